/** A persona tile (or home card): the id that goes to the keyboard and the label drawn on it. */
export type PersonaTile = { id: string; label: string };

/**
 * Keyed by persona id. Look emojis up through `personaEmoji`, which supplies the fallback for ids
 * not listed here.
 */
const PERSONA_EMOJI: Readonly<Record<string, string>> = {
  high_eq: '🍬',
  flirty: '🎀',
  gentle: '🌱',
  humor: '😆',
  direct: '🎯',
  mature: '🧥',
  sweet: '😘',
  cool: '🧊',
  repair: '🤝',
  date: '☕',
  long: '🌙',
  resume: '♻️',
};

/**
 * The own-property check matters for an id such as 'toString': a bare lookup would find the
 * inherited function instead of giving '✨'.
 */
export function personaEmoji(id: string): string {
  return Object.hasOwn(PERSONA_EMOJI, id) ? PERSONA_EMOJI[id] : '✨';
}

/**
 * Order and repeated ids are kept, and the title is used as it comes, so an empty one gives '🍬 '
 * for 'high_eq'.
 */
export function catalogTiles(personas: readonly { id: string; title: string }[]): PersonaTile[] {
  return personas.map((persona) => ({ id: persona.id, label: `${personaEmoji(persona.id)} ${persona.title}` }));
}

/**
 * The labels are written out in full, so a change to an emoji in the table above does not reach
 * them.
 */
export const BUILT_IN_HELP_REPLY_TILES: readonly PersonaTile[] = [
  { id: 'high_eq', label: '🍬 高情商' },
  { id: 'flirty', label: '🎀 情场高手' },
  { id: 'gentle', label: '🌱 温柔体贴' },
  { id: 'humor', label: '😆 幽默' },
  { id: 'repair', label: '🤝 哄哄专家' },
  { id: 'sweet', label: '😘 撒娇软萌' },
  { id: 'direct', label: '🎯 直球真诚' },
  { id: 'mature', label: '🧥 成熟理性' },
  { id: 'cool', label: '🧊 清冷克制' },
  { id: 'date', label: '☕ 约会搭子' },
  { id: 'long', label: '🌙 长情陪伴' },
  { id: 'resume', label: '♻️ 复合顾问' },
];

/** Fixed whatever the catalog holds; they send ordinary persona ids. */
export const PROACTIVE_TILES: readonly PersonaTile[] = [
  { id: 'date', label: '☕ 开场破冰' },
  { id: 'flirty', label: '🎯 邀约出击' },
  { id: 'long', label: '🌙 晚安收尾' },
  { id: 'sweet', label: '🔥 话题升温' },
  { id: 'mature', label: '🧠 深聊追问' },
  { id: 'humor', label: '🎁 惊喜彩蛋' },
];

/**
 * The catalog replaces the built-in tiles and is never merged with them: a single persona gives a
 * single tile, not thirteen.
 */
export function helpReplyTiles(personas: readonly { id: string; title: string }[]): readonly PersonaTile[] {
  return personas.length === 0 ? BUILT_IN_HELP_REPLY_TILES : catalogTiles(personas);
}
