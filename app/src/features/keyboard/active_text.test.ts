import { backspacedText } from './active_text';

it.each([
  ['', ''],
  ['A', ''],
  ['你好', '你'],
  ['AA M', 'AA '],
  ['好😀', '好'],
  ['a\n', 'a'],
])('backspace on "%s" leaves "%s"', (text, left) => {
  expect(backspacedText(text)).toBe(left);
});
