import { taggedWordsOf } from './segmenter.ts';

// jieba tags more than places as place names (东西, 城市), so a place counts only where someone is,
// goes or comes: 在大理, 到三亚, 去成都, 来北京.
const beforePlace = new Set(['在', '到', '去', '来', '回', '飞', '从', '住', '到了', '去了', '飞到', '住在']);

/** The place the message says someone is in or goes to; tagging only runs when a word says so. */
export function placeNameOf(text: string, words: readonly string[]): string | undefined {
  if (!words.some((word) => beforePlace.has(word))) return undefined;
  const tagged = taggedWordsOf(text);
  const at = tagged.findIndex(
    ({ word, tag }, i) => tag === 'ns' && word.length > 1 && beforePlace.has(tagged[i - 1]?.word ?? ''),
  );
  return tagged[at]?.word;
}
