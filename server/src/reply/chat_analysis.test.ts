import { describe, expect, it } from 'vitest';
import { analyzeChat } from './chat_analysis.ts';

describe('chat analysis', () => {
  it('reads a quarrel: headline, a reading that counts who spoke, and a reply to the last line', () => {
    const [headline, analysis, suggestion] = analyzeChat('对方：你怎么又不回消息\n我：刚在开会\n对方：算了，随便你', '熟悉', 50);
    expect(headline).toBe('对方有情绪了，先安抚再解释');
    expect(analysis).toContain('对方说了2句，你说了1句');
    expect(analysis).toContain('“熟悉”阶段');
    expect(suggestion).toMatch(/\p{Script=Han}/u);
    expect(suggestion).not.toContain('随便你');
  });

  it.each([
    ['我今天被老板骂了，好累', '对方很累，想被理解'],
    ['周末有空吗', '对方在释放邀约信号'],
    ['我拿到offer了！', '对方在分享喜悦，一起开心'],
    ['嗯嗯好的', '聊天氛围平稳'],
  ])('heads "%s" with "%s"', (text, headline) => {
    expect(analyzeChat(text, '初识', 30)[0]).toBe(headline);
  });
});
