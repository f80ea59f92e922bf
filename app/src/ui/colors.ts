/** The colours that recur across the app's screens. */
export const Colors = {
  brand: '#FFF134',
  ink: '#151513',
  paleGrey: '#F4F4F1',
  paleYellow: '#FFF4A1',
  green: '#C8FA54',
  white: '#FFFFFF',
} as const;

/** `hex` (#RRGGBB) at `opacity` (0 to 1), as an rgba() colour. */
export function withAlpha(hex: string, opacity: number): string {
  const value = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!value) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const rgb = parseInt(value[1], 16);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${(rgb >> 16) & 255}, ${(rgb >> 8) & 255}, ${rgb & 255}, ${alpha})`;
}

/** Placeholder text of input fields: clearly lighter than what the user types. */
export const PLACEHOLDER_COLOR = withAlpha(Colors.ink, 0.35);
