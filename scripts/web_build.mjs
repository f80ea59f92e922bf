// Exports the web app (static files) into `outDir`, with the build-time settings it is given.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyOcrAssets } from './copy_ocr_assets.mjs';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `expo export --platform web` offline and adds the text recognition files; rejects when the export fails. */
export function exportWebApp({ outDir, apiBaseUrl, gatewayKey, quiet = false }) {
  const expo = join(repoRoot, 'node_modules', '.bin', 'expo');
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    WENLO_API_BASE_URL: apiBaseUrl,
    WENLO_GATEWAY_KEY: gatewayKey,
  };
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
      cwd: join(repoRoot, 'app'),
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`web export failed (exit ${code})\n${output}`));
      // On-device text recognition loads its runtime and models from the build's own /ocr/.
      try {
        copyOcrAssets(outDir);
        resolve(undefined);
      } catch (error) {
        reject(error);
      }
    });
  });
}
