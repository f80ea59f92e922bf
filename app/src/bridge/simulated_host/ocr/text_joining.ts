/**
 * Pieces of one message are joined without a blank, as Chinese is written, except between two
 * words of a script that separates words (latin letters and digits).
 */
const WORD_EDGE = /[\p{Script=Latin}\p{Nd}]/u;

export function joinPieces(pieces: readonly string[]): string {
  return pieces.reduce((joined, piece) => {
    if (joined === '') return piece;
    const blank = WORD_EDGE.test(joined.at(-1) ?? '') && WORD_EDGE.test(piece[0] ?? '');
    return joined + (blank ? ' ' : '') + piece;
  }, '');
}
