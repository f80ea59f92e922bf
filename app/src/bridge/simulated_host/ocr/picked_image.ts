import { recognitionSize, type Size } from './recognition_size';
import type { RgbaImage } from './rgba_image';

export type PickedImage = {
  // The picture at the size recognition works on.
  readonly pixels: RgbaImage;
  // The picture's own size, to give boxes back in its pixels.
  readonly original: Size;
};

export class UnreadableImageError extends Error {}

async function imageBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new UnreadableImageError(`HTTP ${response.status}`);
  return response.blob();
}

// Reads the picture behind `uri` (blob:, data: or http: on the web) and scales it, with the
// browser's own decoder and scaler, to the size that recognition works on.
export async function loadPickedImage(uri: string): Promise<PickedImage> {
  let decoded: ImageBitmap;
  try {
    decoded = await createImageBitmap(await imageBlob(uri));
  } catch (error) {
    throw error instanceof UnreadableImageError ? error : new UnreadableImageError(String(error));
  }
  const original = { width: decoded.width, height: decoded.height };
  const size = recognitionSize(original);
  if (size.width === 0) {
    decoded.close();
    return { pixels: { width: 0, height: 0, data: new Uint8ClampedArray(0) }, original };
  }
  const scaled = await createImageBitmap(decoded, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' });
  decoded.close();
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  if (!context) throw new UnreadableImageError('no 2d canvas');
  // Transparent parts read as white, as a screenshot viewer shows them.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(scaled, 0, 0);
  scaled.close();
  return { pixels: context.getImageData(0, 0, size.width, size.height), original };
}
