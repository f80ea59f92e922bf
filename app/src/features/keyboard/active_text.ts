type Segmenter = { segment(text: string): Iterable<{ index: number }> };

/** Hermes has no Intl.Segmenter; there the code point rules below stand in for it. */
const GRAPHEMES: Segmenter | null =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

const ZWJ = '\u200D';
/**
 * Code points that belong to the character before them: combining marks (the keycap too),
 * variation selectors, skin tones and the tag characters of subdivision flags.
 */
const ATTACHES = /^(?:\p{M}|\p{Emoji_Modifier}|[\u{E0020}-\u{E007F}])$/u;
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;

function lastStartByCodePoints(text: string): number {
  const points = Array.from(text);
  let start = points.length - 1;
  const baseOf = () => {
    while (start > 0 && ATTACHES.test(points[start])) start--;
  };
  baseOf();
  // Emoji joined by zero-width joiners are one character.
  while (start > 1 && points[start - 1] === ZWJ) {
    start -= 2;
    baseOf();
  }
  // A flag is a pair of regional indicators.
  if (start > 0 && REGIONAL_INDICATOR.test(points[start]) && REGIONAL_INDICATOR.test(points[start - 1])) start--;
  return points.slice(0, Math.max(start, 0)).join('').length;
}

/** Where the last character as a reader sees it (an emoji with its selector, a flag) begins. */
export function lastCharacterStart(text: string, segmenter: Segmenter | null = GRAPHEMES): number {
  if (text === '') return 0;
  if (!segmenter) return lastStartByCodePoints(text);
  let last = 0;
  for (const { index } of segmenter.segment(text)) last = index;
  return last;
}

/** Drops the last character as a reader sees it, never a half of one. */
export function backspacedText(text: string): string {
  return text.slice(0, lastCharacterStart(text));
}
