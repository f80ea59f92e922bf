/*
 * Runs the static server in-process against a small throwaway site and checks its answers over
 * real HTTP. One `before` hook writes the site and starts a single server that all tests share.
 * `get` reads the address from that server, so it works only once the hook has finished. The tests
 * only read the site, which keeps them independent of each other's order.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveWeb } from './serve_web.mjs';

let root;
let server;

before(async () => {
  // The site sits one level down, so that `secret.txt` lies beside it and a path that climbs out
  // of the root has a real file to hit.
  const parent = await mkdtemp(join(tmpdir(), 'wenlo-serve-web-'));
  root = join(parent, 'site');
  await mkdir(join(root, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(join(root, 'index.html'), '<html>app</html>');
  // It is the `_expo/static` directory, not the file name, that makes the server treat this file
  // as hashed.
  await writeFile(join(root, '_expo', 'static', 'js', 'index-1.js'), 'console.log(1)');
  await writeFile(join(root, 'ort.wasm'), Buffer.from([0, 97, 115, 109]));
  await writeFile(join(parent, 'secret.txt'), 'secret');
  // This comes after the files are written, because `serveWeb` throws when the folder has no
  // index.html.
  server = await serveWeb({ dir: root, port: 0 });
});

after(async () => {
  await server.close();
  // Removes the temporary parent, and with it both the site and `secret.txt`.
  await rm(join(root, '..'), { recursive: true, force: true });
});

// Sends the path as written (no client-side normalisation of "..").
function get(path, method = 'GET', headers = {}) {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const req = request({ hostname, port, path, method, headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject).end();
  });
}

test('serves files with their MIME types', async () => {
  for (const [path, type] of [
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/static/js/index-1.js', 'text/javascript; charset=utf-8'],
    ['/ort.wasm', 'application/wasm'],
  ]) {
    const response = await get(path);
    assert.equal(response.status, 200, path);
    assert.equal(response.headers['content-type'], type, path);
  }
});

test('every answer is cross-origin isolated, refuses framing and sends no referrer', async () => {
  // Covers each kind of answer: 200 for the first two, 404 for a missing file with an extension,
  // 400 for a NUL byte and 405 for POST. Entries without a method pass undefined, so `get` falls
  // back to GET.
  for (const [path, method] of [['/'], ['/ort.wasm'], ['/missing.png'], ['/%00'], ['/', 'POST']]) {
    const { status, headers } = await get(path, method);
    const label = `${method ?? 'GET'} ${path} (${status})`;
    assert.equal(headers['cross-origin-opener-policy'], 'same-origin', label);
    assert.equal(headers['cross-origin-embedder-policy'], 'require-corp', label);
    assert.match(headers['content-security-policy'], /frame-ancestors 'none'/, label);
    assert.equal(headers['x-frame-options'], 'DENY', label);
    assert.equal(headers['referrer-policy'], 'no-referrer', label);
  }
});

test('no request target stops the server', async () => {
  for (const path of [
    '//',
    '///',
    '//%',
    '/\\',
    '//[',
    '//:99999',
    '/%',
    '/?%',
    '*',
    'http://127.0.0.1:1//',
    'http://[',
  ]) {
    const response = await get(path);
    assert.ok([200, 400, 404].includes(response.status), `${path}: ${response.status}`);
    // The second request shows that the server still answers after the odd one.
    assert.equal((await get('/')).status, 200, `after ${path}`);
  }
});

test('app routes fall back to index.html; missing files are 404', async () => {
  // The last segment has no extension, so the index is served; `missing.js` has one and gives 404.
  const route = await get('/settings/api');
  assert.equal(route.status, 200);
  assert.equal(route.body, '<html>app</html>');
  assert.equal((await get('/_expo/static/js/missing.js')).status, 404);
});

test('nothing outside the build folder can be reached', async () => {
  // Decoding happens before resolving, so `%2e%2e` and `%2f` act like `..` and `/`. In the fourth
  // path the first `..` cancels `a` and the second leaves the root. The last one ends in a cut-off
  // escape that fails to decode.
  for (const path of [
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/a/%2e%2e/%2e%2e/secret.txt',
    '/%00',
    '/%E0%A4%A',
  ]) {
    const response = await get(path);
    assert.notEqual(response.body, 'secret', path);
    assert.ok(
      [400, 404].includes(response.status) || response.body === '<html>app</html>',
      `${path}: ${response.status}`,
    );
  }
});

test('only GET and HEAD are answered', async () => {
  assert.equal((await get('/', 'HEAD')).status, 200);
  assert.equal((await get('/', 'POST')).status, 405);
});

test('hashed build files may be cached for good, the page itself is revalidated', async () => {
  assert.match((await get('/_expo/static/js/index-1.js')).headers['cache-control'], /immutable/);
  assert.equal((await get('/')).headers['cache-control'], 'no-cache');
});

test('an unchanged unhashed file is answered 304 on revalidation', async () => {
  const first = await get('/ort.wasm');
  assert.ok(first.headers.etag);
  // The tag is built from size and modification time, and the file is untouched between the two
  // requests, so it still matches.
  const again = await get('/ort.wasm', 'GET', { 'If-None-Match': first.headers.etag });
  assert.equal(again.status, 304);
  assert.equal(again.body, '');
  assert.equal((await get('/ort.wasm', 'GET', { 'If-None-Match': '"other"' })).status, 200);
});
