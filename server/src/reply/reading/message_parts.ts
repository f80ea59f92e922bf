import { cueMatches, type CueMatch } from './cue_words.ts';
import { taggedWordsOf } from './segmenter.ts';
import { textFeatures } from './text_features.ts';

/** A message taken apart once, for every part of the reading to look at. */
export type MessageParts = {
  /** Trimmed and lower-cased, a title in 《》 emptied: 《百年孤独》 speaks of a book, not of loneliness. */
  text: string;
  words: string[];
  /** Part-of-speech tag of each word. */
  tags: string[];
  cues: CueMatch[];
  features: Map<string, number>;
};

export function messageParts(message: string): MessageParts {
  const text = message
    .trim()
    .toLowerCase()
    .replace(/《[^》]*》/g, '《》');
  const tagged = taggedWordsOf(text);
  const words = tagged.map((word) => word.word);
  const tags = tagged.map((word) => word.tag);
  const cues = cueMatches(text, words);
  return { text, words, tags, cues, features: textFeatures(text, words, tags, cues) };
}
