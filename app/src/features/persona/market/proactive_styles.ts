/**
 * Holds the fixed content of the proactive chat grid, one entry per tile, in display order. The
 * title is also the tile's React key and the name shown in the detail dialog and its toast, so
 * keep titles unique.
 */
export type ProactiveStyle = { title: string; subtitle: string; glyph: string; tileColor: string };

export const PROACTIVE_STYLES: readonly ProactiveStyle[] = [
  { title: '共情陪伴', subtitle: '先接住情绪，再慢慢聊。', glyph: '♡', tileColor: '#FFF4A1' },
  { title: '轻松破冰', subtitle: '用一句轻松的话打开话题。', glyph: '✦', tileColor: '#E8FFB8' },
  { title: '真心告白', subtitle: '把藏在心里的喜欢说出来。', glyph: '♡', tileColor: '#FFE0EA' },
  { title: '自然表达', subtitle: '按自己的节奏把想法说清。', glyph: '…', tileColor: '#F4F4F1' },
  { title: '趣味开场', subtitle: '把日常小事聊成新话题。', glyph: '✦', tileColor: '#FFF0D6' },
  { title: '幽默接话', subtitle: '抛个小梗，让对话继续。', glyph: '✦', tileColor: '#E7F9C8' },
  { title: '暖心关怀', subtitle: '用一句问候传递关心。', glyph: '＋', tileColor: '#FFF4A1' },
  { title: '俏皮示好', subtitle: '带一点玩笑，传达好感。', glyph: '✧', tileColor: '#FFE8F1' },
];
