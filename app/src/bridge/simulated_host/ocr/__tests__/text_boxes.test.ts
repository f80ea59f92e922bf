/*
 * Checks how a map of text probabilities becomes boxes in the picture. The map helper paints
 * rectangles of one probability on a zero background, and textBoxes gets that map with the
 * picture's own size, which can be smaller than the map where the map covers padding. Expected
 * boxes are the painted rectangles grown on all four sides.
 */
import { type ProbabilityMap, textBoxes } from '../text_boxes';

type Patch = { left: number; top: number; width: number; height: number; probability: number };

function map(width: number, height: number, patches: Patch[]): ProbabilityMap {
  const data = new Float32Array(width * height);
  for (const patch of patches) {
    for (let y = patch.top; y < patch.top + patch.height; y += 1) {
      for (let x = patch.left; x < patch.left + patch.width; x += 1) data[y * width + x] = patch.probability;
    }
  }
  return { data, width, height };
}

/** The model draws each text region shrunk; the box grows back by area x 1.5 / perimeter. */
const grown = (width: number, height: number) => (width * height * 1.5) / (2 * (width + height));

describe('textBoxes', () => {
  it('gives one grown box per strong region', () => {
    const boxes = textBoxes(
      map(128, 64, [
        { left: 10, top: 10, width: 40, height: 8, probability: 0.9 },
        { left: 60, top: 40, width: 30, height: 6, probability: 0.8 },
      ]),
      128,
      64,
    );
    // 40 x 8 grows by 320 x 1.5 / 96 = 5 on each side, which gives a 50 x 18 box at 5, 5; 30 x 6
    // grows by 3.75.
    const first = grown(40, 8);
    const second = grown(30, 6);
    expect(boxes).toEqual([
      { left: 10 - first, top: 10 - first, width: 40 + 2 * first, height: 8 + 2 * first },
      { left: 60 - second, top: 40 - second, width: 30 + 2 * second, height: 6 + 2 * second },
    ]);
  });

  // Each patch fails one test only: 0.5 is enough for a pixel but too weak for a region, 0.2 fails
  // at the pixels already, and the last is strong but 2 px high.
  it.each([
    ['a weak region', { left: 10, top: 10, width: 40, height: 8, probability: 0.5 }],
    ['a region below the pixel threshold', { left: 10, top: 10, width: 40, height: 8, probability: 0.2 }],
    ['a sliver thinner than three pixels', { left: 10, top: 10, width: 40, height: 2, probability: 0.9 }],
  ])('drops %s', (_case, patch) => {
    expect(textBoxes(map(64, 32, [patch]), 64, 32)).toEqual([]);
  });

  it('keeps boxes inside the picture, not the padding around it', () => {
    const [box] = textBoxes(map(64, 64, [{ left: 0, top: 30, width: 40, height: 10, probability: 0.9 }]), 40, 38);
    // The patch grows by 6 and is then cut to the 40 x 38 picture: left -6 becomes 0, right 46
    // becomes 40, and top 24 to bottom 46 ends at 38, leaving a height of 14.
    expect(box).toEqual({ left: 0, top: 30 - grown(40, 10), width: 40, height: 38 - (30 - grown(40, 10)) });
  });

  it('finds nothing in an empty map', () => {
    expect(textBoxes(map(32, 32, []), 32, 32)).toEqual([]);
  });
});
