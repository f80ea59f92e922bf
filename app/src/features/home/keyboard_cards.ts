/*
 * Chooses the persona tiles for the home page, with a fixed set standing in while the catalog is
 * empty.
 */
import { catalogTiles, type PersonaTile } from '../keyboard/persona_tiles';

const HOME_CARD_COUNT = 6;

/** The home page's own built-in six ("💞 温柔体贴" differs from the keyboard tab's "🌱"). */
export const BUILT_IN_HOME_CARDS: readonly PersonaTile[] = [
  { id: 'high_eq', label: '🍬 高情商' },
  { id: 'flirty', label: '🎀 情场高手' },
  { id: 'gentle', label: '💞 温柔体贴' },
  { id: 'humor', label: '😆 幽默' },
  { id: 'repair', label: '🤝 哄哄专家' },
  { id: 'sweet', label: '😘 撒娇软萌' },
];

/**
 * slice leaves short lists whole: ten personas give six tiles, one gives one.
 */
export function keyboardCards(personas: readonly { id: string; title: string }[]): readonly PersonaTile[] {
  return personas.length === 0 ? BUILT_IN_HOME_CARDS : catalogTiles(personas.slice(0, HOME_CARD_COUNT));
}
