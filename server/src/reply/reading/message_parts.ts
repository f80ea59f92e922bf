import { type CueMatch, cueMatches } from './cue_words.ts';
import { placeNameOf } from './place_name.ts';
import { wordsOf } from './segmenter.ts';
import { type Features, textFeatures } from './text_features.ts';

/** A message taken apart once, for every part of the reading to look at. */
export type MessageParts = {
  /** Trimmed and lower-cased, a title in 《》 emptied: 《百年孤独》 speaks of a book, not of loneliness. */
  text: string;
  words: string[];
  cues: CueMatch[];
  /** The cue groups the message mentions. */
  groups: ReadonlySet<string>;
  place: string | undefined;
  features: Features;
};

export function messageParts(message: string): MessageParts {
  const text = message
    .trim()
    .toLowerCase()
    .replace(/《[^》]*》/g, '《》');
  const words = wordsOf(text);
  const cues = cueMatches(text, words);
  const place = placeNameOf(words);
  const groups = new Set(cues.map((cue) => cue.group));
  return { text, words, cues, groups, place, features: textFeatures(text, words, cues, place !== undefined) };
}
