const PHRASE_LENGTH = 4;

/**
 * A phrase of four or more Chinese characters that occurs twice among the replies, within one of
 * them or across them; undefined when every phrase is said once. Punctuation, letters and emoji
 * end a phrase.
 */
export function repeatedPhrase(replies: readonly string[]): string | undefined {
  const seen = new Set<string>();
  for (const reply of replies) {
    for (const run of reply.match(/\p{Script=Han}+/gu) ?? []) {
      const characters = [...run];
      for (let i = 0; i + PHRASE_LENGTH <= characters.length; i++) {
        const phrase = characters.slice(i, i + PHRASE_LENGTH).join('');
        if (seen.has(phrase)) return phrase;
        seen.add(phrase);
      }
    }
  }
  return undefined;
}
