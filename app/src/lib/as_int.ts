import { textOf } from './json';

const DECIMAL_WHOLE = /^[+-]?\d+$/;

/**
 * A whole number from any value: numbers truncated toward zero, anything else read from its
 * text form as a decimal whole number; 0 when that fails.
 */
export function asInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  const text = textOf(value)?.trim();
  if (text === undefined || !DECIMAL_WHOLE.test(text)) return 0;
  return Number(text) || 0;
}
