import type { Move } from './topic_lines.ts';

/** A step of a reply: one of the topic's moves, or the persona's own kind of line. */
export type Step = Move | 'own';

export type Voice = {
  /** Three different ways this persona builds a reply, one per candidate. */
  recipes: readonly [readonly Step[], readonly Step[], readonly Step[]];
  own?: readonly string[];
  emoji: readonly string[];
  /** How freely emoji come: 0 never, 1 as closeness grows, 2 always some. */
  emojiLevel: 0 | 1 | 2;
  /** Affectionate voices call the other person by a pet name once in love. */
  petName?: boolean;
  ending?: string;
};

export const personaVoices: Record<string, Voice> = {
  high_eq: {
    recipes: [['feel', 'ask'], ['feel', 'offer'], ['offer', 'ask']],
    emoji: ['🙂', '🤗', '✨'],
    emojiLevel: 1,
  },
  humor: {
    recipes: [['light'], ['light', 'ask'], ['feel', 'light']],
    emoji: ['😆', '🤣', '😎'],
    emojiLevel: 2,
  },
  flirty: {
    recipes: [['tease'], ['feel', 'tease'], ['tease', 'ask']],
    emoji: ['😏', '💕', '🌹'],
    emojiLevel: 1,
    petName: true,
  },
  gentle: {
    recipes: [['feel', 'offer'], ['feel', 'ask'], ['offer']],
    emoji: ['🌱', '☺️', '🫶'],
    emojiLevel: 1,
    petName: true,
  },
  direct: {
    recipes: [['short', 'offer'], ['short'], ['short', 'ask']],
    emoji: [],
    emojiLevel: 0,
  },
  mature: {
    recipes: [['offer'], ['feel', 'offer'], ['offer', 'ask']],
    emoji: [],
    emojiLevel: 0,
  },
  sweet: {
    recipes: [['feel', 'tease'], ['light', 'ask'], ['feel', 'offer']],
    emoji: ['😘', '🥰', '🍬'],
    emojiLevel: 2,
    petName: true,
    ending: '～',
  },
  cool: {
    recipes: [['short'], ['short', 'ask'], ['short', 'offer']],
    emoji: [],
    emojiLevel: 0,
  },
  repair: {
    recipes: [['own', 'feel'], ['feel', 'offer'], ['own', 'ask']],
    own: ['之前是我没顾及你的感受，对不起', '我不想因为这件事跟你有隔阂', '我们都先冷静一下，好好把话说开'],
    emoji: ['🤝', '🙏'],
    emojiLevel: 1,
  },
  date: {
    recipes: [['feel', 'own'], ['light', 'own'], ['ask', 'own']],
    own: ['要不这周末出来见一面？', '找个时间一起吃顿饭吧，我请', '有家新开的店，想带你去试试'],
    emoji: ['☕', '🍰', '🎬'],
    emojiLevel: 1,
    petName: true,
  },
  long: {
    recipes: [['feel', 'own'], ['own', 'ask'], ['offer', 'own']],
    own: ['隔着屏幕也想抱抱你', '等我们见面，这些都补给你', '距离远一点没关系，我一直都在'],
    emoji: ['🌙', '✈️', '💌'],
    emojiLevel: 1,
    petName: true,
  },
  resume: {
    recipes: [['own', 'ask'], ['feel', 'own'], ['own', 'offer']],
    own: ['分开的这段时间，我想了很多', '说实话，我还是很在意你', '如果你愿意，我们慢慢重新开始'],
    emoji: ['♻️', '🙂'],
    emojiLevel: 1,
  },
};

// A saved persona is described by its traits; the first trait we know decides whose voice it borrows.
const voiceByTrait: Array<[RegExp, string]> = [
  [/幽默|活泼|搞笑/, 'humor'],
  [/浪漫|撩/, 'flirty'],
  [/坦率|直接|直爽/, 'direct'],
  [/沉稳|成熟|靠谱/, 'mature'],
  [/阳光|可爱|甜/, 'sweet'],
  [/内敛|高冷|安静/, 'cool'],
  [/温柔|耐心/, 'gentle'],
  [/体贴|真诚|有分寸/, 'high_eq'],
];

export function voiceOfCustomTraits(traits: readonly string[]): Voice {
  for (const trait of traits) {
    const match = voiceByTrait.find(([pattern]) => pattern.test(trait));
    if (match) return personaVoices[match[1]]!;
  }
  return personaVoices.gentle!;
}
