import type { CueMatch } from './cue_words.ts';

/**
 * A feature of a message and how often it occurs: a word as jieba gives it, a pair of neighbouring
 * characters as a number, or a cue group, place or title as "g:<name>". Numbers and
 * words as they stand spare a string per feature on every message read.
 */
export type Features = Map<string | number, number>;

/** How much a cue group weighs against one word: the lexicon knows words the few examples lack. */
const CUE_WEIGHT = 3;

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
// map keyed by small integers neither allocates nor hashes a number object for each pair.
const WORD_CHARACTERS = 10 + 26 + (0x9fff - 0x3400 + 1);
const characterIndex = (code: number) =>
  code >= 0x3400 ? code - 0x3400 + 36 : code >= 0x61 ? code - 0x61 + 10 : code - 0x30;

const count = (features: Features, feature: string | number, weight: number) =>
  features.set(feature, (features.get(feature) ?? 0) + weight);

/**
 * The features of one lower-cased message for the intent classifier: its words, its character pairs
 * (which survive a segmentation that went wrong), the cue groups it mentions, and whether it names a
 * place or a title.
 */
export function textFeatures(
  text: string,
  words: readonly string[],
  cues: readonly CueMatch[],
  namesPlace: boolean,
): Features {
  const features: Features = new Map();
  for (const word of words) if (inWord(word.charCodeAt(0))) count(features, word, 1);
  for (let i = 1; i < text.length; i++) {
    const before = text.charCodeAt(i - 1);
    const code = text.charCodeAt(i);
    if (inWord(before) && inWord(code))
      count(features, characterIndex(before) * WORD_CHARACTERS + characterIndex(code), 1);
  }
  for (const cue of cues) features.set(groupKey(cue.group), CUE_WEIGHT);
  if (namesPlace) count(features, groupKey('place'), CUE_WEIGHT);
  if (text.includes('《》')) count(features, groupKey('title'), CUE_WEIGHT);
  return features;
}
