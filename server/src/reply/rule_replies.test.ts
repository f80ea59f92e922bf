import { describe, expect, it } from 'vitest';
import { ruleReplies } from './rule_replies.ts';
import type { Stage } from './stage.ts';

const personaIds = ['high_eq', 'humor', 'flirty', 'gentle', 'direct', 'mature', 'sweet', 'cool', 'repair', 'date', 'long', 'resume'];
const quotes = ['今天加班到十点，好累啊', '你怎么又不回我消息，算了', '周末有空吗？', '我升职了！', '在吗', '晚安', '最近怎么样'];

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
        if (quote.length > 4) expect(text).not.toContain(quote);
      }
    }
  });

  it('gives every persona its own way of answering the same message', () => {
    const firsts = personaIds.map((personaId) => replies('今天加班到十点，好累啊', personaId).join('|'));
    expect(new Set(firsts).size).toBe(personaIds.length);
  });

  it.each([
    ['tiredness', '今天加班到十点，好累啊', /辛苦|累|歇|休息|拼/],
    ['a quarrel', '你怎么又不理我，算了', /对不起|我的问题|不舒服|气|解释|冷静/],
    ['an invitation', '周末有空吗？一起去看电影', /好啊|有空|安排|出发|去/],
    ['good news', '我升职了！', /恭喜|高兴|厉害|庆祝|棒/],
    ['a good night', '我要睡了，晚安', /晚安|睡|梦|休息/],
  ])('reads %s and answers to it', (_case, quote, expected) => {
    expect(replies(quote, 'high_eq').join('')).toMatch(expected);
  });

  it('teases only once the two are no longer strangers, and uses a pet name only in love', () => {
    const strangers = replies('晚安', 'flirty', '初识', 20);
    const lovers = replies('晚安', 'flirty', '热恋', 95);
    expect(strangers).not.toEqual(lovers);
    expect(strangers.join('')).not.toMatch(/宝|亲爱的|梦里见/);
    expect(lovers[0]).toMatch(/^(宝|亲爱的)，/);
  });

  it('adds more emoji as intimacy grows', () => {
    const emoji = /\p{Extended_Pictographic}/gu;
    const count = (intimacy: number) => replies('好累', 'high_eq', '熟悉', intimacy).join('').match(emoji)?.length ?? 0;
    expect(count(10)).toBe(0);
    expect(count(95)).toBeGreaterThan(count(40));
  });

  it('keeps plain voices free of emoji whatever the closeness', () => {
    for (const personaId of ['direct', 'mature', 'cool']) {
      expect(replies('好累', personaId, '热恋', 100).join('')).not.toMatch(/\p{Extended_Pictographic}/u);
    }
  });

  it('answers the same message the same way each time', () => {
    expect(replies('在吗', 'humor')).toEqual(replies('在吗', 'humor'));
  });

  it('answers in the voice of the first known trait of a custom persona', () => {
    const custom = ruleReplies({ quote: '在吗', personaId: 'custom', stage: '熟悉', intimacy: 50, customTraits: ['幽默', '温柔'] });
    expect(custom).toHaveLength(3);
    expect(ruleReplies({ quote: '在吗', personaId: 'custom', stage: '熟悉', intimacy: 50 })).toHaveLength(3);
  });

  it.each(['no_such_persona', '__proto__', 'constructor', 'toString'])('answers the unknown persona id %s in the high-EQ voice', (personaId) => {
    const texts = replies('在吗', personaId);
    expect(texts).toHaveLength(3);
    expect(texts.join('')).toMatch(/\p{Script=Han}/u);
  });

  it.each([
    ['委婉', '明天见', /明天见.*[？?]/],
    ['简洁', '那个，其实我就是想说明天见', /^明天见|^我想说明天见|^想说明天见/],
    ['自然', '明天见', /^明天见。$/],
  ])('polishes a sentence in the %s tone instead of answering it', (tone, sentence, expected) => {
    const texts = replies(`请把下面这句话润色得更「${tone}」：\n${sentence}`, 'high_eq');
    expect(texts.length).toBeGreaterThan(0);
    expect(texts[0]).toMatch(expected);
    expect(texts.join('')).not.toContain('请把下面这句话');
  });
});
