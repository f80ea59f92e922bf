import { recognitionSize, type Size } from './recognition_size';
import type { RgbaImage } from './rgba_image';

export type PickedImage = {
  // The picture at the size recognition works on.
  readonly pixels: RgbaImage;
  // The picture's own size, to give boxes back in its pixels.
  readonly original: Size;
};

export class UnreadableImageError extends Error {}

async function decodeAndScale(uri: string): Promise<PickedImage> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const decoded = await createImageBitmap(await response.blob());
  const original = { width: decoded.width, height: decoded.height };
  const size = recognitionSize(original);
  const scaled = await createImageBitmap(decoded, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'high',
  });
  decoded.close();
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  // Transparent parts read as white, as a screenshot viewer shows them.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(scaled, 0, 0);
  scaled.close();
  return { pixels: context.getImageData(0, 0, size.width, size.height), original };
}

/**
 * Reads the picture behind `uri` (blob:, data: or http: on the web) and scales it, with the
 * browser's own decoder and scaler, to the size that recognition works on.
 */
export async function loadPickedImage(uri: string): Promise<PickedImage> {
  try {
    return await decodeAndScale(uri);
  } catch (error) {
    throw new UnreadableImageError(error instanceof Error ? error.message : String(error));
  }
}
