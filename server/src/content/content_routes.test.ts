/*
 * Drives the content, legal and CORS behaviour over HTTP against a server that each case starts
 * for itself and the shared hook closes. Cases edit files in the data folder to watch content
 * being reloaded, kept or refused. On PostgreSQL such edits reach the service only once they are
 * published, so some expectations depend on onPostgres. Time passes through server.advance, not by
 * waiting.
 */
import fs from 'node:fs';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { personaIds } from '../../test_support/persona_ids.ts';
import { call, onPostgres, startTestServer, type TestServer } from '../../test_support/test_server.ts';
import { contentDir } from './seed_data_folder.ts';

/**
 * The skins case fails if every served id is on this list, so the seed content must hold at least
 * one more.
 */
const shippedSkinIds = ['brand', 'rose', 'peach', 'mint', 'night', 'aurora'];

/**
 * Each case has to assign its server here, because the hook closes whatever this variable holds.
 */
let server: TestServer;
afterEach(() => server.close());

describe('published content', () => {
  it('bootstraps personas, skins, the gateway key and the cloud switch, without an address by default', async () => {
    server = await startTestServer();
    const { status, body } = await call(server, 'GET', '/api/v1/bootstrap');
    expect(status).toBe(200);
    expect(body.code).toBe(0);
    expect(body.data.personas.map((persona: { id: string }) => persona.id)).toEqual(personaIds);
    // A configured key wins; otherwise the service has written one to the data folder, and trim
    // drops any line end around it.
    expect(body.data.apiKey).toBe(
      server.config.gatewayKey ?? fs.readFileSync(path.join(server.dataDir, 'gateway_key'), 'utf8').trim(),
    );
    expect(body.data.cloudEnabled).toBe(true);
    // The property must be absent altogether, not null, since bootstrap adds the address only when
    // one is set.
    expect(body.data).not.toHaveProperty('apiBaseUrl');
  });

  // On PostgreSQL the key is a setting every instance shares.
  it.skipIf(onPostgres)('generates the gateway key into the data folder, readable by the operator only', async () => {
    server = await startTestServer();
    // The mask drops the file type bits from mode and leaves the permissions; 0o600 is read and
    // write for the owner alone.
    expect(fs.statSync(path.join(server.dataDir, 'gateway_key')).mode & 0o777).toBe(0o600);
  });

  it('sends the public address and the configured key when the operator sets them', async () => {
    // The address ends in a slash here and is expected without it below, so this also covers the
    // clean-up done while loading settings. The switch is the text "false", which must arrive as a
    // boolean.
    server = await startTestServer({
      WENLO_PUBLIC_BASE_URL: 'https://api.example.cn/',
      WENLO_GATEWAY_KEY: 'gateway-key-from-setting',
      WENLO_CLOUD_ENABLED: 'false',
    });
    const { body } = await call(server, 'GET', '/api/v1/bootstrap');
    expect(body.data).toMatchObject({
      apiBaseUrl: 'https://api.example.cn',
      apiKey: 'gateway-key-from-setting',
      cloudEnabled: false,
    });
  });

  it('lists twelve personas with Chinese titles and subtitles', async () => {
    server = await startTestServer();
    const { body } = await call(server, 'GET', '/api/v1/personas');
    expect(body.data).toHaveLength(12);
    for (const persona of body.data) {
      // The u flag is required for \p{Script=Han}; a single Chinese character anywhere in the text
      // is enough to match.
      expect(persona.title).toMatch(/\p{Script=Han}/u);
      expect(persona.subtitle).toMatch(/\p{Script=Han}/u);
    }
  });

  it('lists skins with #RRGGBB tones, some beyond the six the app ships', async () => {
    server = await startTestServer();
    const { body } = await call(server, 'GET', '/api/v1/skins');
    for (const skin of body.data)
      expect(skin).toEqual({
        id: expect.any(String),
        name: expect.any(String),
        tone: expect.stringMatching(/^#[0-9A-F]{6}$/i),
      });
    expect(body.data.some((skin: { id: string }) => !shippedSkinIds.includes(skin.id))).toBe(true);
  });

  it('lists two announcements, one of them pinned', async () => {
    server = await startTestServer();
    const { body } = await call(server, 'GET', '/api/v1/announcements');
    expect(body.data).toHaveLength(2);
    expect(body.data.filter((item: { pinned: boolean }) => item.pinned === true)).toHaveLength(1);
    for (const item of body.data)
      expect(item).toMatchObject({
        title: expect.any(String),
        body: expect.any(String),
        createdAt: expect.any(String),
      });
  });

  it('describes the service, with llm off when no upstream is set', async () => {
    server = await startTestServer();
    // toEqual compares the whole body, so a field added to the service description has to be added
    // here too.
    expect((await call(server, 'GET', '/api/v1/meta')).body).toEqual({
      code: 0,
      data: { name: 'Wenlo API', version: '1.0.0', llm: false },
    });
  });

  it("serves the operator's edits once the file changes, and keeps the last good content over a broken edit", async () => {
    server = await startTestServer();
    const file = path.join(contentDir(server.dataDir), 'skins.json');
    fs.writeFileSync(file, JSON.stringify([{ id: 'lemon', name: '柠檬', tone: '#FFF134' }]));
    await server.publish();
    // Content is checked again only when the last check is at least 1,000 ms old, so without this
    // step the request would get the earlier bytes.
    server.advance(1_500);
    expect((await call(server, 'GET', '/api/v1/skins')).body.data).toEqual([
      { id: 'lemon', name: '柠檬', tone: '#FFF134' },
    ]);
    // Bootstrap embeds the skins and is built in the same load, so both answers have to change
    // together.
    expect((await call(server, 'GET', '/api/v1/bootstrap')).body.data.skins).toEqual([
      { id: 'lemon', name: '柠檬', tone: '#FFF134' },
    ]);

    fs.writeFileSync(file, '[{"id": "half-written"');
    // Publishing into a database refuses the broken file outright; the folder keeps it and the service keeps the last good one.
    if (onPostgres) await expect(server.publish()).rejects.toThrow('content/skins.json');
    // Moves past the interval again so that the next request really attempts a reload; otherwise
    // the old answer would come from the cache and prove nothing about the broken file.
    server.advance(1_500);
    expect((await call(server, 'GET', '/api/v1/skins')).body.data).toEqual([
      { id: 'lemon', name: '柠檬', tone: '#FFF134' },
    ]);
  });

  it.each([
    ['personas.json', '[{"id": "high_eq", "title": "高情商"', /not valid JSON/],
    ['skins.json', '', /not valid JSON/],
    ['announcements.json', '{"title": "公告"}', /the document: Invalid input: expected array/],
    ['skins.json', '[{"id": "lemon", "name": "柠檬", "tone": "yellow"}]', /0\.tone: tone must be written as #RRGGBB/],
  ])('refuses to start on a broken %s, naming the file', async (file, contents, reason) => {
    // The first start fills the data folder; one file is then spoiled and a second start is tried
    // on the same folder.
    server = await startTestServer();
    await server.app.close();
    const broken = path.join(contentDir(server.dataDir), file);
    fs.writeFileSync(broken, contents);
    // Not awaited here, so that both expectations below examine the one failed start: first the
    // file's path, then the reason.
    const failure = startTestServer({ WENLO_DATA_DIR: server.dataDir });
    await expect(failure).rejects.toThrow(broken);
    await expect(failure).rejects.toThrow(reason);
  });

  it('keeps the operator files of an existing data folder on restart', async () => {
    server = await startTestServer();
    const file = path.join(contentDir(server.dataDir), 'announcements.json');
    // An empty list is valid and differs from the two seeded announcements, so it shows whether a
    // restart overwrote the file.
    fs.writeFileSync(file, '[]');
    await server.app.close();
    const again = await startTestServer({ WENLO_DATA_DIR: server.dataDir });
    try {
      expect((await call(again, 'GET', '/api/v1/announcements')).body.data).toEqual([]);
    } finally {
      // The shared hook knows only the first server, so the second is closed here even when the
      // expectation fails.
      await again.app.close();
    }
  });
});

describe('legal pages', () => {
  it.each(['user-agreement', 'privacy', 'personal-info', 'third-party'])(
    'serves %s.html as Chinese HTML',
    async (page) => {
      server = await startTestServer();
      const response = await fetch(`${server.url}/legal/${page}.html`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      // [\s\S]* crosses line breaks, which a plain dot would not, so the Chinese text may be
      // anywhere after the html tag.
      expect(await response.text()).toMatch(/<html lang="zh-CN">[\s\S]*\p{Script=Han}/u);
    },
  );

  it('serves the stylesheet the pages share', async () => {
    server = await startTestServer();
    const response = await fetch(`${server.url}/legal/legal.css`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/css; charset=utf-8');
    expect(await response.text()).toContain('font-family');
  });

  it('says what is collected and that the screenshot is not', async () => {
    server = await startTestServer();
    const text = await (await fetch(`${server.url}/legal/personal-info.html`)).text();
    for (const item of ['手机号码', '设置', '自定义人设', '聊天文字']) expect(text).toContain(item);
    expect(text).toContain('截图');
    expect(text).toMatch(/图片本身不会上传/);
  });

  // The route knows a fixed set of full file names, so even "privacy" without its extension is
  // refused, as are encoded paths that point outside the legal folder.
  it.each(['secret.html', '..%2Fversion.json', 'privacy', '%2e%2e%2fwenlo.sqlite'])(
    'answers 404 to %s',
    async (page) => {
      server = await startTestServer();
      const answer = await call(server, 'GET', `/legal/${page}`);
      expect(answer).toMatchObject({ status: 404, body: { code: 40400 } });
    },
  );
});

describe('CORS', () => {
  it('allows the web app origin and no other', async () => {
    server = await startTestServer({ WENLO_WEB_PORT: '9090' });
    const allowed = await fetch(`${server.url}/api/v1/bootstrap`, { headers: { origin: 'http://127.0.0.1:9090' } });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9090');
    const other = await fetch(`${server.url}/api/v1/bootstrap`, { headers: { origin: 'https://evil.example' } });
    // The request itself is still answered; it is the absent header that makes a browser withhold
    // the response from the page.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers the preflight of a signed-in PUT from the app', async () => {
    server = await startTestServer({ WENLO_WEB_ORIGIN: 'http://localhost:8081,http://127.0.0.1:8081' });
    // Node's fetch sends no preflight of its own, so the OPTIONS request is written out with the
    // headers a browser would add.
    const preflight = await fetch(`${server.url}/api/v1/settings`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type,authorization,x-guest-id',
      },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names ignore case, so the list is lower-cased before the search.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-guest-id');
  });
});
