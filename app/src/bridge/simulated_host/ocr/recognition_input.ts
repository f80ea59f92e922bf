import type { ModelInput } from './detection_input';
import type { Box, RgbaImage } from './rgba_image';

/**
 * The recogniser reads one line 48 px high, at least 320 px wide (shorter lines are padded with
 * the neutral value, as in training), colours scaled to -1..1 in blue, green, red order.
 */
export const LINE_HEIGHT = 48;
const MIN_LINE_WIDTH = 320;
const MAX_LINE_WIDTH = 48 * 40;

function sample(image: RgbaImage, x: number, y: number, channel: number): number {
  const x0 = Math.min(image.width - 1, Math.max(0, Math.floor(x)));
  const y0 = Math.min(image.height - 1, Math.max(0, Math.floor(y)));
  const x1 = Math.min(image.width - 1, x0 + 1);
  const y1 = Math.min(image.height - 1, y0 + 1);
  const fx = Math.min(1, Math.max(0, x - x0));
  const fy = Math.min(1, Math.max(0, y - y0));
  const at = (px: number, py: number) => image.data[(py * image.width + px) * 4 + channel];
  const top = at(x0, y0) * (1 - fx) + at(x1, y0) * fx;
  const bottom = at(x0, y1) * (1 - fx) + at(x1, y1) * fx;
  return top * (1 - fy) + bottom * fy;
}

/** How wide the text of `box` is at the recogniser's line height; the input may be padded wider. */
export function recognitionLineWidth(box: Box): number {
  return Math.min(MAX_LINE_WIDTH, Math.max(1, Math.round((box.width * LINE_HEIGHT) / box.height)));
}

/** The part of `image` inside `box`, scaled (bilinear) to the recogniser's line height. */
export function recognitionInput(image: RgbaImage, box: Box): ModelInput {
  const lineWidth = recognitionLineWidth(box);
  const width = Math.max(MIN_LINE_WIDTH, lineWidth);
  const plane = width * LINE_HEIGHT;
  const data = new Float32Array(3 * plane);
  const stepX = box.width / lineWidth;
  const stepY = box.height / LINE_HEIGHT;
  for (let y = 0; y < LINE_HEIGHT; y += 1) {
    const sourceY = box.top + (y + 0.5) * stepY - 0.5;
    for (let x = 0; x < lineWidth; x += 1) {
      const sourceX = box.left + (x + 0.5) * stepX - 0.5;
      for (let channel = 0; channel < 3; channel += 1) {
        data[channel * plane + y * width + x] = sample(image, sourceX, sourceY, 2 - channel) / 127.5 - 1;
      }
    }
  }
  return { data, width, height: LINE_HEIGHT };
}
