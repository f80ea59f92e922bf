// On-device text recognition in headless Chromium against an exported build: the time to read
// each rendered chat screenshot, cold (the first, loading the model) and warm, as the app's own
// timing entries record it (app/src/bridge/simulated_host/ocr/recognition_timing.ts), and the
// bytes the browser loads for recognition (the lazy engine chunk and the /ocr/ files).
import { chatScreens } from '../e2e/support/chat_screens.mjs';
import { openApp, startStack, waitForShell } from '../e2e/support/index.mjs';
import { analyzeScreenshot, openScanPage, pickScreenshot } from '../e2e/support/scan_page.mjs';

const MODEL_LOAD_MEASURE = 'wenlo text recognition: model load';
const RECOGNITION_MEASURE = 'wenlo text recognition: picture';
const WARM_TARGET_MS = 1500;
const BYTES_TARGET = 36 * 1000 * 1000;
const WARM_PASSES = 2;

const isRecognitionFile = (path) => path.startsWith('/ocr/') || /\/screenshot_recognizer-[^/]*\.js$/.test(path);
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const verdict = (ok) => (ok ? 'ok' : 'MISSED');
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measures(page, name) {
  return page.evaluate((entry) => performance.getEntriesByName(entry).map((measure) => measure.duration), name);
}

const stack = await startStack();
let app;
try {
  app = await openApp(stack, { guideDone: true });
  const { context, page } = app;
  const loaded = new Map();
  context.on('requestfinished', async (request) => {
    const { pathname, origin } = new URL(request.url());
    if (origin !== new URL(stack.webUrl).origin || !isRecognitionFile(pathname)) return;
    const sizes = await request.sizes();
    loaded.set(pathname, (loaded.get(pathname) ?? 0) + sizes.responseBodySize + sizes.responseHeadersSize);
  });
  await waitForShell(page);
  await openScanPage(page);

  const times = [];
  for (let pass = 0; pass <= WARM_PASSES; pass += 1) {
    for (const screen of chatScreens) {
      await pickScreenshot(page, screen.file);
      const quote = await analyzeScreenshot(page);
      const all = await measures(page, RECOGNITION_MEASURE);
      times.push({ name: screen.name, ms: all.at(-1), exact: quote === screen.quote });
    }
  }
  const [modelLoadMs] = await measures(page, MODEL_LOAD_MEASURE);
  const [cold, ...warm] = times;
  const warmMedian = median(warm.map(({ ms }) => ms));
  const bytes = [...loaded.values()].reduce((sum, size) => sum + size, 0);
  const exact = times.filter((time) => time.exact).length;

  console.log('ocr');
  console.log(`  cold, first picture    ${cold.ms.toFixed(0)} ms (${cold.name}; model load ${modelLoadMs.toFixed(0)} ms of it)`);
  for (const screen of chatScreens) {
    const own = warm.filter(({ name }) => name === screen.name).map(({ ms }) => ms);
    console.log(`  warm ${screen.name.padEnd(18)}${median(own).toFixed(0)} ms (median of ${own.length})`);
  }
  console.log(`  warm median            ${warmMedian.toFixed(0)} ms, target <= ${WARM_TARGET_MS} ms: ${verdict(warmMedian <= WARM_TARGET_MS)}`);
  console.log(`  quotes exact           ${exact}/${times.length}`);
  console.log(`  bytes loaded           ${mb(bytes)} in ${loaded.size} files, once per page load, target < ${mb(BYTES_TARGET)}: ${verdict(bytes < BYTES_TARGET)}`);
  console.log(`  threads                ${(await page.evaluate(() => crossOriginIsolated)) ? 'several (cross-origin isolated)' : 'one (not cross-origin isolated)'}`);
  process.exitCode = warmMedian <= WARM_TARGET_MS && bytes < BYTES_TARGET && exact === times.length ? 0 : 1;
} finally {
  await app?.close();
  await stack.stop();
}
