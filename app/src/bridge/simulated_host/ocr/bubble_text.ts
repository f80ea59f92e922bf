import { normaliseChinesePunctuation } from './chinese_punctuation';
import type { RecognizedLine } from './ocr_engine';
import { intoRows } from './reading_order';
import type { Box } from './rgba_image';
import { joinPieces } from './text_joining';

/** What stands in the text for an emoji the recogniser cannot read, as chat apps write it. */
export const EMOJI_PLACEHOLDER = '[表情]';
/** The recogniser's guess at an emoji (a mark, a letter) lies within the emoji's box or just by it. */
const EMOJI_MARGIN = 0.1;

type Atom = { text: string; x: number };

function atomsOf(line: RecognizedLine, emoji: readonly Box[]): Atom[] {
  const onEmoji = (x: number) =>
    emoji.some((box) => x > box.left - box.width * EMOJI_MARGIN && x < box.left + box.width * (1 + EMOJI_MARGIN));
  return line.characters.filter(({ x }) => !onEmoji(x));
}

/** The text of one bubble: its lines in reading order, with a placeholder where an emoji stands. */
export function bubbleText(lines: readonly RecognizedLine[], emoji: readonly Box[]): string {
  const glyphs = emoji.map((box): RecognizedLine => ({
    text: EMOJI_PLACEHOLDER,
    box,
    confidence: 1,
    characters: [{ text: EMOJI_PLACEHOLDER, x: box.left + box.width / 2 }],
  }));
  const rows = intoRows([...lines, ...glyphs]);
  const rowTexts = rows.map((row) =>
    row
      .flatMap((line) => (line.text === EMOJI_PLACEHOLDER ? line.characters : atomsOf(line, emoji)))
      .sort((a, b) => a.x - b.x)
      .map(({ text }) => text)
      .join('')
      .trim(),
  );
  return normaliseChinesePunctuation(joinPieces(rowTexts.filter((text) => text !== '')));
}
