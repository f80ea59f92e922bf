/*
 * Turns the picture at a URI into its full text, a quote and the recognised lines. The engine and
 * the picture load side by side, detection and reading then work on the loaded pixels, and the
 * line boxes are scaled to the original picture at the end. A failed stage surfaces as a HostError
 * with a code of its own, while the shared progress object follows the recognising phase.
 */
import { HostError } from '../../host_error';
import { scaleBox } from './box_scaling';
import { readChatScreenshot, type ScreenshotReading } from './bubble_reading';
import type { OcrEngine } from './ocr_engine';
import { loadPickedImage, type PickedImage, UnreadableImageError } from './picked_image';
import { intoRows } from './reading_order';
import { measured, RECOGNITION_MEASURE } from './recognition_timing';
import type { Box } from './rgba_image';
import { textRecognitionProgress } from './text_recognition_progress';
import { webOcrEngine } from './web_ocr_engine';

export type TextRecognitionAnswer = {
  fullText: string;
  quote: string;
  // The recognised lines in reading order (those the answer needed), each box in the picture's own pixels.
  lines: { text: string; box: Box }[];
};

async function loadEngine(): Promise<OcrEngine> {
  try {
    return await webOcrEngine();
  } catch (error) {
    throw new HostError('MODEL_UNAVAILABLE', `text recognition model could not be loaded: ${String(error)}`);
  }
}

async function loadImage(uri: string): Promise<PickedImage> {
  try {
    return await loadPickedImage(uri);
  } catch (error) {
    // Only an unreadable picture gets this code; other errors pass on unchanged.
    if (error instanceof UnreadableImageError)
      throw new HostError('IMAGE_UNREADABLE', `the picture could not be read: ${error.message}`);
    throw error;
  }
}

/** Loads the engine ahead of the first picture. */
export async function prepareRecognition(): Promise<void> {
  await loadEngine();
}

/** Recognises the Chinese text of the picture at `uri` on this device; only the text leaves. */
export function recognizeScreenshot(uri: string): Promise<TextRecognitionAnswer> {
  return measured(RECOGNITION_MEASURE, () => recognize(uri));
}

async function recognize(uri: string): Promise<TextRecognitionAnswer> {
  // If either load fails, the call rejects here, before the phase moves to recognizing.
  const [engine, image] = await Promise.all([loadEngine(), loadImage(uri)]);
  textRecognitionProgress.recognizing();
  let reading: ScreenshotReading;
  try {
    reading = await readChatScreenshot(
      image.pixels,
      (part) => engine.detect(part),
      (box) => engine.read(image.pixels, box),
    );
  } catch (error) {
    throw new HostError('RECOGNITION_FAILED', String(error));
  } finally {
    // Runs after a failed reading too, otherwise the phase would stay at recognizing although the
    // engine is still loaded.
    textRecognitionProgress.ready();
  }
  // Grouping by row sets the order; flat() then drops the row borders.
  const ordered = intoRows(reading.lines).flat();
  const lines = ordered.map((line) => ({ text: line.text, box: scaleBox(line.box, image.pixels, image.original) }));
  return { fullText: reading.fullText, quote: reading.quote, lines };
}
