/*
 * Checks over real HTTP which cross-origin headers the server's answers carry. One suite runs
 * against a server with two listed origins and covers plain reads, refusals and preflights; the
 * other adds "*" and expects answers that no longer depend on the caller. Each suite shares one
 * server across its tests, so a spent rate limit stays spent for the tests after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestServer, type TestServer } from '../../test_support/test_server.ts';

const app = 'http://localhost:8081';
const other = 'https://evil.example';
/**
 * An argument left undefined drops its header altogether, since spreading undefined adds no key;
 * preflightOf(app) sends an Origin but names no method.
 */
const preflightOf = (origin?: string, method?: string) => ({
  method: 'OPTIONS',
  headers: { ...(origin && { origin }), ...(method && { 'access-control-request-method': method }) },
});

describe('CORS for the configured web origins', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ WENLO_WEB_ORIGIN: `${app},http://127.0.0.1:8081`, WENLO_REPLY_RATE_LIMIT: '1' });
  });
  afterAll(() => server.close());

  // The limit counts a request before its body is read, so a broken body spends the allowance quickly.
  const reply = { method: 'POST', headers: { origin: app, 'content-type': 'application/json' }, body: '{' };

  // An unlisted origin still gets its 200: only the allow header is withheld, and the browser does
  // the blocking.
  it.each([
    ['the catalog', '/api/v1/bootstrap', { headers: { origin: app } }, 200, app],
    ['the catalog', '/api/v1/bootstrap', { headers: { origin: other } }, 200, null],
    ['the catalog', '/api/v1/bootstrap', {}, 200, null],
    ['a signed-out settings read', '/api/v1/settings', { headers: { origin: app } }, 401, app],
    ['an address with no route', '/api/v1/nowhere', { headers: { origin: app } }, 404, app],
  ])('answers %s (%s) with %i, naming an allowed origin back', async (_case, route, init, status, allowOrigin) => {
    const response = await fetch(`${server.url}${route}`, init);
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowOrigin);
    // Expected even when no origin is named back, or a cache could hand one origin's answer to
    // another.
    expect(response.headers.get('vary')).toBe('Origin');
  });

  it('lets the app read a refusal for too many requests', async () => {
    // Sent only to use up the allowance of 1, so its own answer goes unchecked.
    await fetch(`${server.url}/api/v1/chat/reply`, reply);
    const refused = await fetch(`${server.url}/api/v1/chat/reply`, reply);
    expect(refused.status).toBe(429);
    expect(refused.headers.get('access-control-allow-origin')).toBe(app);
  });

  // The address without a route also gets 204, because the onRequest hook replies before the
  // not-found handler can. For the unlisted origin the missing allow header alone makes the
  // browser refuse.
  it.each([
    ['/api/v1/settings', app, app],
    ['/api/v1/nowhere', app, app],
    ['/api/v1/settings', other, null],
  ])('answers a preflight to %s from %s before routing', async (route, origin, allowOrigin) => {
    const response = await fetch(`${server.url}${route}`, preflightOf(origin, 'PUT'));
    expect(response.status).toBe(204);
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'access-control-allow-headers': 'Content-Type, Accept, Authorization, X-Guest-Id',
      'access-control-max-age': '600',
      'content-length': '0',
      vary: 'Origin',
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowOrigin);
  });

  // Either header missing leads to the same plain-text 400, which is no envelope and so is read as
  // text.
  it.each([
    ['an origin', undefined, 'PUT'],
    ['the method asked for', app, undefined],
  ])('refuses a preflight without %s', async (_case, origin, method) => {
    const response = await fetch(`${server.url}/api/v1/settings`, preflightOf(origin, method));
    expect(response.status).toBe(400);
    expect(await response.text()).toBe('Invalid Preflight Request');
  });
});

describe('CORS open to every origin', () => {
  let server: TestServer;
  beforeAll(async () => {
    // A "*" anywhere in the list wins over the origins named beside it.
    server = await startTestServer({ WENLO_WEB_ORIGIN: `${app},*` });
  });
  afterAll(() => server.close());

  it.each([
    ['a request', { headers: { origin: other } }, 200],
    ['a preflight', preflightOf(other, 'GET'), 204],
  ])('answers %s from any origin with "*", not varying by origin', async (_case, init, status) => {
    const response = await fetch(`${server.url}/api/v1/bootstrap`, init);
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('vary')).toBeNull();
  });
});
