import type { ImageSourcePropType } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';

export type MarketPersona = {
  readonly id: string;
  readonly name: string;
  readonly tagline: string;
  readonly usageText: string;
  readonly rankLabel: string;
  readonly cardColor: string;
  readonly picture: ImageSourcePropType;
  readonly emoji: string;
};

/** The usage texts and rank labels are fixed display texts, never computed or fetched. */
export const BUILT_IN_MARKET: readonly MarketPersona[] = [
  {
    id: 'high_eq',
    name: '高情商',
    tagline: '会说话，难听的话也能说漂亮',
    usageText: '10236.8 万次使用',
    rankLabel: 'TOP 1',
    cardColor: '#FFF4A1',
    picture: require('../../../../assets/figma/persona/top_high_eq.png'),
    emoji: '🤓',
  },
  {
    id: 'humor',
    name: '幽默',
    tagline: '尴尬粉碎机，三句必有笑点',
    usageText: '5884.4 万次使用',
    rankLabel: 'TOP 2',
    // ARGB 66C8FA54: the green at 0x66 / 0xFF = 40 % opacity.
    cardColor: withAlpha(Colors.green, 0.4),
    picture: require('../../../../assets/figma/persona/top_humor.png'),
    emoji: '😎',
  },
  {
    id: 'flirty',
    name: '情场高手',
    tagline: '精准控场，情绪进退自如',
    usageText: '3995.2 万次使用',
    rankLabel: 'TOP 3',
    cardColor: '#FFF0D6',
    picture: require('../../../../assets/figma/persona/top_flirty.png'),
    emoji: '💐',
  },
];

export type CatalogPersonaLike = { id: string; title: string; subtitle: string };

/**
 * Always the three built-in ids in built-in order, rebuilt from the built-in entries each time;
 * an empty catalog keeps whatever the market showed before.
 */
export function mergeCatalog(
  current: readonly MarketPersona[],
  catalog: readonly CatalogPersonaLike[],
): readonly MarketPersona[] {
  if (catalog.length === 0) return current;
  const byId = new Map(catalog.map((persona) => [persona.id, persona]));
  return BUILT_IN_MARKET.map((entry) => {
    const persona = byId.get(entry.id);
    if (persona === undefined) return entry;
    return { ...entry, name: persona.title, tagline: persona.subtitle === '' ? entry.tagline : persona.subtitle };
  });
}
