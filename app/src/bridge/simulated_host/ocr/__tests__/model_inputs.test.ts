/*
 * Checks the arrays that the detection and recognition models are fed from an RGBA image. Solid
 * pictures make each expected value computable by hand. Both arrays hold one whole colour plane
 * after the other, so an index is an offset within a plane plus a multiple of the plane's size.
 */
import { detectionInput } from '../detection_input';
import { recognitionInput } from '../recognition_input';
import type { RgbaImage } from '../rgba_image';

function solid(width: number, height: number, [red, green, blue]: [number, number, number]): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([red, green, blue, 255], i);
  return { width, height, data };
}

describe('detectionInput', () => {
  it('pads the sides to multiples of 32 with the mean colour', () => {
    const input = detectionInput(solid(390, 844, [255, 255, 255]));
    // 390 goes up to 13 x 32 = 416 and 844 to 27 x 32 = 864.
    expect([input.width, input.height]).toEqual([416, 864]);
    // The last value of the first plane lies in the bottom right padding, where the mean colour
    // normalises to 0.
    expect(input.data[416 * 864 - 1]).toBe(0);
  });

  it('normalises each channel in blue, green, red order', () => {
    const input = detectionInput(solid(1, 1, [255, 0, 128]));
    // A 1 x 1 picture is padded to 32 x 32, so the second channel starts at 1024.
    const plane = 32 * 32;
    expect(input.data[0]).toBeCloseTo((128 / 255 - 0.485) / 0.229, 5);
    expect(input.data[plane]).toBeCloseTo((0 - 0.456) / 0.224, 5);
    expect(input.data[2 * plane]).toBeCloseTo((1 - 0.406) / 0.225, 5);
  });
});

describe('recognitionInput', () => {
  // At 48 px high a 20 px line grows 2.4 times: 40 becomes 96 and is padded to 320, while 300
  // becomes 720.
  it.each([
    ['a short line is padded to the minimum width', { left: 0, top: 0, width: 40, height: 20 }, 320],
    ['a long line keeps its shape at 48 px high', { left: 0, top: 0, width: 300, height: 20 }, 720],
  ])('%s', (_case, box, width) => {
    const input = recognitionInput(solid(400, 100, [255, 255, 255]), box);
    expect([input.width, input.height]).toEqual([width, 48]);
  });

  it('scales colours to -1..1 and leaves the padding neutral', () => {
    const input = recognitionInput(solid(100, 100, [255, 0, 255]), { left: 0, top: 0, width: 40, height: 20 });
    const plane = 320 * 48;
    expect([input.data[0], input.data[plane], input.data[2 * plane]]).toEqual([1, -1, 1]);
    // Index 319 ends the first row, well past the 96 px that the scaled line covers.
    expect(input.data[319]).toBe(0);
  });
});
