import type { CueMatch } from './cue_words.ts';

/**
 * The features a message has: a word as jieba gives it, a character (a negative number) or a pair of
 * neighbouring characters (a number), how the message begins and ends ("^早安", "吗$"), and a cue
 * group, place or title as "g:<name>". Numbers and words as they stand spare a string per feature on
 * every message read.
 */
export type Features = Set<string | number>;

const groupKeys = new Map<string, string>();
const groupKey = (group: string): string => {
  let key = groupKeys.get(group);
  if (key === undefined) groupKeys.set(group, (key = `g:${group}`));
  return key;
};

/** Han characters, latin letters and digits make words; anything else ends a run of characters. */
const inWord = (code: number) =>
  (code >= 0x3400 && code <= 0x9fff) || (code >= 0x30 && code <= 0x39) || (code >= 0x61 && code <= 0x7a);

// The characters that make words, numbered densely, so that a pair of them is a small integer: a
// set of small integers neither allocates nor hashes a number object for each pair.
const WORD_CHARACTERS = 10 + 26 + (0x9fff - 0x3400 + 1);
const characterIndex = (code: number) =>
  code >= 0x3400 ? code - 0x3400 + 36 : code >= 0x61 ? code - 0x61 + 10 : code - 0x30;

/** Where the nearest word character stands from `at` on, going by `step` (1 or -1); -1 for none. */
function wordCharacterAt(text: string, at: number, step: number): number {
  for (let i = at; i >= 0 && i < text.length; i += step) if (inWord(text.charCodeAt(i))) return i;
  return -1;
}

/**
 * The features of one lower-cased message for the intent classifier: its words, its characters and
 * character pairs (which survive a segmentation that went wrong), its first and last characters (where
 * 早, 吗 and 呢 stand), the cue groups it mentions, and whether it names a place or a title.
 */
export function textFeatures(
  text: string,
  words: readonly string[],
  cues: readonly CueMatch[],
  namesPlace: boolean,
): Features {
  const features: Features = new Set();
  for (const word of words) if (inWord(word.charCodeAt(0))) features.add(word);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (!inWord(code)) continue;
    features.add(-1 - characterIndex(code));
    const after = text.charCodeAt(i + 1);
    if (inWord(after)) features.add(characterIndex(code) * WORD_CHARACTERS + characterIndex(after));
  }
  // The first and last two characters, whatever punctuation or emoji stands between them.
  const first = wordCharacterAt(text, 0, 1);
  if (first >= 0) {
    const second = wordCharacterAt(text, first + 1, 1);
    const last = wordCharacterAt(text, text.length - 1, -1);
    const beforeLast = wordCharacterAt(text, last - 1, -1);
    features.add(`^${text[first]}`).add(`^${text[first]}${second >= 0 ? text[second] : ''}`);
    features.add(`${text[last]}$`).add(`${beforeLast >= 0 ? text[beforeLast] : ''}${text[last]}$`);
  }
  for (const cue of cues) features.add(groupKey(cue.group));
  if (namesPlace) features.add(groupKey('place'));
  if (text.includes('《》')) features.add(groupKey('title'));
  return features;
}
