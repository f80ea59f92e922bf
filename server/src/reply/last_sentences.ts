/** Enough for the last two or three sentences of a chat message: what a reply answers. */
export const maxReadLength = 50;

const sentenceEnd = /[。！？!?…~～.;；\n]/;

/**
 * The end of a long message, cut where a sentence starts when one starts within the last
 * `maxLength` characters: a reply answers the latest thing said, and reading a whole essay would
 * cost time for every character of it.
 */
export function lastSentences(text: string, maxLength = maxReadLength): string {
  if (text.length <= maxLength) return text;
  const from = text.length - maxLength;
  for (let at = from; at < text.length; at++) {
    if (sentenceEnd.test(text[at - 1]!)) return text.slice(at).trim() || text.slice(from);
  }
  return text.slice(from);
}
