/*
 * Runs ruleReplies over short chat messages in the voice of each listed persona and checks the
 * shape, variety and fitness of what comes back. No exact wording is pinned, only counts,
 * distinctness and key words, so lines can be reworded freely within those limits.
 */
import { describe, expect, it } from 'vitest';

import { personaIds } from '../../test_support/persona_ids.ts';
import { ruleReplies } from './rule_replies.ts';
import type { Stage } from './stage.ts';

/**
 * Only the first two are longer than six characters, so only they face the no-parroting check
 * below; '周末有空吗？' is exactly six and skips it.
 */
const quotes = [
  '今天加班到十点，好累啊',
  '你怎么又不回我消息，算了',
  '周末有空吗？',
  '我升职了！',
  '在吗',
  '晚安',
  '最近怎么样',
];

const replies = (quote: string, personaId: string, stage: Stage = '熟悉', intimacy = 50) =>
  ruleReplies({ quote, personaId, stage, intimacy });

describe('rule replies', () => {
  it.each(personaIds)('writes three different replies in the %s voice that answer the message', (personaId) => {
    for (const quote of quotes) {
      const texts = replies(quote, personaId);
      expect(texts).toHaveLength(3);
      expect(new Set(texts).size).toBe(3);
      for (const text of texts) {
        expect(text).toMatch(/\p{Script=Han}/u);
        // A reply may pick up words of the message but does not parrot it back.
        if (quote.length > 6) expect(text).not.toContain(quote);
      }
    }
  });

  it('gives every persona its own way of answering the same message', () => {
    const firsts = personaIds.map((personaId) => replies('今天加班到十点，好累啊', personaId).join('|'));
    // Compares whole sets: two personas may share a line as long as their three joined replies
    // differ.
    expect(new Set(firsts).size).toBe(personaIds.length);
  });

  it.each([
    ['tiredness', '今天加班到十点，好累啊', /辛苦|累|歇|休息|拼|吃不消|下班/],
    ['a quarrel', '你怎么又不理我，算了', /对不起|是我不好|我的问题|不舒服|气|解释|冷静/],
    ['an invitation', '周末有空吗？一起去看电影', /好啊|有空|安排|出发|去/],
    ['good news', '我升职了！', /恭喜|高兴|厉害|庆祝|棒/],
    ['a good night', '我要睡了，晚安', /晚安|睡|梦|休息/],
  ])('reads %s and answers to it', (_case, quote, expected) => {
    // The replies are joined, so one of them touching the topic is enough.
    expect(replies(quote, 'high_eq').join('')).toMatch(expected);
  });
});
