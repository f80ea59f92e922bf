/*
 * Finds emoji by colour alone: pixels of a bubble's bounding box that are saturated and unlike its
 * fill are marked in a mask, flooded into blobs, joined where they nearly touch, then filtered by
 * size, shape and density. Work runs in coordinates relative to the bubble, and only the last step
 * shifts the boxes into image pixels.
 */
import { colourDistance, type ColourRegion } from './colour_regions';
import type { Box, RgbaImage } from './rgba_image';

/**
 * Colour emoji are small, roughly square and brightly coloured; text, fills and icons of chat
 * apps are grey, black, white or one flat fill. Sizes are shares of the screenshot's width.
 */
const MIN_SATURATION = 70;
/**
 * Keeps a bubble's own saturated fill, and shades close to it, from counting as emoji.
 */
const OFF_FILL = 40;
const MIN_SIDE = 0.025;
const MAX_SIDE = 0.1;
const MAX_ASPECT = 1.6;
const MIN_COLOURED = 0.2;
/** Parts of one glyph (a face and its tears) lie this close together. */
const SAME_GLYPH = 2;

function colourful(data: RgbaImage['data'], index: number, fill: readonly number[]): boolean {
  const red = data[index];
  const green = data[index + 1];
  const blue = data[index + 2];
  const saturation = Math.max(red, green, blue) - Math.min(red, green, blue);
  return saturation >= MIN_SATURATION && colourDistance([red, green, blue], fill) > OFF_FILL;
}

/**
 * Edges are inclusive, so a side is right - left + 1.
 */
type Blob = { left: number; top: number; right: number; bottom: number; coloured: number };

function near(a: Blob, b: Blob): boolean {
  return (
    a.left <= b.right + SAME_GLYPH &&
    b.left <= a.right + SAME_GLYPH &&
    a.top <= b.bottom + SAME_GLYPH &&
    b.top <= a.bottom + SAME_GLYPH
  );
}

function merged(blobs: Blob[]): Blob[] {
  const result: Blob[] = [];
  for (const blob of blobs) {
    let current = blob;
    for (let index = result.length - 1; index >= 0; index -= 1) {
      if (!near(result[index], current)) continue;
      const other = result.splice(index, 1)[0];
      current = {
        left: Math.min(other.left, current.left),
        top: Math.min(other.top, current.top),
        right: Math.max(other.right, current.right),
        bottom: Math.max(other.bottom, current.bottom),
        coloured: other.coloured + current.coloured,
      };
      // The grown box may now reach blobs already passed over, so the scan restarts from the end.
      // Each restart follows a removal from result, so the loop ends.
      index = result.length;
    }
    result.push(current);
  }
  return result;
}

/** The boxes of the colour emoji on a bubble, which the text recogniser cannot read. */
export function emojiGlyphs(image: RgbaImage, bubble: ColourRegion): Box[] {
  const width = bubble.right - bubble.left + 1;
  const height = bubble.bottom - bubble.top + 1;
  // 0 is a plain pixel, 1 a coloured one not yet visited, 2 one already pushed.
  const mask = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (colourful(image.data, ((bubble.top + y) * image.width + bubble.left + x) * 4, bubble.colour))
        mask[y * width + x] = 1;
    }
  }
  const blobs: Blob[] = [];
  const stack: number[] = [];
  for (let start = 0; start < mask.length; start += 1) {
    if (mask[start] !== 1) continue;
    const blob: Blob = { left: width, top: height, right: -1, bottom: -1, coloured: 0 };
    // Marking on push rather than on pop keeps a pixel from being stacked and counted twice.
    mask[start] = 2;
    stack.push(start);
    while (stack.length > 0) {
      const index = stack.pop()!;
      const x = index % width;
      const y = (index - x) / width;
      blob.coloured += 1;
      blob.left = Math.min(blob.left, x);
      blob.right = Math.max(blob.right, x);
      blob.top = Math.min(blob.top, y);
      blob.bottom = Math.max(blob.bottom, y);
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const nx = x + dx;
          const ny = y + dy;
          // Without the bounds on nx, a step off one edge would land on the neighbouring row's far
          // end.
          if (nx < 0 || ny < 0 || nx >= width || ny >= height || mask[ny * width + nx] !== 1) continue;
          mask[ny * width + nx] = 2;
          stack.push(ny * width + nx);
        }
      }
    }
    blobs.push(blob);
  }
  // On a 400 px wide image a glyph's sides must lie between 10 and 40 px.
  const [minSide, maxSide] = [MIN_SIDE * image.width, MAX_SIDE * image.width];
  return merged(blobs)
    .map((blob) => ({ ...blob, width: blob.right - blob.left + 1, height: blob.bottom - blob.top + 1 }))
    .filter(({ width: w, height: h, coloured }) => {
      const square = Math.max(w, h) / Math.min(w, h) <= MAX_ASPECT;
      // Density is measured against the whole box: one of 20 x 20 needs at least 80 coloured
      // pixels, which drops thin outlines.
      return square && Math.min(w, h) >= minSide && Math.max(w, h) <= maxSide && coloured >= w * h * MIN_COLOURED;
    })
    .map(({ left, top, width: w, height: h }) => ({
      left: bubble.left + left,
      top: bubble.top + top,
      width: w,
      height: h,
    }));
}
