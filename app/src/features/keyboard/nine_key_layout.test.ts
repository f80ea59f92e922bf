/*
 * Pins down what the letter keys type: capitals normally, lower case in English mode.
 */
import { LETTER_ROWS, letterText } from './nine_key_layout';

it('types the first printed character of each letter key', () => {
  // A key with another kind of action yields '', which matches no expected entry and fails the
  // test.
  const typed = LETTER_ROWS.flat().map((key) => (key.action.kind === 'letter' ? key.action.letter : ''));
  expect(typed).toEqual(['@', 'A', 'D', 'G', 'J', 'M', 'P', 'T', 'W']);
});

it.each([
  ['A', false, 'A'],
  ['A', true, 'a'],
  ['W', true, 'w'],
  ['@', true, '@'],
])('letter %s in English mode %s types %s', (letter, english, text) => {
  expect(letterText(letter, english)).toBe(text);
});
