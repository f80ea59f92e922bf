import type { TaggedWord } from '@node-rs/jieba';

// jieba tags more than places as place names (东西, 城市), so a place counts only where someone is,
// goes or comes: 在大理, 到三亚, 去成都, 来北京.
const beforePlace = new Set(['在', '到', '去', '来', '回', '飞', '从', '住', '到了', '去了', '飞到', '住在']);

/** Every character a word of `beforePlace` starts with: a text without one names no place. */
export const placeCue = /[在到去来回飞从住]/;

/** The place the message says someone is in or goes to, from its tagged words. */
export function placeNameOf(tagged: readonly TaggedWord[]): string | undefined {
  const at = tagged.findIndex(
    ({ word, tag }, i) => tag === 'ns' && word.length > 1 && beforePlace.has(tagged[i - 1]?.word ?? ''),
  );
  return tagged[at]?.word;
}
