/**
 * The detector reads chat text best when a phone screenshot is 390 to 585 px wide: narrower loses
 * small text, wider costs memory and time without gaining accuracy.
 */
export const MIN_RECOGNITION_WIDTH = 390;
export const MAX_RECOGNITION_WIDTH = 585;
/** A long scrolling capture is shrunk further rather than fed to the detector at any height. */
export const MAX_RECOGNITION_HEIGHT = 4096;

export type Size = { readonly width: number; readonly height: number };

/** The size a picture of `width` x `height` is scaled to before recognition, keeping its shape. */
export function recognitionSize({ width, height }: Size): Size {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const targetWidth = Math.min(Math.max(width, MIN_RECOGNITION_WIDTH), MAX_RECOGNITION_WIDTH);
  const scale = Math.min(targetWidth / width, MAX_RECOGNITION_HEIGHT / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
