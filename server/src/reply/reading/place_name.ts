import { taggedWordsOf } from './segmenter.ts';

// jieba tags more than places as place names (东西, 城市), so a place counts only where someone is,
// goes or comes: 在大理, 到三亚, 去成都, 来北京, 去趟杭州.
const beforePlace = new Set([
  '在',
  '到',
  '去',
  '来',
  '回',
  '飞',
  '从',
  '住',
  '到了',
  '去了',
  '飞到',
  '住在',
  '趟',
  '一趟',
]);

// Whether a word is a place name, remembered: asking jieba costs a native call each time, and the
// words after 在, 到 … are few (十点, 公司, 北京). Bounded, as the words come from anyone's messages.
const knownPlaces = new Map<string, boolean>();
const REMEMBERED_WORDS = 10_000;

function isPlaceName(word: string): boolean {
  let place = knownPlaces.get(word);
  if (place === undefined) {
    const tagged = taggedWordsOf(word);
    place = tagged.length === 1 && tagged[0]!.tag === 'ns';
    if (knownPlaces.size >= REMEMBERED_WORDS) knownPlaces.clear();
    knownPlaces.set(word, place);
  }
  return place;
}

/**
 * The place the message says someone is in or goes to. A word's tag is its own, whatever stands
 * around it, so only the words after 在, 到 … are tagged, not the whole message.
 */
export function placeNameOf(words: readonly string[]): string | undefined {
  for (let i = 1; i < words.length; i++) {
    const word = words[i]!;
    if (word.length >= 2 && beforePlace.has(words[i - 1]!) && isPlaceName(word)) return word;
  }
  return undefined;
}
