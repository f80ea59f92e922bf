/*
 * Pins which persona tiles are offered and how their labels are built, for an empty catalog, a
 * filled one and the fixed proactive list. Labels are compared as whole strings, so the space
 * after the emoji counts too.
 */
import { BUILT_IN_HELP_REPLY_TILES, helpReplyTiles, personaEmoji, PROACTIVE_TILES } from './persona_tiles';

/**
 * The default title contains the id, so generated personas differ in both fields.
 */
const persona = (id: string, title = `标题${id}`) => ({ id, title, subtitle: '' });

describe('helpReplyTiles', () => {
  it('gives the twelve built-in tiles from 高情商 to 复合顾问 while the catalog is empty', () => {
    const tiles = helpReplyTiles([]);
    expect(tiles).toHaveLength(12);
    expect(tiles[0]).toEqual({ id: 'high_eq', label: '🍬 高情商' });
    expect(tiles[11]).toEqual({ id: 'resume', label: '♻️ 复合顾问' });
  });

  // Twenty personas are more than the twelve built-in tiles, so a cap at that number would fail
  // here.
  it('lists every catalog persona, without a cap, in catalog order', () => {
    const catalog = Array.from({ length: 20 }, (_, i) => persona(`p${i}`));
    expect(helpReplyTiles(catalog).map((tile) => tile.id)).toEqual(catalog.map((p) => p.id));
  });

  // 'toString' is a property name that plain objects inherit, yet it must get the fallback emoji.
  // An empty title leaves the emoji and its space.
  it.each([
    ['gentle', '温柔', '🌱 温柔'],
    ['resume', '复合', '♻️ 复合'],
    ['custom', '我的人设', '✨ 我的人设'],
    ['toString', '原型', '✨ 原型'],
    ['high_eq', '', '🍬 '],
  ])('labels catalog persona %s titled "%s" as "%s"', (id, title, label) => {
    expect(helpReplyTiles([persona(id, title)])).toEqual([{ id, label }]);
  });
});

describe('personaEmoji', () => {
  it.each([
    ['high_eq', '🍬'],
    ['flirty', '🎀'],
    ['gentle', '🌱'],
    ['humor', '😆'],
    ['direct', '🎯'],
    ['mature', '🧥'],
    ['sweet', '😘'],
    ['cool', '🧊'],
    ['repair', '🤝'],
    ['date', '☕'],
    ['long', '🌙'],
    ['resume', '♻️'],
    ['', '✨'],
  ])('%s → %s', (id, emoji) => {
    expect(personaEmoji(id)).toBe(emoji);
  });
});

it('keeps the proactive tiles fixed, sending ordinary persona ids', () => {
  expect(PROACTIVE_TILES.map((tile) => tile.id)).toEqual(['date', 'flirty', 'long', 'sweet', 'mature', 'humor']);
  expect(PROACTIVE_TILES[1].label).toBe('🎯 邀约出击');
  expect(BUILT_IN_HELP_REPLY_TILES[1]).toEqual({ id: 'flirty', label: '🎀 情场高手' });
});
