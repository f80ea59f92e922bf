/*
 * Table-driven checks of which tail of a message survives a length limit, with or without a
 * sentence start inside it.
 */
import { describe, expect, it } from 'vitest';

import { lastSentences } from './last_sentences.ts';

// In the 24-character row, limit 12 starts the search at index 12, and the cut falls at 18, just
// after the second 。
describe('lastSentences', () => {
  it.each([
    ['a short message as it stands', '今天好累啊。你呢？', 20, '今天好累啊。你呢？'],
    [
      'a long one from the first sentence that fits',
      '老板又临时加了需求。改了一晚上方案。你忙完了吗？',
      12,
      '你忙完了吗？',
    ],
    ['a long sentence without an end, its last characters', '一二三四五六七八九十', 4, '七八九十'],
    ['an end only at its last character as a long sentence', '一二三四五六。', 3, '五六。'],
  ])('keeps %s', (_name, text, maxLength, expected) => {
    expect(lastSentences(text, maxLength)).toBe(expected);
  });
});
