// On-device text recognition in headless Chromium against an exported build, on full-screen chat
// screenshots: whether each quote comes out exact and its character error rate, the warm time of
// recognition (as the app's own timing entries record it, app/src/bridge/simulated_host/ocr/
// recognition_timing.ts), the first scan of a session against a warm one (tap to quote), and the
// bytes the browser loads for recognition (the lazy engine chunk and the /ocr/ files). The speed
// target is judged on the reference workload of bench/reference_screens, which no unit test reads.
import { chatScreens } from '../e2e/support/chat_screens.mjs';
import { fullChatScreens, referenceScreens } from '../e2e/support/full_chat_screens.mjs';
import { openApp, startStack, waitForShell } from '../e2e/support/index.mjs';
import { analyzeScreenshot, openScanPage, pickScreenshot } from '../e2e/support/scan_page.mjs';

/**
 * Both names must match the page's performance entries exactly, since lastMeasure looks them up by
 * name and gives undefined when none is found.
 */
const MODEL_LOAD_MEASURE = 'wenlo text recognition: model load';
const RECOGNITION_MEASURE = 'wenlo text recognition: picture';
// The warm median measured here is about 370 ms; the target allows no more than 1.3 times that.
const WARM_TARGET_MS = 480;
const COLD_RATIO_TARGET = 1.3;
const CER_TARGET = 0.01;
/**
 * Decimal megabytes, in step with mb, which divides by 1e6.
 */
const BYTES_TARGET = 36 * 1000 * 1000;
const WARM_PASSES = 3;
// A person takes a few seconds in the gallery between opening the page and tapping "开始分析".
const GALLERY_PICK_MS = 2500;

const sets = [
  { name: 'reference screens', screens: referenceScreens },
  { name: 'full-screen fixtures', screens: fullChatScreens },
  { name: 'simple fixtures', screens: chatScreens },
];

const isRecognitionFile = (path) => path.startsWith('/ocr/') || /\/screenshot_recognizer-[^/]*\.js$/.test(path);
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const verdict = (ok) => (ok ? 'ok' : 'MISSED');
/**
 * Sorts a copy, so the caller's order stays. An even count averages the middle two: 300, 500, 380,
 * 420 gives 400. An empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Levenshtein distance, keeping just the previous row of the table. Spreading the strings splits
 * them by code point, so an emoji outside the basic plane counts as one character and not two.
 * Reading "abcd" for "abd" costs 1.
 */
function editDistance(a, b) {
  const [x, y] = [[...a], [...b]];
  let previous = Array.from({ length: y.length + 1 }, (_, index) => index);
  for (let i = 1; i <= x.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= y.length; j += 1) {
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + (x[i - 1] === y[j - 1] ? 0 : 1));
    }
    previous = current;
  }
  return previous[y.length];
}

/**
 * The divisor is at least 1, so an empty expected quote does not divide by zero. The rate can pass
 * 1: "abcde" read for "ab" gives 3 / 2 = 1.5.
 */
const characterErrorRate = (read, expected) => editDistance(read, expected) / Math.max(1, [...expected].length);

async function lastMeasure(page, name) {
  return page.evaluate((entry) => performance.getEntriesByName(entry).at(-1)?.duration, name);
}

/**
 * The clock starts after the picture is picked, so the time covers analysis alone. The newest
 * recognition entry has to be read before another scan adds its own.
 */
async function scan(page, screen) {
  await pickScreenshot(page, screen.file);
  const tapped = Date.now();
  const quote = await analyzeScreenshot(page);
  return { quote, tapToQuoteMs: Date.now() - tapped, recognitionMs: await lastMeasure(page, RECOGNITION_MEASURE) };
}

const stack = await startStack();
let app;
try {
  app = await openApp(stack, { guideDone: true });
  const { context, page } = app;
  const loaded = new Map();
  // Listens before the scan page opens, to catch the engine and model files. Sizes add up per
  // path, so a file fetched twice counts twice in bytes but once in the file count.
  context.on('requestfinished', async (request) => {
    const { pathname, origin } = new URL(request.url());
    if (origin !== new URL(stack.webUrl).origin || !isRecognitionFile(pathname)) return;
    const sizes = await request.sizes();
    loaded.set(pathname, (loaded.get(pathname) ?? 0) + sizes.responseBodySize + sizes.responseHeadersSize);
  });
  await waitForShell(page);

  const first = referenceScreens[0];
  const opened = Date.now();
  await openScanPage(page);
  await pickScreenshot(page, first.file);
  // Waits out the rest of the gallery time, counted from before the page opened: if opening and
  // picking took 900 ms, 1600 ms remain; past 2500 ms there is no wait. Loading can go on
  // meanwhile.
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, GALLERY_PICK_MS - (Date.now() - opened))));
  const tapped = Date.now();
  await analyzeScreenshot(page);
  const coldMs = Date.now() - tapped;
  const modelLoadMs = await lastMeasure(page, MODEL_LOAD_MEASURE);

  // These scans must follow the cold one, which has already brought the engine and model into the
  // page.
  const results = [];
  for (let pass = 0; pass < WARM_PASSES; pass += 1) {
    for (const set of sets) {
      for (const screen of set.screens) results.push({ set: set.name, screen, ...(await scan(page, screen)) });
    }
  }
  // Takes the same screen as the cold scan, so the ratio compares like with like: 500 ms cold
  // against 400 ms warm gives 1.25.
  const warmFirst = median(results.filter(({ screen }) => screen === first).map(({ tapToQuoteMs }) => tapToQuoteMs));
  const coldRatio = coldMs / warmFirst;
  const bytes = [...loaded.values()].reduce((sum, size) => sum + size, 0);

  console.log('ocr');
  let allExact = true;
  // Starts at Infinity, so the speed target fails unless the reference set is found and measured.
  let referenceWarm = Infinity;
  let worstCer = 0;
  for (const set of sets) {
    const own = results.filter((result) => result.set === set.name);
    // Results were added pass by pass, so a set's last entries are its final pass. Accuracy is
    // judged on that pass, speed on all of them.
    const lastPass = own.slice(-set.screens.length);
    const misses = lastPass.filter(({ quote, screen }) => quote !== screen.quote);
    // Averages the rates of the screens, so a short quote weighs as much as a long one.
    const cer =
      lastPass.reduce((sum, { quote, screen }) => sum + characterErrorRate(quote, screen.quote), 0) / lastPass.length;
    const warm = median(own.map(({ recognitionMs }) => recognitionMs));
    allExact &&= misses.length === 0;
    worstCer = Math.max(worstCer, cer);
    if (set.screens === referenceScreens) referenceWarm = warm;
    console.log(`  ${set.name} (${set.screens.length})`);
    console.log(
      `    quotes exact         ${lastPass.length - misses.length}/${lastPass.length}, target all: ${verdict(misses.length === 0)}`,
    );
    console.log(
      `    quote character errors ${(cer * 100).toFixed(1)} %, target <= ${CER_TARGET * 100} %: ${verdict(cer <= CER_TARGET)}`,
    );
    const speedNote =
      set.screens === referenceScreens ? `, target <= ${WARM_TARGET_MS} ms: ${verdict(warm <= WARM_TARGET_MS)}` : '';
    console.log(`    warm recognition     ${warm.toFixed(0)} ms (median of ${own.length})${speedNote}`);
    for (const { quote, screen } of misses)
      console.log(`      ${screen.name}: read "${quote}", expected "${screen.quote}"`);
  }
  console.log(
    `  first scan, tap to quote ${coldMs} ms (${first.name}, tapped ${GALLERY_PICK_MS} ms after the page opened; model load ${modelLoadMs?.toFixed(0)} ms)`,
  );
  console.log(
    `  warm scan, tap to quote  ${warmFirst.toFixed(0)} ms; first / warm ${coldRatio.toFixed(2)}, target <= ${COLD_RATIO_TARGET}: ${verdict(coldRatio <= COLD_RATIO_TARGET)}`,
  );
  console.log(
    `  bytes loaded           ${mb(bytes)} in ${loaded.size} files, once per page load, target < ${mb(BYTES_TARGET)}: ${verdict(bytes < BYTES_TARGET)}`,
  );
  console.log(
    `  threads                ${(await page.evaluate(() => crossOriginIsolated)) ? 'several (cross-origin isolated)' : 'one (not cross-origin isolated)'}`,
  );
  const met =
    allExact &&
    worstCer <= CER_TARGET &&
    referenceWarm <= WARM_TARGET_MS &&
    coldRatio <= COLD_RATIO_TARGET &&
    bytes < BYTES_TARGET;
  // A missed target sets exit code 1 without throwing, so the full report is printed and the
  // clean-up below still runs.
  process.exitCode = met ? 0 : 1;
} finally {
  // The app is still undefined if opening it failed; the stack has to be stopped even then.
  await app?.close();
  await stack.stop();
}
