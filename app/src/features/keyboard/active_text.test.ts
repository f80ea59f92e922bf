/*
 * Runs one table of backspace cases through both ways of finding the last character. Passing null
 * as the segmenter forces the code point rules, so both paths must give the same result for emoji
 * sequences, flags and keycaps.
 */
import { backspacedText, lastCharacterStart } from './active_text';

describe.each([
  ["with the engine's grapheme segmenter", backspacedText],
  ['by code points (engines without one)', (text: string) => text.slice(0, lastCharacterStart(text, null))],
])('backspace %s', (_how, left) => {
  it.each([
    ['', ''],
    ['A', ''],
    ['你好', '你'],
    ['AA M', 'AA '],
    ['好😀', '好'],
    ['a\n', 'a'],
    ['谢谢☺️', '谢谢'],
    ['好的👍🏽', '好的'],
    ['家👨‍👩‍👧', '家'],
    ['去🇨🇳', '去'],
    ['1️⃣', ''],
    ['é', ''],
  ])('on "%s" leaves "%s"', (text, expected) => {
    expect(left(text)).toBe(expected);
  });
});
