// A model writes its three lines with numbering or quotes now and then; those marks are not part of a reply.
const numbering = /^(?:\d+[.、)）:：]|[-*•]|第[一二三]行[:：]?)\s*/;
const openingQuote = /^["“]/;
const closingQuote = /["”]$/;
const trailingMarks = /[\s"”]*$/;
// A line that starts like this may start with numbering or an opening quote; six characters tell.
const mayBeMarked = /^(?:\d|[-*•"“]|第)/;
const headLength = 6;

export type LinePiece = { line: number; text: string; end: boolean };

/** Whole lines as pieces, numbered from `first`. */
export const wholeLines = (lines: readonly string[], first = 0): LinePiece[] =>
  lines.map((text, i) => ({ line: first + i, text, end: true }));

/**
 * Splits a model's text into clean lines as it arrives: numbering and an opening quote are held
 * back until they can be told apart, closing quotes and spaces until more text follows them.
 */
export class LineSplitter {
  private lines = 0;
  private head = '';
  private started = false;
  private quoted = false;
  private tail = '';

  push(text: string): LinePiece[] {
    const pieces: LinePiece[] = [];
    const parts = text.split('\n');
    parts.forEach((part, i) => {
      this.take(part, pieces);
      if (i < parts.length - 1) this.endLine(pieces);
    });
    return pieces;
  }

  end(): LinePiece[] {
    const pieces: LinePiece[] = [];
    this.endLine(pieces);
    return pieces;
  }

  private take(text: string, pieces: LinePiece[]): void {
    if (this.started) return this.emit(text, pieces);
    this.head += text;
    const start = this.head.trimStart();
    if (start === '' || (mayBeMarked.test(start) && start.length < headLength)) return;
    const body = this.withoutMarks(start);
    if (body === '') return;
    this.started = true;
    this.head = '';
    this.emit(body, pieces);
  }

  private emit(text: string, pieces: LinePiece[]): void {
    const combined = this.tail + text;
    const cut = trailingMarks.exec(combined)!.index;
    this.tail = combined.slice(cut);
    if (cut > 0) pieces.push({ line: this.lines, text: combined.slice(0, cut), end: false });
  }

  private endLine(pieces: LinePiece[]): void {
    const rest = this.started ? this.tail : this.withoutMarks(this.head.trim());
    const last = (this.quoted ? rest.trimEnd().replace(closingQuote, '') : rest).trimEnd();
    if (this.started || last !== '') pieces.push({ line: this.lines++, text: last, end: true });
    this.head = '';
    this.tail = '';
    this.started = false;
    this.quoted = false;
  }

  private withoutMarks(start: string): string {
    const unnumbered = start.replace(numbering, '');
    this.quoted = openingQuote.test(unnumbered);
    return (this.quoted ? unnumbered.slice(1) : unnumbered).trimStart();
  }
}

/** The non-empty lines of a whole completion, cleaned the same way as a streamed one. */
export function linesOf(completion: string): string[] {
  const splitter = new LineSplitter();
  const lines: string[] = [];
  for (const piece of [...splitter.push(completion), ...splitter.end()])
    lines[piece.line] = (lines[piece.line] ?? '') + piece.text;
  return lines;
}
