// Update download memory: the peak memory of the browser's page process, of its browser process and
// of the page's JavaScript heap while the app downloads, hashes and stores an offered package of
// 100 MB against one of 1 MB, in one run, and of 200 MB against 100 MB. The package streams to the origin-private file system
// through one reused buffer, so the JavaScript heap stays flat; the page process takes a fixed
// working set of network buffers once a transfer runs for a while (a 1 MB one ends before that),
// and must not grow with the package beyond it.
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { createWriteStream } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { acceptSelfSignedCertificates, HTTPS_BACKEND_ENV, offerUpdate } from '../e2e/support/app_update.mjs';
import { openApp, startStack, waitForShell } from '../e2e/support/index.mjs';

const MB = 1048576;
const SIZES = [1 * MB, 100 * MB, 200 * MB];
// Holding the package in memory would add its whole size; streaming adds at most a few buffers.
const GROWTH_TARGET_BYTES = 16 * MB;
const SAMPLE_MS = 25;
const DOWNLOAD_TIMEOUT_MS = 240_000;

const mb = (bytes) => `${(bytes / MB).toFixed(1)} MB`;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function writePackage(file, size) {
  const out = createWriteStream(file);
  for (let written = 0; written < size; written += MB) {
    if (!out.write(randomBytes(Math.min(MB, size - written)))) await once(out, 'drain');
  }
  out.end();
  await once(out, 'finish');
}

/**
 * The highest resident set (VmHWM) since start of the browser's processes, by kind: the page
 * (renderer) processes, the browser process that writes the origin-private file system, and the
 * utility processes (the network service among them).
 */
async function processPeaks(browserSession) {
  const { processInfo } = await browserSession.send('SystemInfo.getProcessInfo');
  const peaks = { renderer: 0, browser: 0, utility: 0 };
  for (const { type, id } of processInfo) {
    if (!(type in peaks)) continue;
    const status = await readFile(`/proc/${id}/status`, 'utf8').catch(() => '');
    const kilobytes = Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? 0);
    peaks[type] = Math.max(peaks[type], kilobytes * 1024);
  }
  return peaks;
}

async function measureDownload(stack, packageFile, size) {
  await writePackage(packageFile, size);
  await offerUpdate(stack, packageFile);
  const app = await openApp(stack, { guideDone: true });
  try {
    const { page } = app;
    const browserSession = await acceptSelfSignedCertificates(app);
    const pageSession = await app.context.newCDPSession(page);
    // The offer is already there at start-up, so the start-up check opens the dialog by itself.
    await waitForShell(page);
    await page.getByRole('button', { name: '立即升级', exact: true }).click();

    const handedOver = page
      .getByText('已调起系统安装，请按提示完成', { exact: true })
      .waitFor({ timeout: DOWNLOAD_TIMEOUT_MS })
      .then(() => true);
    const started = Date.now();
    let heapPeak = 0;
    let done = false;
    void handedOver.finally(() => (done = true));
    while (!done) {
      const usage = await pageSession.send('Runtime.getHeapUsage');
      heapPeak = Math.max(heapPeak, usage.usedSize + (usage.backingStorageSize ?? 0));
      await pause(SAMPLE_MS);
    }
    await handedOver;
    const seconds = (Date.now() - started) / 1000;
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('wenlo_sim_host_last_install') ?? 'null'),
    );
    if (stored?.size !== size) throw new Error(`the installer got ${JSON.stringify(stored)}, not ${size} bytes`);
    return { heapPeak, ...(await processPeaks(browserSession)), seconds };
  } finally {
    await app.close();
  }
}

const stack = await startStack({ backendEnv: HTTPS_BACKEND_ENV });
const dir = await mkdtemp(join(tmpdir(), 'wenlo-bench-package-'));
try {
  const results = [];
  for (const size of SIZES) {
    const result = await measureDownload(stack, join(dir, `wenlo-${size}.apk`), size);
    results.push(result);
    console.log(
      `${mb(size).padStart(9)} package: page process peak ${mb(result.renderer)}, browser process ${mb(result.browser)}, ` +
        `network and other utility processes ${mb(result.utility)}, JS heap peak ${mb(result.heapPeak)}, ` +
        `${result.seconds.toFixed(1)} s (${(size / MB / result.seconds).toFixed(1)} MB/s)`,
    );
  }
  const [small, large, larger] = results;
  const heapGrowth = large.heapPeak - small.heapPeak;
  const growth = (kind) => ({ first: large[kind] - small[kind], scaling: larger[kind] - large[kind] });
  const page = growth('renderer');
  const browserProcess = growth('browser');
  const utility = growth('utility');
  const ok = heapGrowth < GROWTH_TARGET_BYTES && page.scaling < GROWTH_TARGET_BYTES;
  const verdict = (bytes) =>
    `${mb(bytes)} more (target < ${mb(GROWTH_TARGET_BYTES)}): ${bytes < GROWTH_TARGET_BYTES ? 'ok' : 'MISSED'}`;
  console.log(
    `1 MB → 100 MB: JS heap ${verdict(heapGrowth)}; page process ${mb(page.first)} more, browser process ${mb(browserProcess.first)} more`,
  );
  console.log(`100 MB → 200 MB: page process ${verdict(page.scaling)}`);
  // The bench's browser context is off the record, so the browser keeps its origin-private file
  // system in memory: the stored package itself shows up here, which a normal profile keeps on disk.
  console.log(
    `                 browser process ${mb(browserProcess.scaling)} more, utility processes ${mb(utility.scaling)} more (for information)`,
  );
  process.exitCode = ok ? 0 : 1;
} finally {
  await stack.stop();
  await rm(dir, { recursive: true, force: true });
}
