import { intoRows } from './reading_order';
import type { Box } from './rgba_image';

/**
 * The boxes of one bubble joined row by row: the detector splits a line at a wide gap (an emoji,
 * a blank), and the recogniser reads a whole line better, and sooner, than its pieces.
 */
export function rowBoxes(boxes: readonly Box[]): Box[] {
  return intoRows(boxes.map((box) => ({ text: '', box }))).map((row) => {
    const left = Math.min(...row.map(({ box }) => box.left));
    const top = Math.min(...row.map(({ box }) => box.top));
    const right = Math.max(...row.map(({ box }) => box.left + box.width));
    const bottom = Math.max(...row.map(({ box }) => box.top + box.height));
    return { left, top, width: right - left, height: bottom - top };
  });
}
