import type { Box } from './rgba_image';

/**
 * Post-processing of the detector's text probability map, as the model was trained: pixels above
 * the threshold form regions, weak regions are dropped, and each region (which the model draws
 * shrunk) is grown back to the size of its text. Chat text is horizontal, so boxes are upright.
 */
const PIXEL_THRESHOLD = 0.3;
const BOX_THRESHOLD = 0.6;
const UNCLIP_RATIO = 1.5;
const MIN_REGION_SIDE = 3;

export type ProbabilityMap = { readonly data: Float32Array; readonly width: number; readonly height: number };

type Region = { left: number; top: number; right: number; bottom: number };

function regions(map: ProbabilityMap): Region[] {
  const { data, width, height } = map;
  const seen = new Uint8Array(width * height);
  const stack: number[] = [];
  const found: Region[] = [];
  for (let start = 0; start < data.length; start += 1) {
    if (seen[start] || data[start] <= PIXEL_THRESHOLD) continue;
    const region = { left: width, top: height, right: -1, bottom: -1 };
    seen[start] = 1;
    stack.push(start);
    while (stack.length > 0) {
      const index = stack.pop()!;
      const x = index % width;
      const y = (index - x) / width;
      region.left = Math.min(region.left, x);
      region.right = Math.max(region.right, x);
      region.top = Math.min(region.top, y);
      region.bottom = Math.max(region.bottom, y);
      const neighbours = [
        x > 0 ? index - 1 : -1,
        x < width - 1 ? index + 1 : -1,
        y > 0 ? index - width : -1,
        y < height - 1 ? index + width : -1,
      ];
      for (const next of neighbours) {
        if (next < 0 || seen[next] || data[next] <= PIXEL_THRESHOLD) continue;
        seen[next] = 1;
        stack.push(next);
      }
    }
    found.push(region);
  }
  return found;
}

function meanProbability(map: ProbabilityMap, region: Region): number {
  let sum = 0;
  for (let y = region.top; y <= region.bottom; y += 1) {
    for (let x = region.left; x <= region.right; x += 1) sum += map.data[y * map.width + x];
  }
  return sum / ((region.right - region.left + 1) * (region.bottom - region.top + 1));
}

/** Boxes of the text regions in the map, clipped to the `imageWidth` x `imageHeight` part of it. */
export function textBoxes(map: ProbabilityMap, imageWidth: number, imageHeight: number): Box[] {
  const boxes: Box[] = [];
  for (const region of regions(map)) {
    const width = region.right - region.left + 1;
    const height = region.bottom - region.top + 1;
    if (Math.min(width, height) < MIN_REGION_SIDE || meanProbability(map, region) < BOX_THRESHOLD) continue;
    const grow = (width * height * UNCLIP_RATIO) / (2 * (width + height));
    const left = Math.max(0, region.left - grow);
    const top = Math.max(0, region.top - grow);
    const right = Math.min(imageWidth, region.right + 1 + grow);
    const bottom = Math.min(imageHeight, region.bottom + 1 + grow);
    if (right - left < MIN_REGION_SIDE || bottom - top < MIN_REGION_SIDE) continue;
    boxes.push({ left, top, width: right - left, height: bottom - top });
  }
  return boxes;
}
