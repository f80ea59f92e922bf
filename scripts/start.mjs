// npm start: builds the web app, starts the reference backend and serves the app; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { startBackend } from './backend.mjs';
import { readOrCreateGatewayKey } from './gateway_key.mjs';
import { exportWebApp, repoRoot } from './web_build.mjs';

const apiPort = Number(process.env.WENLO_API_PORT ?? 8787);
const webPort = Number(process.env.WENLO_WEB_PORT ?? 8081);
const dataDir = resolve(process.env.WENLO_DATA_DIR ?? join(repoRoot, '.data'));
const webUrl = `http://127.0.0.1:${webPort}`;
const apiUrl = `http://127.0.0.1:${apiPort}`;
const buildDir = join(repoRoot, 'app', 'dist');

const gatewayKey = readOrCreateGatewayKey(dataDir);

console.log('Building the web app…');
await exportWebApp({ outDir: buildDir, apiBaseUrl: apiUrl, gatewayKey });

const backend = await startBackend({
  port: apiPort,
  dataDir,
  webOrigins: [webUrl, `http://localhost:${webPort}`],
  gatewayKey,
  echo: true,
});
const web = spawn(process.execPath, [join(repoRoot, 'scripts', 'serve_web.mjs'), buildDir, String(webPort)], { stdio: 'inherit' });
const webExited = new Promise((done) => web.once('exit', done));

console.log(`\n  Wenlo app:     ${webUrl}\n  Wenlo backend: ${backend.url}\n\nCtrl-C stops both.`);

let stopping = false;
async function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  if (web.exitCode === null && web.signalCode === null) web.kill('SIGTERM');
  await Promise.all([backend.stop(), webExited]);
  process.exit(exitCode);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
// When one of the two stops on its own, the other is of no use.
backend.exited.then(() => stopAll(1));
webExited.then(() => stopAll(1));
