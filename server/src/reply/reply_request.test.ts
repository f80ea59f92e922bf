/*
 * Checks how raw request fields become one of three kinds of request: a reply, a polish or an
 * analysis. Each row pairs the fields with the whole expected result, so defaults show up too: a
 * bare quote gets high_eq, 初识 and 30.
 */
import { describe, expect, it } from 'vitest';

import { replyRequestOf } from './reply_request.ts';

describe('what a reply request asks for', () => {
  // An intimacy of 70 alone yields the stage 亲近, while 热恋 alone yields 95. Analyze mode is decided
  // before the polish wording is looked for, so the last row keeps its quote whole as the chat.
  it.each([
    [{ quote: '在吗' }, { kind: 'reply', quote: '在吗', personaId: 'high_eq', stage: '初识', intimacy: 30 }],
    [
      { quote: '在吗', personaId: 'cool', intimacy: 70 },
      { kind: 'reply', quote: '在吗', personaId: 'cool', stage: '亲近', intimacy: 70 },
    ],
    [
      { quote: '在吗', personaId: 'custom', affinity: '热恋', customPersona: { traits: ['幽默', 3] } },
      {
        kind: 'reply',
        quote: '在吗',
        personaId: 'custom',
        stage: '热恋',
        intimacy: 95,
        customPersona: { interests: [], traits: ['幽默'] },
      },
    ],
    [
      { quote: '请把下面这句话润色得更「简洁」：\n那个，明天见吧', personaId: 'high_eq', affinity: '熟悉' },
      { kind: 'polish', tone: '简洁', sentence: '那个，明天见吧' },
    ],
    [
      { quote: '帮我润色一下：明天见' },
      { kind: 'reply', quote: '帮我润色一下：明天见', personaId: 'high_eq', stage: '初识', intimacy: 30 },
    ],
    [
      { quote: '对方：在吗', mode: 'analyze', personaId: 'high_eq' },
      { kind: 'analysis', chat: '对方：在吗' },
    ],
    [
      { quote: '对方：在吗', mode: 'analyze', affinity: '熟悉' },
      { kind: 'analysis', chat: '对方：在吗', relation: { stage: '熟悉', intimacy: 50 } },
    ],
    [
      { quote: '请把下面这句话润色得更「委婉」：\n明天见', mode: 'analyze' },
      { kind: 'analysis', chat: '请把下面这句话润色得更「委婉」：\n明天见' },
    ],
  ])('reads %j', (fields, expected) => {
    // toEqual treats a key set to undefined like an absent one.
    expect(replyRequestOf(fields)).toEqual(expected);
  });
});
