/*
 * Turns a decided request into the two chat messages sent to the upstream model: a system message
 * with the instructions and a user message with the text to work on. The request's kind picks the
 * instructions, and persona, relation and tone are filled in as Chinese phrases from lookup tables
 * or from the request itself. Nothing here calls the model or keeps state, so equal requests give
 * equal prompts.
 */
import type { CustomPersona } from './custom_persona.ts';
import type { ChatMessage } from './llm_client.ts';
import type { ChatAnalysisRequest, PolishRequest, Relation, ReplyRequest, ReplyToMessage } from './reply_request.ts';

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

// Own keys only: an id such as "__proto__" must not reach the object's prototype.
const styleOf = (personaId: string | undefined) =>
  personaId !== undefined && Object.hasOwn(personaStyles, personaId) ? personaStyles[personaId] : undefined;

/**
 * Unset fields, empty lists and a style id missing from the table leave false, undefined or an
 * empty string, which the filter drops before joining. With only the trait 幽默 set, the result is
 * "人设：用户自己设定的人设，说话带着幽默的特质".
 */
function customPersonaLine(persona: CustomPersona): string {
  const parts = [
    persona.traits.length > 0 && `说话带着${persona.traits.join('、')}的特质`,
    styleOf(persona.style) && `整体风格接近“${styleOf(persona.style)}”`,
    persona.nickname && `用户的称呼是${persona.nickname}`,
    persona.job && `职业是${persona.job}`,
    persona.interests.length > 0 && `兴趣有${persona.interests.join('、')}`,
    persona.relation && `和对方是${persona.relation}关系`,
  ].filter(Boolean);
  const name = persona.name ? `「${persona.name}」` : '';
  return `人设：用户自己设定的人设${name}${parts.length > 0 ? `，${parts.join('，')}` : ''}`;
}

/**
 * A custom persona wins over the id; an id without a style of its own falls back to high_eq.
 */
const personaLine = (request: ReplyToMessage) =>
  request.customPersona
    ? customPersonaLine(request.customPersona)
    : `人设：${styleOf(request.personaId) ?? personaStyles.high_eq}`;

/**
 * Takes any object with a stage and an intimacy, so a reply request is passed whole.
 */
const relationLine = ({ stage, intimacy }: Relation) =>
  `你们目前的关系阶段是“${stage}”，亲密度${intimacy}%（0 到 100），用词的亲近程度要与之相称。`;

const plainLines = '不要编号，不要引号，不要解释。';

const toneNotes: Record<string, string> = {
  自然: '读起来自然顺口，像平时说话',
  委婉: '语气委婉客气，给对方留余地',
  简洁: '去掉多余的字，比原句更短更干脆',
};

const replySystem = (request: ReplyToMessage) =>
  `你是一个聊天回复助手，帮用户回复对方发来的消息。${personaLine(request)}。${relationLine(request)}` +
  `请写三条像真人会发的中文回复，三条的做法各不相同：一条接住对方的感受，一条顺着话题追问，一条给出提议或行动；` +
  `不要答非所问，不要替对方没说过的事道歉，每条不超过40字，每条单独一行。${plainLines}`;

/**
 * A tone without a note is still named in the instruction; only the bracketed explanation is left
 * out.
 */
const polishSystem = ({ tone }: PolishRequest) =>
  `你是一个文字润色助手。用户会给出一句自己想发出去的话，请把它润色得更「${tone}」` +
  `${Object.hasOwn(toneNotes, tone) ? `（${toneNotes[tone]}）` : ''}，保持原意和说话人的口吻，` +
  `写出三种不同的改写，每种单独一行，每行不超过60字。${plainLines}`;

/**
 * A chat sent without a relation gets no relation sentence, rather than an assumed stage. The
 * order of the three lines matters: title, advice, then a reply ready to send.
 */
const analysisSystem = ({ relation }: ChatAnalysisRequest) =>
  `你是一位懂人情世故的聊天顾问。用户会贴来一段聊天记录，其中“我”是用户，其他说话的人是对方。` +
  `${relation ? relationLine(relation) : ''}` +
  `请只输出三行中文：第一行是不超过16字的结论标题；第二行是对这段聊天的分析和建议（80字以内）；第三行是一条用户可以直接发给对方的回复。${plainLines}`;

/** The messages that ask the upstream model for what the request wants, three lines in every case. */
export function promptFor(request: ReplyRequest): ChatMessage[] {
  // Each case narrows the request to the type that holds its text: quote, sentence or chat.
  switch (request.kind) {
    case 'reply':
      return [
        { role: 'system', content: replySystem(request) },
        { role: 'user', content: request.quote },
      ];
    case 'polish':
      return [
        { role: 'system', content: polishSystem(request) },
        { role: 'user', content: request.sentence },
      ];
    case 'analysis':
      return [
        { role: 'system', content: analysisSystem(request) },
        { role: 'user', content: request.chat },
      ];
  }
}
