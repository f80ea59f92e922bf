/*
 * Resolves asset names to URLs, reads the manifest, and downloads the files of the requested roles
 * in parallel. The manifest supplies both file names and the byte sizes that progress is measured
 * against, so it has to be fetched first.
 */
import { OCR_ASSET_DIRECTORY, OCR_MANIFEST_FILE, type OcrAssetManifest, type OcrAssetRole } from './ocr_asset_files';

export type OcrAssetUrl = (file: string) => string;

/** Our own /ocr/ folder on the origin the app is served from. */
export const ocrAssetUrl: OcrAssetUrl = (file) => new URL(OCR_ASSET_DIRECTORY + file, globalThis.location.href).href;

async function fetchOk(url: string): Promise<Response> {
  const response = await fetch(url);
  // fetch resolves even for a 404 or 500, so the status has to be checked here.
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response;
}

export async function fetchManifest(): Promise<OcrAssetManifest> {
  return (await (await fetchOk(ocrAssetUrl(OCR_MANIFEST_FILE))).json()) as OcrAssetManifest;
}

/** Fetches the files of `roles` together, reporting the share of their bytes that has arrived. */
export async function downloadAssets<R extends OcrAssetRole>(
  manifest: OcrAssetManifest,
  roles: readonly R[],
  onProgress: (fraction: number) => void,
): Promise<Record<R, Uint8Array>> {
  const total = roles.reduce((sum, role) => sum + manifest[role].bytes, 0);
  // Shared by all parallel downloads, so progress covers the whole set.
  let arrived = 0;
  const download = async (role: R): Promise<[R, Uint8Array]> => {
    const response = await fetchOk(ocrAssetUrl(manifest[role].file));
    const reader = response.body?.getReader();
    // Without a readable stream the file is taken in one piece and adds nothing to the progress.
    if (!reader) return [role, new Uint8Array(await response.arrayBuffer())];
    const chunks: Uint8Array[] = [];
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      chunks.push(chunk.value);
      arrived += chunk.value.byteLength;
      // With 400 bytes expected, 100 arrived reports 0.25; the cap holds if files exceed their
      // listed sizes.
      onProgress(total === 0 ? 1 : Math.min(1, arrived / total));
    }
    const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return [role, bytes];
  };
  // One failed download rejects the whole call, so no partial record is returned.
  return Object.fromEntries(await Promise.all(roles.map(download))) as Record<R, Uint8Array>;
}
