// Screenshot recognition on the device: each rendered chat screenshot picked in the scan page
// (simple ones and full screens as people take them, PNG and JPEG) shows the other person's last
// written message, and while it runs the browser only fetches our own
// files (the app and its /ocr/ runtime and models) and sends only text to our backend: no
// request carries the picture.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chatScreens } from '../support/chat_screens.mjs';
import { fullChatScreens } from '../support/full_chat_screens.mjs';
import { journeyStack, screenshot, waitForShell } from '../support/index.mjs';
import { analyzeScreenshot, openScanPage, pickScreenshot } from '../support/scan_page.mjs';

const JOURNEY = 'text_recognition';
const OCR_FILES = [
  '/ocr/manifest.json',
  '/ocr/ort.wasm.min.mjs',
  '/ocr/ort-wasm-simd-threaded.wasm',
  '/ocr/detection.onnx',
  '/ocr/recognition.onnx',
  '/ocr/characters.txt',
];
// The signatures of a PNG and of a JPEG, raw and in base64: any copy of a fixture carries one.
const SIGNATURES = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from([0xff, 0xd8, 0xff])];
const BASE64_SIGNATURES = ['iVBORw0KGgo', '/9j/'];
const SMALLEST_FIXTURE_BYTES = 20_000;

const journey = journeyStack();
/** @type {{ url: string; method: string; body: Buffer }[]} */
const requests = [];

test('recognises each chat screenshot on the device and sends only text', async () => {
  const { context, page } = await journey.open({ guideDone: true });
  // Every request of the context: the page's, its workers' and the runtime's.
  context.on('request', (request) => {
    requests.push({ url: request.url(), method: request.method(), body: request.postDataBuffer() ?? Buffer.alloc(0) });
  });
  await waitForShell(page);
  await openScanPage(page);

  for (const screen of [...chatScreens, ...fullChatScreens]) {
    await pickScreenshot(page, screen.file);
    const quote = await analyzeScreenshot(page);
    await screenshot(page, JOURNEY, screen.name);
    assert.equal(quote, screen.quote, `the quote of ${screen.name}`);
  }

  const network = requests.filter(({ url }) => url.startsWith('http'));
  const origins = new Set(network.map(({ url }) => new URL(url).origin));
  assert.deepEqual(
    [...origins].sort(),
    [journey.stack.apiUrl, journey.stack.webUrl].map((url) => new URL(url).origin).sort(),
    'only the app and our backend are reached',
  );

  const appPaths = network
    .filter(({ url }) => url.startsWith(journey.stack.webUrl))
    .map(({ url, method }) => `${method} ${new URL(url).pathname}`);
  for (const file of OCR_FILES) assert.ok(appPaths.includes(`GET ${file}`), `${file} comes from the app's own build`);
  assert.deepEqual(
    appPaths.filter((path) => !path.startsWith('GET ')),
    [],
    'the app is only read from',
  );
  const modelFiles = appPaths.filter((path) => /\.(onnx|wasm)$/.test(path));
  assert.ok(
    modelFiles.every((path) => path.startsWith('GET /ocr/')),
    'runtime and models only from /ocr/',
  );
  assert.equal(
    modelFiles.filter((path) => path.endsWith('.onnx')).length,
    2,
    'the models are fetched once, on first use',
  );

  for (const { url, method, body } of network) {
    const where = `${method} ${url.slice(0, 120)}`;
    const carried =
      SIGNATURES.some((signature) => body.indexOf(signature) !== -1) ||
      BASE64_SIGNATURES.some((mark) => body.includes(mark) || url.includes(mark));
    assert.ok(!carried, `${where} carries no picture`);
    assert.ok(body.length < SMALLEST_FIXTURE_BYTES && url.length < 2048, `${where} is too large to hold a screenshot`);
  }
  const replies = network.filter(
    ({ url, method }) => method === 'POST' && new URL(url).pathname === '/api/v1/chat/reply',
  );
  assert.ok(
    replies.some(({ body }) => body.toString('utf8').includes(chatScreens[0].quote)),
    'the recognised text is what goes to the backend',
  );
});
