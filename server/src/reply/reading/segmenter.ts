import { Jieba, type TaggedWord } from '@node-rs/jieba';
import { dict } from '@node-rs/jieba/dict.js';

// Loading the dictionary takes a quarter of a second, so it happens once, on first use.
let jieba: Jieba | undefined;
const segmenter = (): Jieba => (jieba ??= Jieba.withDict(dict));

/** The words of a Chinese text, punctuation kept as tokens of its own. */
export const wordsOf = (text: string): string[] => segmenter().cut(text, false);

/** The words with their part of speech ("ns" a place name, "nr" a person's name …). */
export const taggedWordsOf = (text: string): TaggedWord[] => segmenter().tag(text, false);
