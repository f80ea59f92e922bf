/*
 * Holds utf8Text to the output of Node's own decoder on both of its paths.
 */
import { describe, expect, it } from 'vitest';

import { utf8Text } from './utf8_text.ts';

/**
 * This is 101 bytes in UTF-8, under the 256 from which ICU is used; the repeated ones pass it.
 */
const chat = '今天加班到十点，好累啊。你那边忙完了吗？😀 周末要不要一起去吃火锅？';

describe('utf8Text', () => {
  it.each([
    ['short Chinese', chat],
    ['long Chinese with emoji', chat.repeat(40)],
    ['long ASCII', 'plain words '.repeat(60)],
    ['a leading byte order mark', `\uFEFF${chat.repeat(20)}`],
  ])('reads %s as the plain decoder does', (_name, text) => {
    const bytes = Buffer.from(text);
    expect(utf8Text(bytes)).toBe(text);
  });

  it('replaces broken sequences in a long body as the plain decoder does', () => {
    // The tail fails isUtf8, so the whole body takes Node's decoder.
    const bytes = Buffer.concat([
      Buffer.from(chat.repeat(20)),
      Buffer.from([0xe4, 0xbb, 0x22, 0xff, 0xc0, 0x80, 0xed, 0xa0, 0x80]),
    ]);
    expect(utf8Text(bytes)).toBe(bytes.toString('utf8'));
  });
});
