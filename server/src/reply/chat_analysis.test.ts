/*
 * Pins what analyzeChat returns for pasted chats: the headline chosen, the notes that join the
 * analysis and those that must stay out.
 */
import { describe, expect, it } from 'vitest';

import { analyzeChat } from './chat_analysis.ts';

const analyze = (text: string, stage?: '初识' | '熟悉' | '亲近' | '热恋') => analyzeChat(text, { stage, intimacy: 50 });

describe('chat analysis', () => {
  it('reads a quarrel: headline, a reading that counts who spoke, and a reply to the last line', () => {
    const [headline, analysis, suggestion] = analyze(
      '对方：你怎么又不回消息\n我：刚在开会\n对方：算了，随便你',
      '熟悉',
    );
    expect(headline).toBe('对方对你有情绪了，先安抚再解释');
    // The counts appear because 2 is more than 1 × 1.5; a closer balance gives a sentence without
    // numbers.
    expect(analysis).toContain('对方说了2句，你说了1句');
    expect(analysis).toContain('“熟悉”阶段');
    expect(suggestion).toMatch(/\p{Script=Han}/u);
    expect(suggestion).not.toContain('随便你');
  });

  it('names no stage when the request sent none', () => {
    const [, analysis] = analyze('对方：周末有空吗\n我：怎么啦');
    expect(analysis).not.toMatch(/阶段|初识|熟悉|亲近|热恋/);
  });

  // The quarrel that ends in “嗯嗯” covers the second reading: the last line says too little, so all
  // the other person's lines are read together.
  it.each([
    ['我今天被老板骂了，好委屈', '对方在工作上受了委屈'],
    ['周末有空吗', '对方在约你'],
    ['我拿到offer了！', '对方有好消息，想和你一起高兴'],
    ['我爸住院了，这几天在医院陪床', '对方在为爸爸的身体担心'],
    ['我感冒了，头好疼', '对方身体不舒服，关心要具体'],
    ['你是不是不喜欢我了', '对方需要一句确定的回答'],
    ['对方：我跟我妈吵架了\n我：怎么了\n对方：嗯嗯', '对方和身边的人闹了矛盾'],
    ['你相信星座吗', '对方在等你的回答'],
    ['我换了个头像', '聊天氛围平稳'],
  ])('heads "%s" with "%s"', (text, headline) => {
    expect(analyze(text)[0]).toBe(headline);
  });

  it('tells when the user spoke last and leaves their question aside', () => {
    const [, analysis] = analyze('对方：奶茶还是咖啡\n我：奶茶吧');
    expect(analysis).toContain('最后一句是你发的');
    expect(analysis).not.toContain('先给一个明确的选择');
  });

  // One case for each form of the note: a choice, an open question and a yes-or-no question.
  it.each([
    ['对方：晚上吃什么\n对方：奶茶还是咖啡', '“奶茶还是咖啡”'],
    ['对方：你是做什么工作的', '先正面回答'],
    ['对方：你有对象吗', '先给个明确的答复'],
  ])('points out the question the other person asked last in "%s"', (text, note) => {
    expect(analyze(text)[1]).toContain(note);
  });
});
