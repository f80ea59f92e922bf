import type { CueMatch } from './cue_words.ts';

/** How much a cue group weighs against one word: the lexicon knows words the few examples lack. */
const CUE_WEIGHT = 3;

/**
 * The features of one message for the intent classifier: its words, its character pairs (which
 * survive a segmentation that went wrong), the cue groups it mentions, and whether it names a place
 * or a title.
 */
export function textFeatures(
  text: string,
  words: readonly string[],
  cues: readonly CueMatch[],
  namesPlace: boolean,
): Map<string, number> {
  const features = new Map<string, number>();
  const add = (feature: string, weight: number) => features.set(feature, (features.get(feature) ?? 0) + weight);
  for (const word of words) if (/[\p{L}\p{N}]/u.test(word)) add(`w:${word}`, 1);
  for (const run of text.match(/[\p{L}\p{N}]+/gu) ?? []) {
    const characters = [...run];
    for (let i = 1; i < characters.length; i++) add(`b:${characters[i - 1]}${characters[i]}`, 1);
  }
  for (const group of new Set(cues.map((cue) => cue.group))) add(`g:${group}`, CUE_WEIGHT);
  if (namesPlace) add('g:place', CUE_WEIGHT);
  if (text.includes('《》')) add('g:title', CUE_WEIGHT);
  return features;
}
