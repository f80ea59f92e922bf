// Exports the web app (static files) into `outDir`, with the build-time settings it is given.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyOcrAssets } from './copy_ocr_assets.mjs';
import { fillLaunchScreenIcon } from './launch_screen_icon.mjs';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `expo export --platform web` offline for the Expo project in `projectDir`; rejects when it fails. */
export function runWebExport({ projectDir, outDir, env = {}, quiet = false }) {
  const expo = join(repoRoot, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(undefined) : reject(new Error(`web export failed (exit ${code})\n${output}`)),
    );
  });
}

/**
 * Exports the app offline, points the launch screen at the exported splash icon and adds the text
 * recognition files; rejects when the export fails.
 */
export async function exportWebApp({ outDir, apiBaseUrl, gatewayKey, quiet = false }) {
  const env = { WENLO_API_BASE_URL: apiBaseUrl, WENLO_GATEWAY_KEY: gatewayKey };
  await runWebExport({ projectDir: join(repoRoot, 'app'), outDir, env, quiet });
  fillLaunchScreenIcon(outDir);
  // On-device text recognition loads its runtime and models from the build's own /ocr/.
  copyOcrAssets(outDir);
}
