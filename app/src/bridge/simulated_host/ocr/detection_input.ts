import type { RgbaImage } from './rgba_image';

/**
 * The detector takes sides in multiples of 32 and the ImageNet colour normalisation; without that
 * normalisation it loses short lines.
 */
const SIDE_STEP = 32;
const MEAN = [0.485, 0.456, 0.406];
const STD = [0.229, 0.224, 0.225];

export type ModelInput = { readonly data: Float32Array; readonly width: number; readonly height: number };

function paddedSide(side: number): number {
  return Math.max(SIDE_STEP, Math.ceil(side / SIDE_STEP) * SIDE_STEP);
}

/**
 * Planar blue, green, red (the channel order the model was trained on), padded on the right and at
 * the bottom with the mean colour so that the image keeps its geometry.
 */
export function detectionInput(image: RgbaImage): ModelInput {
  const width = paddedSide(image.width);
  const height = paddedSide(image.height);
  const plane = width * height;
  const data = new Float32Array(3 * plane);
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      const source = (y * image.width + x) * 4;
      const target = y * width + x;
      for (let channel = 0; channel < 3; channel += 1) {
        const value = image.data[source + 2 - channel] / 255;
        data[channel * plane + target] = (value - MEAN[channel]) / STD[channel];
      }
    }
  }
  return { data, width, height };
}
