import type { RgbaImage } from './rgba_image';

/**
 * `image` shrunk to `width` (keeping its shape) by averaging each block of source pixels, as a
 * browser's high-quality scaler does; an image no wider is given back as it is.
 */
export function shrunkImage(image: RgbaImage, width: number): RgbaImage {
  if (image.width <= width) return image;
  const height = Math.max(1, Math.round((image.height * width) / image.width));
  const data = new Uint8ClampedArray(width * height * 4);
  const sums = new Float64Array(4);
  for (let y = 0; y < height; y += 1) {
    const top = Math.floor((y * image.height) / height);
    const bottom = Math.max(top + 1, Math.floor(((y + 1) * image.height) / height));
    for (let x = 0; x < width; x += 1) {
      const left = Math.floor((x * image.width) / width);
      const right = Math.max(left + 1, Math.floor(((x + 1) * image.width) / width));
      sums.fill(0);
      for (let sy = top; sy < bottom; sy += 1) {
        for (let sx = left; sx < right; sx += 1) {
          const source = (sy * image.width + sx) * 4;
          for (let channel = 0; channel < 4; channel += 1) sums[channel] += image.data[source + channel];
        }
      }
      const count = (bottom - top) * (right - left);
      for (let channel = 0; channel < 4; channel += 1) data[(y * width + x) * 4 + channel] = sums[channel] / count;
    }
  }
  return { width, height, data };
}
