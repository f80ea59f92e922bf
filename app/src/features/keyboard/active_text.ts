/** Drops the last character as a reader sees it, so a character beyond the BMP is not split. */
export function backspacedText(text: string): string {
  return Array.from(text).slice(0, -1).join('');
}
