/*
 * Checks the request text sent for polishing and the on-device polish for each tone, comparing
 * whole strings so that punctuation counts.
 */
import { localPolish, polishQuote } from './polish_text';

it('asks for the tone on the first line and gives the text on the second', () => {
  expect(polishQuote('委婉', '明天见')).toBe('请把下面这句话润色得更「委婉」：\n明天见');
});

describe('localPolish', () => {
  // Exactly at the limit of 18, so it stays whole; a nineteenth character is replaced by '…'.
  const eighteen = '一二三四五六七八九十一二三四五六七八';
  it.each([
    ['简洁', eighteen, eighteen],
    ['简洁', `${eighteen}九`, `${eighteen}…`],
    ['简洁', 'ok', 'ok'],
    ['自然', '你在吗？', '你在吗？'],
    ['自然', '好的！', '好的！'],
    ['自然', '好的。', '好的。'],
    ['自然', 'are you there?', 'are you there?。'],
    ['自然', 'ok.', 'ok.。'],
    ['自然', '明天见', '明天见。'],
    ['委婉', '明天见', '其实我有点在意这件事，方便的话我们慢慢聊？原意：明天见'],
  ] as const)('%s: "%s" → "%s"', (tone, text, result) => {
    expect(localPolish(tone, text)).toBe(result);
  });
});
