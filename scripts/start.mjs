// npm start: builds the web app, starts the reference backend and serves the app; Ctrl-C stops both.
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { startBackend } from './backend.mjs';
import { readOrCreateGatewayKey } from './gateway_key.mjs';
import { startListeningChild } from './listening_child.mjs';
import { exportWebApp, repoRoot } from './web_build.mjs';

const HOST = '127.0.0.1';
const apiPort = Number(process.env.WENLO_API_PORT ?? 8787);
const webPort = Number(process.env.WENLO_WEB_PORT ?? 8081);
/**
 * A relative WENLO_DATA_DIR is resolved against the current directory, while the default lies
 * under the repository root.
 */
const dataDir = resolve(process.env.WENLO_DATA_DIR ?? join(repoRoot, '.data'));
const webUrl = `http://${HOST}:${webPort}`;
const apiUrl = `http://${HOST}:${apiPort}`;
const buildDir = join(repoRoot, 'app', 'dist');

/**
 * Tests the port by binding it on the same host the app will use; any listen error counts as
 * taken. The answer true waits for the probe to close, so the port is released before the real
 * server needs it.
 */
function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, HOST, () => probe.close(() => done(true)));
  });
}

// Checked before the build, so that a taken port is told at once and in one line.
for (const [port, variable] of [
  [webPort, 'WENLO_WEB_PORT'],
  [apiPort, 'WENLO_API_PORT'],
]) {
  if (!(await portIsFree(port))) {
    console.error(
      `Port ${port} is taken: set ${variable} to a free port (for example ${variable}=${Number(port) + 100} npm start).`,
    );
    process.exit(1);
  }
}

/**
 * Read once, before the build, because the same key goes into both the web export and the backend.
 */
const gatewayKey = readOrCreateGatewayKey(dataDir);

console.log('Building the web app…');
// Must finish before the web server starts, which refuses a folder without index.html.
await exportWebApp({ outDir: buildDir, apiBaseUrl: apiUrl, gatewayKey });

/** One line saying which part stopped and why. */
function stoppedLine(part, { code, signal }, reason) {
  const how = signal ? `on signal ${signal}` : `with exit code ${code}`;
  return `Wenlo ${part} stopped ${how}${reason ? `: ${reason}` : ''}`;
}

/**
 * `allSettled` waits for both, so a part that did start can still be stopped when the other fails.
 * Both spellings of the local host are passed because browsers treat them as different origins.
 * The `listening` pattern has to match the line that serve_web.mjs logs.
 */
const parts = await Promise.allSettled([
  startBackend({ port: apiPort, dataDir, webOrigins: [webUrl, `http://localhost:${webPort}`], gatewayKey, echo: true }),
  startListeningChild({
    name: 'web server',
    args: [join(repoRoot, 'scripts', 'serve_web.mjs'), buildDir, String(webPort), HOST],
    cwd: repoRoot,
    env: process.env,
    listening: /Wenlo web listening on (http:\/\/\S+)/,
  }),
]);
const [backend, web] = parts.map((part) => (part.status === 'fulfilled' ? part.value : undefined));
if (!backend || !web) {
  for (const part of parts)
    if (part.status === 'rejected') console.error(`Wenlo ${part.reason.message.split('\n')[0]}`);
  // A part that failed is undefined here and is skipped; the other is stopped before this process
  // exits.
  await Promise.all([backend?.stop(), web?.stop()]);
  process.exit(1);
}

console.log(`\n  Wenlo app:     ${web.url}\n  Wenlo backend: ${backend.url}\n\nCtrl-C stops both.`);

/**
 * Set before the first await in `stopAll`, so a second Ctrl-C does nothing and the exit handlers
 * below can tell a requested stop from an unexpected one.
 */
let stopping = false;
async function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  await Promise.all([backend.stop(), web.stop()]);
  process.exit(exitCode);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
// When one of the two stops on its own, the other is of no use.
for (const [part, child, other] of [
  ['backend', backend, 'web server'],
  ['web server', web, 'backend'],
]) {
  child.exited.then((exit) => {
    // `stopAll` makes both children exit; without this check those exits would be reported as
    // failures.
    if (stopping) return;
    console.error(`${stoppedLine(part, exit, child.failureReason())}; stopping the ${other}.`);
    void stopAll(1);
  });
}
