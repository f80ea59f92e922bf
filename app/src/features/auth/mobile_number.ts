/** Mobile numbers are read as their digits alone; a valid one has exactly 11. */
export const MOBILE_DIGITS = 11;

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

export function isValidMobile(digits: string): boolean {
  return digits.length === MOBILE_DIGITS;
}

/** What a digits-only field keeps of typed or pasted text: its digits, at most `max` of them. */
export function keptDigits(text: string, max: number): string {
  return digitsOf(text).slice(0, max);
}

/** The number a field's text stands for, or `fallback` when it does not hold exactly 11 digits. */
export function mobileOr(text: string, fallback: string): string {
  const digits = digitsOf(text);
  return isValidMobile(digits) ? digits : fallback;
}
