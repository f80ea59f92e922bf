// Screenshot recognition on the device: each rendered chat screenshot picked in the scan page
// shows the other person's last message, and while it runs the browser only fetches our own
// files (the app and its /ocr/ runtime and models) and sends only text to our backend: no
// request carries the picture.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chatScreens } from '../support/chat_screens.mjs';
import { openApp, screenshot, startStack, waitForShell } from '../support/index.mjs';
import { analyzeScreenshot, openScanPage, pickScreenshot } from '../support/scan_page.mjs';

const JOURNEY = 'text_recognition';
const OCR_FILES = ['/ocr/manifest.json', '/ocr/ort.wasm.min.mjs', '/ocr/ort-wasm-simd-threaded.wasm', '/ocr/detection.onnx', '/ocr/recognition.onnx', '/ocr/characters.txt'];
// A PNG's signature, raw and in base64: the fixtures are PNGs, so any copy of one carries it.
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_BASE64 = 'iVBORw0KGgo';
const SMALLEST_FIXTURE_BYTES = 20_000;

let stack;
let app;
const requests = [];

before(async () => {
  stack = await startStack();
});

after(async () => {
  try {
    await app?.close();
  } finally {
    await stack?.stop();
  }
});

test('recognises each chat screenshot on the device and sends only text', async () => {
  app = await openApp(stack, { guideDone: true });
  const { context, page } = app;
  // Every request of the context: the page's, its workers' and the runtime's.
  context.on('request', (request) => {
    requests.push({ url: request.url(), method: request.method(), body: request.postDataBuffer() ?? Buffer.alloc(0) });
  });
  await waitForShell(page);
  await openScanPage(page);

  for (const screen of chatScreens) {
    await pickScreenshot(page, screen.file);
    const quote = await analyzeScreenshot(page);
    await screenshot(page, JOURNEY, screen.name);
    assert.equal(quote, screen.quote, `the quote of ${screen.name}`);
  }

  const network = requests.filter(({ url }) => url.startsWith('http'));
  const origins = new Set(network.map(({ url }) => new URL(url).origin));
  assert.deepEqual([...origins].sort(), [stack.apiUrl, stack.webUrl].map((url) => new URL(url).origin).sort(), 'only the app and our backend are reached');

  const appPaths = network.filter(({ url }) => url.startsWith(stack.webUrl)).map(({ url, method }) => `${method} ${new URL(url).pathname}`);
  for (const file of OCR_FILES) assert.ok(appPaths.includes(`GET ${file}`), `${file} comes from the app's own build`);
  assert.deepEqual(appPaths.filter((path) => !path.startsWith('GET ')), [], 'the app is only read from');
  const modelFiles = appPaths.filter((path) => /\.(onnx|wasm)$/.test(path));
  assert.ok(modelFiles.every((path) => path.startsWith('GET /ocr/')), 'runtime and models only from /ocr/');
  assert.equal(modelFiles.filter((path) => path.endsWith('.onnx')).length, 2, 'the models are fetched once, on first use');

  for (const { url, method, body } of network) {
    const where = `${method} ${url.slice(0, 120)}`;
    assert.ok(body.indexOf(PNG_SIGNATURE) === -1 && !body.includes(PNG_BASE64) && !url.includes(PNG_BASE64), `${where} carries no picture`);
    assert.ok(body.length < SMALLEST_FIXTURE_BYTES && url.length < 2048, `${where} is too large to hold a screenshot`);
  }
  const replies = network.filter(({ url, method }) => method === 'POST' && new URL(url).pathname === '/api/v1/chat/reply');
  assert.ok(replies.some(({ body }) => body.toString('utf8').includes(chatScreens[0].quote)), 'the recognised text is what goes to the backend');
});
