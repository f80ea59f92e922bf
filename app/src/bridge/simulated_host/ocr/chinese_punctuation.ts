/**
 * The recogniser sometimes reads a Chinese mark as its ASCII twin, or reads a mark at a bubble's
 * edge twice ("？?"). After Chinese text the full-width mark is the one meant.
 */
const FULL_WIDTH: Readonly<Record<string, string>> = { ',': '，', '?': '？', '!': '！', ';': '；', ':': '：' };
const CHINESE = /[\p{Script=Han}\u3000-\u303f\uff00-\uffef]/u;

export function normaliseChinesePunctuation(text: string): string {
  let result = '';
  for (const character of text) {
    const fullWidth = FULL_WIDTH[character];
    const previous = result.at(-1) ?? '';
    if (fullWidth === undefined || !CHINESE.test(previous)) result += character;
    else if (previous !== fullWidth) result += fullWidth;
  }
  return result;
}
