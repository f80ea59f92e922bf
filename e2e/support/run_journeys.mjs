// npm run test:e2e: exports the web app once, then runs the journeys one file at a time.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWebApp, GATEWAY_KEY_ENV, WEB_DIR_ENV } from './web_build_dir.mjs';

const e2eDir = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Paths given here are resolved by the child from the e2e folder, its working directory; with none
 * given it runs all of journeys/.
 */
const journeys = process.argv.slice(2);

console.log('Exporting the web app for the journeys…');
const build = await buildWebApp();
const code = await new Promise((resolve) => {
  const child = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', ...(journeys.length ? journeys : ['journeys/'])],
    {
      cwd: e2eDir,
      env: { ...process.env, [WEB_DIR_ENV]: build.dir, [GATEWAY_KEY_ENV]: build.gatewayKey },
      stdio: 'inherit',
    },
  );
  // Listening for these signals stops node from exiting on them, so the script lives on until the
  // child ends and the build folder can be removed.
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  // A child ended by a signal has a null exit code, which counts as 1 here.
  child.once('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
});
await build.remove();
process.exit(code);
