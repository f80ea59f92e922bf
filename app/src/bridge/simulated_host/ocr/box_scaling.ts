import type { Size } from './recognition_size';
import type { Box } from './rgba_image';

/** A box found in a picture of size `from`, in whole pixels of the same picture at size `to`. */
export function scaleBox(box: Box, from: Size, to: Size): Box {
  const scaleX = to.width / from.width;
  const scaleY = to.height / from.height;
  return {
    left: Math.round(box.left * scaleX),
    top: Math.round(box.top * scaleY),
    width: Math.round(box.width * scaleX),
    height: Math.round(box.height * scaleY),
  };
}
