/** Shows only the first 3 and last 4 digits; short inputs (under 7 digits) stay as entered. */
export function maskPhone(input: string): string {
  const digits = input.replace(/\D/g, '');
  if (digits.length < 7) return input;
  return `${digits.slice(0, 3)}****${digits.slice(-4)}`;
}
