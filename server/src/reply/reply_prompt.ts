import type { ChatMessage } from './llm_client.ts';
import type { ReplyQuery } from './reply_service.ts';

const personaStyles: Record<string, string> = {
  high_eq: '高情商：先接住对方的情绪，再自然地推进话题，让人觉得被理解',
  humor: '幽默：轻松俏皮，会自嘲会接梗，但不油腻、不冒犯',
  flirty: '情场高手：带一点暧昧和调侃，有分寸，不低俗',
  gentle: '温柔体贴：语气柔和，关心具体，让人安心',
  direct: '直球真诚：简短直接，不绕弯子，真诚',
  mature: '成熟理性：靠谱、有担当，语气平和克制，不用表情',
  sweet: '撒娇软萌：可爱黏人，语气甜，可以用少量表情',
  cool: '清冷克制：话少，克制，句子短，但有分量',
  repair: '哄哄专家：刚闹过矛盾，真诚认错、哄对方开心、想和好',
  date: '约会搭子：自然地把聊天引向见面或一起做事',
  long: '长情陪伴：隔着距离也长久陪伴，表达想念和在乎，约定见面',
  resume: '复合顾问：分开过一段时间，真诚地重新靠近，不卑微、不纠缠',
};


function styleLine(ask: ReplyQuery): string {
  if (ask.personaId === 'custom' && ask.customPersona) return `用户自定义的人设（JSON）：${ask.customPersona}`;
  const style = Object.hasOwn(personaStyles, ask.personaId) ? personaStyles[ask.personaId] : personaStyles.high_eq;
  return `人设：${style}`;
}

/** The messages that ask the upstream for three lines, parsed back by `linesOf`. */
export function replyPrompt(ask: ReplyQuery): ChatMessage[] {
  const relation = `你们目前的关系阶段是“${ask.stage}”，亲密度${ask.intimacy}%（0 到 100）。`;
  const system = ask.analyze
    ? `你是一位懂人情世故的聊天顾问。用户会贴来一段聊天记录。${relation}请只输出三行中文：第一行是不超过16字的结论标题；第二行是对这段聊天的分析和建议（80字以内）；第三行是一条可以直接发送的回复。不要编号，不要多余的话。`
    : `你是一个聊天回复助手，帮用户回复对方的消息。${styleLine(ask)}。${relation}请写三条风格一致但说法不同、像真人会发的中文回复，每条不超过40字，每条单独一行。不要编号，不要引号，不要解释。`;
  return [
    { role: 'system', content: system },
    { role: 'user', content: ask.quote },
  ];
}

/** The non-empty lines of a completion, without list numbering or quotes. */
export function linesOf(completion: string): string[] {
  return completion
    .split(/\r?\n/)
    .map((line) =>
      line
        .trim()
        .replace(/^(?:\d+[.、)）:：]|[-*•]|第[一二三]行[:：]?)\s*/, '')
        .replace(/^["“「](.*)["”」]$/, '$1')
        .trim(),
    )
    .filter(Boolean);
}
