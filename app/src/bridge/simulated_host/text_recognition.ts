import { HostError } from '../host_error';
import type { HostMethodGroup } from './host_method_group';

export { type TextRecognitionPhase, textRecognitionProgress } from './ocr/text_recognition_progress';

async function loadRecognizer(): Promise<typeof import('./ocr/screenshot_recognizer')> {
  try {
    return await import('./ocr/screenshot_recognizer');
  } catch (error) {
    throw new HostError('MODEL_UNAVAILABLE', `text recognition could not be loaded: ${String(error)}`);
  }
}

/**
 * Starts loading the engine and its model in the background. A failure is not reported here:
 * the recognition that follows meets it again and answers with it.
 */
export function preloadTextRecognition(): void {
  loadRecognizer()
    .then((recognizer) => recognizer.prepareRecognition())
    .catch(() => undefined);
}

/**
 * Recognition runs on this device; its engine and model files are loaded on first use only, so
 * they stay out of the app's start-up bundle.
 */
export const textRecognitionMethods: HostMethodGroup = {
  methods: {
    async recognizeChineseText(argument) {
      if (typeof argument !== 'string' || argument.trim() === '') {
        throw new HostError('BAD_ARGUMENT', 'recognizeChineseText takes the path of a picture');
      }
      return (await loadRecognizer()).recognizeScreenshot(argument);
    },
  },
};
