/**
 * The files of on-device recognition are served by our own web build under /ocr/ (copied there
 * from the installed packages when the web app is exported), never from anywhere else. The
 * manifest written beside them names each file and gives its size, so loading can show progress.
 */
export const OCR_ASSET_DIRECTORY = '/ocr/';
export const OCR_MANIFEST_FILE = 'manifest.json';

export type OcrAssetRole = 'runtime' | 'runtimeGlue' | 'runtimeBinary' | 'detection' | 'recognition' | 'dictionary';

export type OcrAssetManifest = Readonly<Record<OcrAssetRole, { readonly file: string; readonly bytes: number }>>;
