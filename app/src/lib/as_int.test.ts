/*
 * Tables the values `asInt` accepts, truncates or turns into 0.
 */
import { asInt } from './as_int';

describe('asInt', () => {
  test.each<[unknown, number]>([
    [12, 12],
    [12.0, 12],
    ['12', 12],
    [' 12 ', 12],
    ['+7', 7],
    [-3, -3],
    ['-3', -3],
    [12.9, 12],
    [-12.9, -12],
    [-0.5, 0],
    ['12.0', 0],
    ['12a', 0],
    ['0x1F', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{ code: 12 }, 0],
    [[12], 0],
  ])('%p gives %p', (value, expected) => {
    // `toBe` tells 0 from -0, so the -0.5 row also checks that truncation leaves no negative zero.
    expect(asInt(value)).toBe(expected);
  });
});
