/*
 * Checks the size a screenshot is scaled to before recognition: its width is brought between 390
 * and 585, its height is capped at 4096, and its shape is kept up to rounding.
 */
import { recognitionSize } from '../recognition_size';

describe('recognitionSize', () => {
  // The height cap wins over the narrowest width: 4096 / 20000 = 0.2048 turns 1170 into 239.6,
  // rounded to 240, although that is below 390.
  it.each([
    ['a 3x phone screenshot shrinks to the widest size', { width: 1170, height: 2532 }, { width: 585, height: 1266 }],
    ['a 1080 px screenshot shrinks to the widest size', { width: 1080, height: 2400 }, { width: 585, height: 1300 }],
    ['a 1x screenshot stays as it is', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a width inside the range stays as it is', { width: 500, height: 1000 }, { width: 500, height: 1000 }],
    ['a small picture grows to the narrowest size', { width: 195, height: 422 }, { width: 390, height: 844 }],
    ['a long capture shrinks to the tallest size', { width: 1170, height: 20000 }, { width: 240, height: 4096 }],
    ['a huge square shrinks to the widest size', { width: 20000, height: 20000 }, { width: 585, height: 585 }],
    ['a one-pixel picture grows', { width: 1, height: 1 }, { width: 390, height: 390 }],
    ['an empty picture stays empty', { width: 0, height: 0 }, { width: 0, height: 0 }],
  ])('%s', (_case, size, expected) => {
    expect(recognitionSize(size)).toEqual(expected);
  });
});
