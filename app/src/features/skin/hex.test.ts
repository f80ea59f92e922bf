/*
 * Pins which colour texts are normalised and which fall back to yellow.
 */
import { hex } from './hex';

describe('hex', () => {
  it.each(['#151513', '151513', '15#1513', '151513#'])('reads "%s" as the same near-black', (text) => {
    expect(hex(text)).toBe('#151513');
  });

  // '##151513' loses only one hash, and the seven characters left fail the six-digit check.
  it.each([
    ['three digits', '#FFF'],
    ['eight digits', '#FF151513'],
    ['empty', ''],
    ['two hashes', '##151513'],
    ['six non-hex characters', '#GGHHII'],
    ['seven characters', '#1515130'],
  ])('gives the default yellow for %s (%s)', (_case, text) => {
    expect(hex(text)).toBe('#FFF134');
  });

  it('accepts lower-case digits', () => {
    expect(hex('#ff7a9c')).toBe('#FF7A9C');
  });
});
