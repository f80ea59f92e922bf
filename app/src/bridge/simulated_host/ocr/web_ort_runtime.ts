import type * as Ort from 'onnxruntime-web';

import type { OcrAssetUrl } from './ocr_asset_download';
import type { OcrAssetManifest } from './ocr_asset_files';
import type { OrtRuntime } from './ocr_engine';

/**
 * The runtime is an ES module of our own /ocr/ folder, imported by the browser itself at run time:
 * the bundler must neither inline it (it finds its glue and worker script next to its own URL)
 * nor rewrite the import.
 */
const importByUrl = new Function('url', 'return import(url)') as (url: string) => Promise<unknown>;

const MAX_THREADS = 4;

/** Threads need cross-origin isolation (shared memory); without it one thread does the work. */
function threadCount(): number {
  if (!globalThis.crossOriginIsolated) return 1;
  return Math.max(1, Math.min(MAX_THREADS, globalThis.navigator?.hardwareConcurrency ?? 1));
}

export async function loadWebOrtRuntime(
  manifest: OcrAssetManifest,
  assetUrl: OcrAssetUrl,
  binary: Uint8Array,
): Promise<OrtRuntime> {
  const ort = (await importByUrl(assetUrl(manifest.runtime.file))) as typeof Ort;
  ort.env.wasm.wasmPaths = { mjs: assetUrl(manifest.runtimeGlue.file), wasm: assetUrl(manifest.runtimeBinary.file) };
  ort.env.wasm.wasmBinary = binary;
  ort.env.wasm.numThreads = threadCount();
  // Inference runs in a worker of its own, so the page keeps drawing while a picture is read.
  ort.env.wasm.proxy = true;
  return ort;
}
