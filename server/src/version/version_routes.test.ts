/*
 * Exercises the version check and the package downloads against a started server with its own data
 * folder. A typical test starts the server, writes a version entry, through offerUpdate or
 * straight into the version file, publishes it and then requests the route. Publishing has to
 * follow the write, because it takes up what the folder holds at that moment. The server variable
 * is shared by the tests, and a hook closes it after each one.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { call, startTestServer, type TestServer } from '../../test_support/test_server.ts';
import { buildApp } from '../app.ts';
import { versionFile } from '../content/seed_data_folder.ts';
import { offerUpdate } from './offer_update.ts';

/**
 * Each test assigns this first, since the hook below closes whatever it holds.
 */
let server: TestServer;
afterEach(() => server.close());

/**
 * Writes a fake package into a new temporary folder, so the fixed file name never collides between
 * tests. At 70,000 bytes it is larger than the 65,536 a file stream reads at once by default, so
 * hashing and downloading both span more than one chunk.
 */
function packageFixture(bytes = 70_000): { file: string; contents: Buffer } {
  const contents = Buffer.alloc(bytes, 7);
  contents.write('PK', 0);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'wenlo-apk-')), 'wenlo-1.1.apk');
  fs.writeFileSync(file, contents);
  return { file, contents };
}

// fetch always sends the real Host, so the forged one goes through node:http.
const versionCheckWithHost = (host: string): Promise<{ data: { apk_url: string } }> =>
  new Promise((resolve, reject) => {
    // The connection still goes to server.url; the header changes only what the request claims.
    http
      .get(`${server.url}/api/v1/version/check`, { headers: { host } }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });

describe('version check', () => {
  it('offers no update until the operator switches one on', async () => {
    server = await startTestServer();
    const { body } = await call(server, 'GET', '/api/v1/version/check');
    expect(body.code).toBe(0);
    // Version 1 and 1.0.0 differ from the schema defaults of 0 and an empty string, so they show
    // that a stored entry was read.
    expect(body.data).toMatchObject({ enabled: false, version_code: 1, version_name: '1.0.0', force: false });
  });

  it('offers a published local package from the HTTPS listener, with its digest and size', async () => {
    // Port 0 lets the system pick a free port, so the real one is read from tlsUrl below.
    server = await startTestServer({ WENLO_TLS_PORT: '0' });
    const { file, contents } = packageFixture();
    offerUpdate(server.config, file, { versionCode: 2, versionName: '1.1', force: true, changelog: '修复了一些问题' });
    await server.publish();
    const { body } = await call(server, 'GET', '/api/v1/version/check');
    const tlsPort = new URL(server.tlsUrl!).port;
    // An exact match, so a stray key in the answer fails too; the title is the default, as the
    // offer gives none.
    expect(body.data).toEqual({
      enabled: true,
      version_code: 2,
      version_name: '1.1',
      title: '发现新版本',
      changelog: '修复了一些问题',
      force: true,
      apk_url: `https://127.0.0.1:${tlsPort}/packages/wenlo-1.1.apk`,
      sha256: createHash('sha256').update(contents).digest('hex'),
      size: contents.length,
    });
  });

  // The expected base is a function because listener ports are known only once the server runs.
  it.each([
    ['the HTTPS listener', { WENLO_TLS_PORT: '0' }, (server: TestServer) => server.tlsUrl!],
    ['the HTTP listener without one', {}, (server: TestServer) => server.url],
    ['the public address', { WENLO_PUBLIC_BASE_URL: 'https://api.example.cn' }, () => 'https://api.example.cn'],
  ])('links a local package from %s, whatever Host the request names', async (_case, settings, base) => {
    server = await startTestServer(settings);
    offerUpdate(server.config, packageFixture().file, { versionCode: 2, versionName: '1.1', force: false });
    await server.publish();
    expect((await versionCheckWithHost('evil.example:8443')).data.apk_url).toBe(
      `${base(server)}/packages/wenlo-1.1.apk`,
    );
  });

  it('offers no local package when the service listens on every interface without a public address', async () => {
    server = await startTestServer();
    offerUpdate(server.config, packageFixture().file, { versionCode: 2, versionName: '1.1', force: false });
    await server.publish();
    // The second app reuses this config and data folder, so the first is shut down before it is
    // built.
    await server.app.close();
    const wildcard = await buildApp(
      { ...server.config, logLevel: 'silent' },
      { listeners: () => ({ url: 'http://0.0.0.0:8787', tlsUrl: 'https://[::]:8443' }) },
    );
    // The hook knows only the shared server, so this app has to be closed here even when the
    // expectation fails.
    try {
      const answer = await wildcard.inject({
        method: 'GET',
        url: '/api/v1/version/check',
        headers: { host: 'evil.example' },
      });
      // The package exists, so it is the lack of a usable base address that switches the offer
      // off.
      expect(answer.json().data).toMatchObject({ enabled: false, apk_url: '' });
    } finally {
      await wildcard.close();
    }
  });

  it('prefers the public address for package links', async () => {
    server = await startTestServer({ WENLO_PUBLIC_BASE_URL: 'https://api.example.cn' });
    offerUpdate(server.config, packageFixture().file, { versionCode: 3, versionName: '1.2', force: false });
    await server.publish();
    expect((await call(server, 'GET', '/api/v1/version/check')).body.data.apk_url).toBe(
      'https://api.example.cn/packages/wenlo-1.1.apk',
    );
  });

  it('passes an absolute package address through', async () => {
    server = await startTestServer();
    // Written by hand because offerUpdate always stores a local file name; the keys left out take
    // the schema defaults.
    fs.writeFileSync(
      versionFile(server.dataDir),
      JSON.stringify({ enabled: true, version_code: 5, apk_url: 'https://cdn.example.cn/w.apk' }),
    );
    await server.publish();
    expect((await call(server, 'GET', '/api/v1/version/check')).body.data).toMatchObject({
      enabled: true,
      apk_url: 'https://cdn.example.cn/w.apk',
    });
  });

  // The three fail at different points: gone.apk has a valid name but no file, the path is refused
  // by the name rule before the disk is touched, and the broken text fails to parse.
  it.each([
    ['a missing package', JSON.stringify({ enabled: true, version_code: 5, apk_url: 'gone.apk' })],
    ['a path instead of a name', JSON.stringify({ enabled: true, version_code: 5, apk_url: '../wenlo.sqlite' })],
    ['a broken file', '{"enabled": tru'],
  ])('switches the update off for %s', async (_case, entry) => {
    server = await startTestServer();
    fs.writeFileSync(versionFile(server.dataDir), entry);
    // Publishing into a database refuses a broken file; the folder is served as it is.
    await server.publish().catch(() => undefined);
    const answer = await call(server, 'GET', '/api/v1/version/check');
    // A bad entry is still a normal answer, not an error status.
    expect(answer.status).toBe(200);
    expect(answer.body.data.enabled).toBe(false);
  });
});

describe('package downloads', () => {
  it('streams a package with its length, over HTTP and HTTPS', async () => {
    server = await startTestServer({ WENLO_TLS_PORT: '0' });
    const { file, contents } = packageFixture();
    offerUpdate(server.config, file, { versionCode: 2, versionName: '1.1', force: false });
    await server.publish();
    const response = await fetch(`${server.url}/packages/wenlo-1.1.apk`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-length')).toBe(String(contents.length));
    expect(response.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(Buffer.from(await response.arrayBuffer()).equals(contents)).toBe(true);

    // Passing the server's own certificate as ca makes the client verify the connection against it
    // instead of the default roots.
    const ca = fs.readFileSync(path.join(server.dataDir, 'tls_cert.pem'));
    const overTls = await new Promise<{ status?: number; length?: string; body: Buffer }>((resolve, reject) => {
      https
        .get(`${server.tlsUrl}/packages/wenlo-1.1.apk`, { ca }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode, length: res.headers['content-length'], body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });
    expect(overTls.status).toBe(200);
    expect(overTls.length).toBe(String(contents.length));
    expect(overTls.body.equals(contents)).toBe(true);
  });

  // The encoded slash keeps ..%2Fwenlo.sqlite in one path segment, so it reaches the route as a
  // file parameter and is refused by the name rule. Only missing.apk passes that rule and fails at
  // the file lookup.
  it.each(['..%2Fwenlo.sqlite', '.hidden', '%2E%2E%2Ftoken_secret', 'missing.apk', 'a%00b'])(
    'refuses %s',
    async (name) => {
      server = await startTestServer();
      // The file really exists, so its 404 comes from the leading dot and not from a failed
      // lookup.
      fs.writeFileSync(path.join(server.dataDir, 'packages', '.hidden'), 'x');
      const answer = await call(server, 'GET', `/packages/${name}`);
      expect(answer.status).toBe(404);
      expect(answer.body.code).toBe(40400);
    },
  );
});
