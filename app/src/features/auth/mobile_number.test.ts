/*
 * Pins down how phone and code text is reduced to digits, checked for length and replaced by a
 * fallback.
 */
import { digitsOf, isValidMobile, keptDigits, mobileOr } from './mobile_number';

// A country code is not stripped: "+86 138 0013 8000" gives 13 digits and is therefore invalid.
test.each([
  ['138 0013 8000', '13800138000', true],
  ['138-0013-8000', '13800138000', true],
  ['+86 138 0013 8000', '8613800138000', false],
  ['1380013800', '1380013800', false],
  ['abc', '', false],
])('%s reads as %s (valid %s)', (text, digits, valid) => {
  expect(digitsOf(text)).toBe(digits);
  expect(isValidMobile(digitsOf(text))).toBe(valid);
});

// Non-digits go before the cut, so the space in "12 34" does not use up one of the 6 places.
test.each([
  ['13a8', 11, '138'],
  ['138001380001', 11, '13800138000'],
  ['1234567', 6, '123456'],
  ['12 34', 6, '1234'],
  ['', 6, ''],
])('a digits-only field keeps of %s (at most %i) %s', (typed, max, kept) => {
  expect(keptDigits(typed, max)).toBe(kept);
});

// The fallback replaces the whole number; a 10-digit entry is never padded or sent as it is.
test.each([
  ['139 1234 5678', '13912345678'],
  ['139-1234-5678', '13912345678'],
  ['1391234567', '13800138000'],
  ['', '13800138000'],
  ['+86 139 1234 5678', '13800138000'],
])('a one-tap field holding %s sends %s', (text, sent) => {
  expect(mobileOr(text, '13800138000')).toBe(sent);
});
