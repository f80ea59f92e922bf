/*
 * Checks that a box found on a resized picture is mapped back to whole pixels of another size.
 */
import { scaleBox } from '../box_scaling';

describe('scaleBox', () => {
  // Position and size are rounded separately: 72.6 becomes 73 and 116.5 becomes 117, whereas
  // subtracting rounded edges (189 - 73) would give 116.
  it.each([
    [
      'back to a 3x screenshot',
      { width: 585, height: 1266 },
      { width: 1170, height: 2532 },
      { left: 112.4, top: 218, width: 167, height: 26.2 },
      { left: 225, top: 436, width: 334, height: 52 },
    ],
    [
      'at the same size, to whole pixels',
      { width: 390, height: 844 },
      { width: 390, height: 844 },
      { left: 72.6, top: 143.2, width: 116.5, height: 21.4 },
      { left: 73, top: 143, width: 117, height: 21 },
    ],
    [
      'back to a smaller picture',
      { width: 390, height: 780 },
      { width: 195, height: 390 },
      { left: 100, top: 200, width: 50, height: 20 },
      { left: 50, top: 100, width: 25, height: 10 },
    ],
  ])('%s', (_case, from, to, box, expected) => {
    expect(scaleBox(box, from, to)).toEqual(expected);
  });
});
