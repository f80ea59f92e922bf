/** Phrases are compared on their words alone: punctuation, spaces and emoji do not count. */
const wordsOnly = (text: string) => text.replace(/[^\p{L}\p{N}]/gu, '');

const PHRASE = 4;

/** Every run of four characters in a text. */
export function phrasesOf(text: string): Set<string> {
  const words = wordsOnly(text);
  const phrases = new Set<string>();
  for (let i = 0; i + PHRASE <= words.length; i++) phrases.add(words.slice(i, i + PHRASE));
  return phrases;
}

/** True when the text says one four-character phrase twice, or one that the others already say. */
export function repeatsPhrase(text: string, others: readonly string[]): boolean {
  const words = wordsOnly(text);
  const seen = new Set<string>();
  for (let i = 0; i + PHRASE <= words.length; i++) {
    const phrase = words.slice(i, i + PHRASE);
    if (seen.has(phrase)) return true;
    seen.add(phrase);
  }
  return others.some((other) => [...phrasesOf(other)].some((phrase) => seen.has(phrase)));
}
