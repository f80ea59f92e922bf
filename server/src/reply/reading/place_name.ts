import { taggedWordsOf } from './segmenter.ts';

// jieba tags more than places as place names (东西, 城市), so a place counts only where someone is,
// goes or comes: 在大理, 到三亚, 去成都, 来北京.
const beforePlace = new Set(['在', '到', '去', '来', '回', '飞', '从', '住', '到了', '去了', '飞到', '住在']);

/**
 * The place the message says someone is in or goes to. A word's tag is its own, whatever stands
 * around it, so only the words after 在, 到 … are tagged, not the whole message.
 */
export function placeNameOf(words: readonly string[]): string | undefined {
  for (let i = 1; i < words.length; i++) {
    const word = words[i]!;
    if (word.length < 2 || !beforePlace.has(words[i - 1]!)) continue;
    const tagged = taggedWordsOf(word);
    if (tagged.length === 1 && tagged[0]!.tag === 'ns') return word;
  }
  return undefined;
}
