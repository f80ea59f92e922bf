import { downloadAssets, fetchManifest, ocrAssetUrl } from './ocr_asset_download';
import { OcrEngine } from './ocr_engine';
import { MIN_RECOGNITION_WIDTH } from './recognition_size';
import { measured, MODEL_LOAD_MEASURE } from './recognition_timing';
import { textRecognitionProgress } from './text_recognition_progress';
import { loadWebOrtRuntime } from './web_ort_runtime';

// A phone screenshot at the size recognition works on.
const PHONE_SCREEN = { width: MIN_RECOGNITION_WIDTH, height: 844 };

async function createWebOcrEngine(): Promise<OcrEngine> {
  textRecognitionProgress.loadingModel(0);
  const manifest = await fetchManifest();
  const files = await downloadAssets(manifest, ['runtimeBinary', 'detection', 'recognition', 'dictionary'], (fraction) =>
    textRecognitionProgress.loadingModel(fraction),
  );
  const ort = await loadWebOrtRuntime(manifest, ocrAssetUrl, files.runtimeBinary);
  const engine = await OcrEngine.create(ort, {
    detection: files.detection,
    recognition: files.recognition,
    dictionary: new TextDecoder().decode(files.dictionary),
  });
  await engine.warmUp(PHONE_SCREEN);
  return engine;
}

let engine: Promise<OcrEngine> | undefined;

// The engine is loaded on first use and kept; a failed load is tried again on the next use.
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
