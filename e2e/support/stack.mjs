// One journey's own stack: the reference backend on a free port with a temp data folder, and
// the exported web app on another free port.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../../scripts/backend.mjs';
import { serveWeb } from '../../scripts/serve_web.mjs';
import { webBuild } from './web_build_dir.mjs';

/**
 * Gives `{ webUrl, apiUrl, dataDir, stop() }`. `backendEnv` adds settings for the backend
 * (for example a WENLO_LLM_BASE_URL of a fake upstream).
 */
export async function startStack({ backendEnv = {} } = {}) {
  const build = await webBuild();
  const dataDir = await mkdtemp(join(tmpdir(), 'wenlo-e2e-data-'));
  const web = await serveWeb({ dir: build.dir, port: 0 });
  let backend;
  try {
    backend = await startBackend({
      port: 0,
      dataDir,
      webOrigins: [web.url],
      gatewayKey: build.gatewayKey,
      env: backendEnv,
    });
  } catch (error) {
    await web.close();
    await rm(dataDir, { recursive: true, force: true });
    throw error;
  }
  return {
    webUrl: web.url,
    apiUrl: backend.url,
    dataDir,
    async stop() {
      await Promise.all([backend.stop(), web.close()]);
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
