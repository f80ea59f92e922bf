// The exported web app the journeys run against: built once per `npm run test:e2e` (which
// passes its folder in WENLO_E2E_WEB_DIR), or once per process when a journey runs on its own.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWebApp } from '../../scripts/web_build.mjs';

export const WEB_DIR_ENV = 'WENLO_E2E_WEB_DIR';
export const GATEWAY_KEY_ENV = 'WENLO_E2E_GATEWAY_KEY';

/** Exports the web app into a fresh temp folder of its own; `remove()` deletes it. */
export async function buildWebApp() {
  const dir = await mkdtemp(join(tmpdir(), 'wenlo-e2e-web-'));
  const gatewayKey = randomBytes(24).toString('base64url');
  // Journeys point the app at their own backend through the simulated host; this default is unused.
  await exportWebApp({ outDir: dir, apiBaseUrl: 'http://127.0.0.1:9', gatewayKey, quiet: true });
  return { dir, gatewayKey, remove: () => rm(dir, { recursive: true, force: true }) };
}

let ownBuild;

/** `{ dir, gatewayKey }` of the build to serve. */
export async function webBuild() {
  if (process.env[WEB_DIR_ENV]) return { dir: process.env[WEB_DIR_ENV], gatewayKey: process.env[GATEWAY_KEY_ENV] };
  if (!ownBuild) {
    ownBuild = buildWebApp();
    const { remove } = await ownBuild;
    process.once('exit', () => void remove());
  }
  return ownBuild;
}
