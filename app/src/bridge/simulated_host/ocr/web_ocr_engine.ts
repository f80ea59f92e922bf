import { downloadAssets, fetchManifest, ocrAssetUrl } from './ocr_asset_download';
import { OcrEngine } from './ocr_engine';
import { MIN_RECOGNITION_WIDTH } from './recognition_size';
import { measured, MODEL_LOAD_MEASURE } from './recognition_timing';
import { textRecognitionProgress } from './text_recognition_progress';
import { loadWebOrtRuntime } from './web_ort_runtime';

/** What the first scan detects first: the bottom part of a phone screenshot, at detection size. */
const FIRST_DETECTION = { width: MIN_RECOGNITION_WIDTH, height: 380 };

async function createWebOcrEngine(): Promise<OcrEngine> {
  textRecognitionProgress.loadingModel(0);
  const manifest = await fetchManifest();
  const files = await downloadAssets(
    manifest,
    ['runtimeBinary', 'detection', 'recognition', 'dictionary'],
    (fraction) => textRecognitionProgress.loadingModel(fraction),
  );
  const ort = await loadWebOrtRuntime(manifest, ocrAssetUrl, files.runtimeBinary);
  const engine = await OcrEngine.create(ort, {
    detection: files.detection,
    recognition: files.recognition,
    dictionary: new TextDecoder().decode(files.dictionary),
  });
  await engine.warmUp(FIRST_DETECTION);
  return engine;
}

let engine: Promise<OcrEngine> | undefined;

/** The engine is loaded on first use and kept; a failed load is tried again on the next use. */
export function webOcrEngine(): Promise<OcrEngine> {
  engine ??= measured(MODEL_LOAD_MEASURE, createWebOcrEngine).then(
    (loaded) => {
      textRecognitionProgress.ready();
      return loaded;
    },
    (error: unknown) => {
      engine = undefined;
      textRecognitionProgress.failed();
      throw error;
    },
  );
  return engine;
}
