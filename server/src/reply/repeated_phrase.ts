/** Phrases are compared on their words alone: punctuation, spaces and emoji do not count. */
const wordsOnly = (text: string) => text.replace(/[^\p{L}\p{N}]/gu, '');

const PHRASE = 4;

/** Every run of four characters in a text, in order, repeats included. */
export function phrasesOf(text: string): string[] {
  const words = wordsOnly(text);
  const phrases: string[] = [];
  for (let i = 0; i + PHRASE <= words.length; i++) phrases.push(words.slice(i, i + PHRASE));
  return phrases;
}

/** True when a text says one phrase twice. */
export const saysTwice = (phrases: readonly string[]) => new Set(phrases).size !== phrases.length;

/** True when a text says a phrase already taken by another reply. */
export function sharesPhrase(phrases: readonly string[], taken: ReadonlySet<string>): boolean {
  for (const phrase of phrases) if (taken.has(phrase)) return true;
  return false;
}

/** The first phrase said twice among the replies, within one of them or across them; undefined when none is. */
export function repeatedPhrase(replies: readonly string[]): string | undefined {
  const seen = new Set<string>();
  for (const reply of replies) {
    for (const phrase of phrasesOf(reply)) {
      if (seen.has(phrase)) return phrase;
      seen.add(phrase);
    }
  }
  return undefined;
}
