// Start-up: the initial JavaScript of the web build next to a blank Expo + React Navigation app
// built here from the same packages, the icon fonts a cold start fetches, and the time to the
// shell's first frame on warm second starts (guide already finished), counted from navigation:
// what the user waits for, loading the page included. Beside it, the same time counted from the
// splash's own start (where its floor starts: the first frame that shows the splash, which the page
// paints before the app's code runs), which shows how far past the floor the app itself is.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openApp, startStack, waitForShell } from '../e2e/support/index.mjs';
import { webBuild } from '../e2e/support/web_build_dir.mjs';
import { repoRoot, runWebExport } from '../scripts/web_build.mjs';

const SPLASH_FLOOR_MS = 1200;
const FIRST_FRAME_TARGET_MS = 1.1 * SPLASH_FLOOR_MS;
const INITIAL_JS_TARGET_RATIO = 1.2;
const WARM_SAMPLES = 7;
const SHELL_FIRST_FRAME_MARK = 'wenlo-shell-first-frame';
const SPLASH_FLOOR_START_MARK = 'wenlo-splash-floor-start';

/** The scripts index.html loads at once (chunks loaded later are not counted). */
async function initialScripts(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return Promise.all(sources.map(async (src) => readFile(join(dir, new URL(src, 'http://app/').pathname))));
}

const totalBytes = (scripts) => scripts.reduce((sum, script) => sum + script.length, 0);

async function blankAppInitialBytes() {
  const outDir = await mkdtemp(join(tmpdir(), 'wenlo-blank-app-'));
  try {
    await runWebExport({ projectDir: join(repoRoot, 'bench', 'blank_app'), outDir, quiet: true });
    return totalBytes(await initialScripts(outDir));
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** The shell's first frame, in ms from the start of the splash's floor and from navigation. */
async function shellFirstFrame(page) {
  await waitForShell(page);
  await page.waitForFunction(
    (marks) => marks.every((mark) => performance.getEntriesByName(mark).length > 0),
    [SHELL_FIRST_FRAME_MARK, SPLASH_FLOOR_START_MARK],
  );
  return page.evaluate(
    ([frameMark, floorMark]) => {
      const at = (name) => performance.getEntriesByName(name)[0].startTime;
      return { fromFloorStart: at(frameMark) - at(floorMark), fromNavigation: at(frameMark) };
    },
    [SHELL_FIRST_FRAME_MARK, SPLASH_FLOOR_START_MARK],
  );
}

/** Bytes of font files the page has fetched so far (the icons are drawn without any). */
const fetchedFontBytes = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /** @type {PerformanceResourceTiming} */ (entry))
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  );

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (ok) => (ok ? 'ok' : 'MISSED');
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) =>
  `min ${Math.min(...values).toFixed(0)} / median ${median(values).toFixed(0)} / max ${Math.max(...values).toFixed(0)}`;

const stack = await startStack();
let app;
try {
  const scripts = await initialScripts((await webBuild()).dir);
  const raw = totalBytes(scripts);
  const gzip = scripts.reduce((sum, script) => sum + gzipSync(script).length, 0);
  const blank = await blankAppInitialBytes();

  app = await openApp(stack, { guideDone: true });
  const cold = await shellFirstFrame(app.page);
  const fontBytes = await fetchedFontBytes(app.page);
  const samples = [];
  for (let i = 0; i < WARM_SAMPLES; i++) {
    await app.page.reload();
    samples.push(await shellFirstFrame(app.page));
  }
  const warm = samples.map((sample) => sample.fromNavigation);
  const fromFloorStart = samples.map((sample) => sample.fromFloorStart);
  const splashShows = samples.map((sample) => sample.fromNavigation - sample.fromFloorStart);
  const warmMedian = median(warm);

  const ratio = raw / blank;
  const sizeOk = ratio <= INITIAL_JS_TARGET_RATIO;
  const fontsOk = fontBytes === 0;
  const frameOk = warmMedian <= FIRST_FRAME_TARGET_MS;
  console.log('startup');
  console.log(
    `  initial JS         ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} files); blank Expo + React Navigation app ${kb(blank)}`,
  );
  console.log(
    `                     ${ratio.toFixed(2)} x the blank app, target <= ${INITIAL_JS_TARGET_RATIO} x: ${verdict(sizeOk)}`,
  );
  console.log(`  icon fonts         ${kb(fontBytes)} fetched on a cold start, target 0: ${verdict(fontsOk)}`);
  console.log(
    `  shell first frame  warm second start ${spread(warm)} ms from navigation over ${WARM_SAMPLES} (first start ${cold.fromNavigation.toFixed(0)} ms)`,
  );
  console.log(
    `                     ${(warmMedian / SPLASH_FLOOR_MS).toFixed(2)} x the ${SPLASH_FLOOR_MS} ms splash floor, target <= ${FIRST_FRAME_TARGET_MS.toFixed(0)} ms: ${verdict(frameOk)}`,
  );
  console.log(
    `                     from the floor's start ${spread(fromFloorStart)} ms; the splash shows ${median(splashShows).toFixed(0)} ms after navigation (median)`,
  );
  process.exitCode = sizeOk && fontsOk && frameOk ? 0 : 1;
} finally {
  await app?.close();
  await stack.stop();
}
