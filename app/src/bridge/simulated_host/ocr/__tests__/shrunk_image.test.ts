/*
 * Checks that a picture is narrowed to a given width by averaging blocks of pixels, and is left
 * alone when already narrow enough.
 */
import { shrunkImage } from '../shrunk_image';

describe('shrunkImage', () => {
  it('averages each block of source pixels', () => {
    // 4 x 2: a black and a white 2 x 2 block side by side.
    const data = new Uint8ClampedArray(4 * 2 * 4);
    for (let y = 0; y < 2; y += 1) for (let x = 2; x < 4; x += 1) data.fill(255, (y * 4 + x) * 4, (y * 4 + x) * 4 + 4);
    // Sets alpha to opaque everywhere, as the black half was still fully transparent.
    for (let index = 3; index < data.length; index += 4) data[index] = 255;
    expect(shrunkImage({ width: 4, height: 2, data }, 2)).toEqual({
      width: 2,
      height: 1,
      data: new Uint8ClampedArray([0, 0, 0, 255, 255, 255, 255, 255]),
    });
  });

  it('gives an image no wider than asked back as it is', () => {
    const image = { width: 2, height: 2, data: new Uint8ClampedArray(16) };
    // toBe compares identity: the same object must come back, not a copy.
    expect(shrunkImage(image, 390)).toBe(image);
  });
});
