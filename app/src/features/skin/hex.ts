export const DEFAULT_SKIN_COLOR = '#FFF134';

const SIX_HEX_DIGITS = /^[0-9A-Fa-f]{6}$/;

/**
 * Only the first "#" is dropped, wherever it stands; anything that is not then six hex
 * digits (wrong length, or not hexadecimal) is drawn in the app's yellow.
 */
export function hex(colorText: string): string {
  const digits = colorText.replace('#', '');
  return SIX_HEX_DIGITS.test(digits) ? `#${digits.toUpperCase()}` : DEFAULT_SKIN_COLOR;
}
