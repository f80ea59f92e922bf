// Start-up: the size of the initial JavaScript of the web build, and the time from navigation
// to the shell's first frame on a warm second start (guide already finished) in headless Chromium.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openApp, startStack, waitForShell } from '../e2e/support/index.mjs';
import { webBuild } from '../e2e/support/web_build_dir.mjs';

const SPLASH_FLOOR_MS = 1200;
const FIRST_FRAME_TARGET_MS = 1.3 * SPLASH_FLOOR_MS;
const INITIAL_JS_TARGET_BYTES = 1.2 * 1024 * 1024;
const SHELL_FIRST_FRAME_MARK = 'wenlo-shell-first-frame';

/** The scripts index.html loads at once (chunks loaded later are not counted). */
async function initialScripts(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return Promise.all(sources.map(async (src) => readFile(join(dir, new URL(src, 'http://app/').pathname))));
}

async function shellFirstFrameMs(page) {
  await waitForShell(page);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, SHELL_FIRST_FRAME_MARK);
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, SHELL_FIRST_FRAME_MARK);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (ok) => (ok ? 'ok' : 'MISSED');

const stack = await startStack();
let app;
try {
  const scripts = await initialScripts((await webBuild()).dir);
  const raw = scripts.reduce((sum, script) => sum + script.length, 0);
  const gzip = scripts.reduce((sum, script) => sum + gzipSync(script).length, 0);

  app = await openApp(stack, { guideDone: true });
  const coldMs = await shellFirstFrameMs(app.page);
  await app.page.reload();
  const warmMs = await shellFirstFrameMs(app.page);

  const sizeOk = raw < INITIAL_JS_TARGET_BYTES;
  const frameOk = warmMs <= FIRST_FRAME_TARGET_MS;
  console.log('startup');
  console.log(`  initial JS         ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file${scripts.length === 1 ? '' : 's'})   target < ${kb(INITIAL_JS_TARGET_BYTES)} raw: ${verdict(sizeOk)}`);
  console.log(`  shell first frame  ${warmMs.toFixed(0)} ms after navigation, warm second start (first start ${coldMs.toFixed(0)} ms)`);
  console.log(`                     splash floor ${SPLASH_FLOOR_MS} ms, target <= ${FIRST_FRAME_TARGET_MS.toFixed(0)} ms: ${verdict(frameOk)}`);
  process.exitCode = sizeOk && frameOk ? 0 : 1;
} finally {
  await app?.close();
  await stack.stop();
}
