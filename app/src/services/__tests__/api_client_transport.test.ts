/**
 * @jest-environment ./test_support/network_environment.js
 */
import * as SecureStore from 'expo-secure-store';

import { startLocalHttpServer, useLocalHttpServer } from '../../../test_support/local_http_server';
import { ImeBridge } from '../../bridge/ime_bridge';
import { SimulatedHost } from '../../bridge/simulated_host';
import { Settings } from '../../config/settings';
import { Prefs } from '../../platform/prefs';
import { ApiClient, ApiException } from '../api_client';

/**
 * Points the client at the local server by way of the host configuration, the same route the app's
 * address takes.
 */
const server = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

/**
 * Fetched anew at each use, so that after ApiClient.resetForTests the tests work with the fresh
 * instance and not with the one dropped.
 */
const client = () => ApiClient.get();

/**
 * Turns a rejection into a value, so that one error can be checked for its type, message and text
 * form.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // Thrown from the first of the two handlers given to then, so the second does not catch it.
      // In a catch chained behind, this error would be returned as if it were the failure under
      // test.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('service address', () => {
  it.each([
    { configured: 'https://api.example.test', used: 'https://api.example.test' },
    { configured: 'https://api.example.test///', used: 'https://api.example.test' },
    { configured: '  https://api.example.test/ ', used: 'https://api.example.test' },
    { configured: '   ', used: Settings.defaultApiBaseUrl },
    { configured: '', used: Settings.defaultApiBaseUrl },
    { configured: '///', used: Settings.defaultApiBaseUrl },
    { configured: 42, used: Settings.defaultApiBaseUrl },
    { configured: null, used: Settings.defaultApiBaseUrl },
  ])('uses $used for the configured address $configured', async ({ configured, used }) => {
    // Goes straight to the simulated host and not through ImeBridge, so that rows such as 42 and
    // null can be configured too.
    await SimulatedHost.invoke('syncConfig', { apiBaseUrl: configured });
    expect(await client().baseUrl()).toBe(used);
  });

  it('uses the default address when the host has none or fails', async () => {
    // Two separate cases: first a host with no configuration at all, then one whose getConfig call
    // fails. Neither may surface as an error.
    await SimulatedHost.resetForTests();
    expect(await client().baseUrl()).toBe(Settings.defaultApiBaseUrl);
    SimulatedHost.failMethod('getConfig');
    expect(await client().baseUrl()).toBe(Settings.defaultApiBaseUrl);
  });

  it('reads the address again for every request', async () => {
    await client().meta();
    const other = await startLocalHttpServer();
    // The trailing slash has to be dropped when the path is joined, or the other server would see
    // "//api/v1/meta".
    await new ImeBridge().syncConfig({ apiBaseUrl: `${other.url}/` });
    await client().meta();
    // Started by the test itself, so it is closed here, ahead of the checks: one that fails would
    // otherwise leave it listening. Its recorded requests can still be read.
    await other.close();
    expect(server().requests).toHaveLength(1);
    expect(other.requests.map((request) => request.path)).toEqual(['/api/v1/meta']);
  });
});

describe('guest id and token', () => {
  it('creates a guest id of "g" and 13 digits on the first request and reuses it after a restart', async () => {
    await client().bootstrap();
    const guestId = server().requests[0].headers['x-guest-id'];
    expect(guestId).toMatch(/^g\d{13}$/);
    expect(await Prefs.getString('wenlo_guest_id')).toBe(guestId);

    // Dropping the instance acts as a restart: the second request has to find the id in the
    // preferences. The server goes on recording, so that request is at index 1.
    ApiClient.resetForTests();
    await client().bootstrap();
    expect(server().requests[1].headers['x-guest-id']).toBe(guestId);
  });

  it('sends the token only with flagged requests', async () => {
    await client().setToken('tok-1');
    await client().bootstrap();
    await client().getSettings();
    const [bootstrap, settings] = server().requests;
    // The guest id goes out with the unflagged request too; only the token depends on the flag.
    expect(bootstrap.headers['x-guest-id']).toBeTruthy();
    expect(bootstrap.headers.authorization).toBeUndefined();
    expect(settings.headers.authorization).toBe('Bearer tok-1');
  });

  it('sends the same JSON headers with every method', async () => {
    await client().setToken('tok-1');
    // A DELETE without a body still carries the JSON content type, since the headers do not depend
    // on the method.
    await client().deleteCustomPersona('p1');
    expect(server().requests[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer tok-1',
    });
  });

  it('treats the empty token as absent: the key is removed and no Authorization goes out', async () => {
    await client().setToken('tok-1');
    await client().setToken('');
    // The entry itself must be gone: an empty text left in the store would come back as '' and not
    // as null.
    expect(await SecureStore.getItemAsync('wenlo_api_token')).toBeNull();
    expect(await client().token()).toBeUndefined();
    await client().getSettings();
    expect(server().requests[0].headers.authorization).toBeUndefined();
  });

  it('keeps the token in the protected store, never in the preferences', async () => {
    await client().setToken('tok-1');
    expect(await SecureStore.getItemAsync('wenlo_api_token')).toBe('tok-1');
    expect(await Prefs.getString('wenlo_api_token')).toBeUndefined();
    // The fresh instance holds no token in memory, so this one is read from the protected store.
    ApiClient.resetForTests();
    expect(await client().token()).toBe('tok-1');
  });

  it('moves a token left in the plain preferences into the protected store on first hydration', async () => {
    await Prefs.setString('wenlo_api_token', 'legacy-token');
    // No explicit migration call is made: the first request that needs the token moves it. The
    // header shows it is already usable in that request, and the checks below that it was copied
    // and then removed from the preferences.
    await client().getSettings();
    expect(server().requests[0].headers.authorization).toBe('Bearer legacy-token');
    expect(await SecureStore.getItemAsync('wenlo_api_token')).toBe('legacy-token');
    expect(await Prefs.getString('wenlo_api_token')).toBeUndefined();
  });

  it('logout clears the token without sending a request', async () => {
    await client().setToken('tok-1');
    await client().logout();
    expect(await client().token()).toBeUndefined();
    expect(server().requests).toHaveLength(0);
  });
});

describe('statuses and envelopes', () => {
  // A status outside 2xx decides by itself: 401 has its fixed text, others give "HTTP" and the
  // number, whatever the body says. In a 2xx envelope "msg" goes before "message", 42 is turned
  // into text, and a generic text fills in when both are missing. A code of null or "0.0" is no
  // success.
  it.each([
    { status: 401, body: '{"code":401,"msg":"token expired"}', message: '未登录或登录已失效' },
    { status: 500, body: '{"code":1,"msg":"数据库忙"}', message: 'HTTP 500' },
    { status: 404, body: '', message: 'HTTP 404' },
    { status: 302, body: '', message: 'HTTP 302' },
    { status: 200, body: '{"code":1,"message":"号码无效"}', message: '号码无效' },
    { status: 200, body: '{"code":1,"msg":"验证码错误","message":"other"}', message: '验证码错误' },
    { status: 200, body: '{"code":null}', message: '请求失败' },
    { status: 200, body: '{"code":2,"data":{}}', message: '请求失败' },
    { status: 200, body: '{"code":"0.0","data":{}}', message: '请求失败' },
    { status: 200, body: '{"code":3,"msg":42}', message: '42' },
  ])('fails with "$message" for status $status and body $body', async ({ status, body, message }) => {
    server().respondWith(() => ({ status, body }));
    const failure = await failureOf(client().getJson('/api/v1/x'));
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe(message);
    expect(String(failure)).toBe(message);
  });

  // A refused request does not sign the user out; the stored token stays until it is replaced or
  // cleared.
  it('keeps the token after a 401', async () => {
    await client().setToken('tok-1');
    server().respondWith(() => ({ status: 401 }));
    await expect(client().getSettings()).rejects.toThrow('未登录或登录已失效');
    expect(await client().token()).toBe('tok-1');
  });

  // The code "0" counts as success like the number 0, and a body without a code is taken as the
  // data itself. getJson gives back an object, wrapping other data as { value: ... }, so 5 becomes
  // { value: 5 }. getList gives the array or, for anything else, an empty list.
  it.each([
    { body: '', object: { value: null }, list: [] },
    { body: '{"code":0}', object: { value: null }, list: [] },
    { body: '{"code":"0","data":{"a":1}}', object: { a: 1 }, list: [] },
    { body: '{"code":0,"data":[1,2]}', object: { value: [1, 2] }, list: [1, 2] },
    { body: '[{"id":"x"}]', object: { value: [{ id: 'x' }] }, list: [{ id: 'x' }] },
    { body: '{"name":"plain"}', object: { name: 'plain' }, list: [] },
    { body: '{"code":0,"data":5}', object: { value: 5 }, list: [] },
    { body: '{"code":0,"data":"text"}', object: { value: 'text' }, list: [] },
    { body: 'null', object: { value: null }, list: [] },
    { body: 'true', object: { value: true }, list: [] },
  ])('shapes the 2xx body $body', async ({ body, object, list }) => {
    server().respondWith(() => ({ body }));
    expect(await client().getJson('/api/v1/x')).toEqual(object);
    expect(await client().getList('/api/v1/x')).toEqual(list);
  });

  // The same charset in upper case, in quotes and left out: all three have to give the Chinese
  // text unharmed.
  it.each(['application/json; charset=UTF-8', 'application/json;charset="utf-8"', 'application/json'])(
    'reads a UTF-8 body declared as %s',
    async (contentType) => {
      server().respondWith(() => ({
        body: '{"code":0,"data":{"m":"你好"}}',
        headers: { 'Content-Type': contentType },
      }));
      expect(await client().getJson('/api/v1/x')).toEqual({ m: '你好' });
    },
  );

  // The three texts a user may see when no usable answer arrives. They are compared in full, so a
  // change of wording in the client has to be made here too.
  const NETWORK = '网络连接失败，请检查网络后重试';
  const TIMEOUT = '请求超时，请稍后再试';
  const MALFORMED = '服务返回的数据无法识别';

  it.each([
    {
      failure: 'a 2xx body that is HTML',
      text: MALFORMED,
      arrange: () => server().respondWith(() => ({ body: '<html>oops</html>' })),
    },
    {
      failure: 'a 2xx body cut short',
      text: MALFORMED,
      arrange: () => server().respondWith(() => ({ body: '{"code":0,' })),
    },
    {
      failure: 'a 2xx body "undefined"',
      text: MALFORMED,
      arrange: () => server().respondWith(() => ({ body: 'undefined' })),
    },
    {
      failure: 'a charset the engine cannot decode',
      text: MALFORMED,
      // The body "{}" is valid JSON, so the failure can only come from the declared charset.
      arrange: () =>
        server().respondWith(() => ({
          body: '{}',
          headers: { 'Content-Type': 'application/json; charset=x-unknown' },
        })),
    },
    {
      failure: 'nothing listening',
      text: NETWORK,
      // No test server listens on this port, so the request ends without any response.
      arrange: () => new ImeBridge().syncConfig({ apiBaseUrl: 'http://127.0.0.1:9' }),
    },
  ])('fails with the Chinese text "$text", not an ApiException, for $failure', async ({ text, arrange }) => {
    // The row that changes the address works asynchronously, and the request must not start before
    // the change is in place.
    await arrange();
    const failure = await failureOf(client().getJson('/api/v1/x'));
    expect(failure).toBeInstanceOf(Error);
    // ApiException is kept for what the service or the client refuses; transport and parsing
    // failures are plain errors, so callers can tell the two apart.
    expect(failure).not.toBeInstanceOf(ApiException);
    expect(String(failure)).toBe(text);
    expect((failure as Error).message).toBe(text);
  });

  it('fails with the Chinese text of a time-out, not an ApiException, when the answer outlives the time limit', async () => {
    // The real function is kept before the spy replaces it; calling AbortSignal.timeout inside the
    // mock would call the mock again without end.
    const realTimeout = AbortSignal.timeout.bind(AbortSignal);
    // Whatever limit the client asks for becomes 50 ms, so the test need not wait the 15 seconds a
    // GET is given.
    const timeout = jest.spyOn(AbortSignal, 'timeout').mockImplementation(() => realTimeout(50));
    server().respondWith(() => 'hang');
    const failure = await failureOf(client().bootstrap());
    // Restored before the checks, so that a failing one does not leave later tests with the 50 ms
    // limit.
    timeout.mockRestore();
    expect(failure).not.toBeInstanceOf(ApiException);
    expect(String(failure)).toBe(TIMEOUT);
  });
});

describe('sending', () => {
  it('fails at once for a method other than GET, POST, PUT and DELETE', async () => {
    const failure = await failureOf(client().send('PATCH', '/api/v1/settings', true, {}));
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe('unsupported method');
    // The method is refused before anything goes out, so the server has seen nothing.
    expect(server().requests).toHaveLength(0);
  });

  it('sends no body with GET and DELETE', async () => {
    // A body is passed on purpose and must be dropped: fetch throws on a GET that has one.
    await client().send('GET', '/api/v1/a', false, { ignored: true });
    await client().send('DELETE', '/api/v1/b', true, { ignored: true });
    expect(server().requests.map((request) => request.body)).toEqual(['', '']);
  });

  // POST, which also carries the chat replies, gets 20 seconds; the other three methods get 15.
  it.each([
    { method: 'GET', limit: 15_000 },
    { method: 'POST', limit: 20_000 },
    { method: 'PUT', limit: 15_000 },
    { method: 'DELETE', limit: 15_000 },
  ])('gives $method a time limit of $limit ms', async ({ method, limit }) => {
    // The spy only watches here: with no implementation given, the real time-out still runs and
    // the request completes as usual.
    const timeout = jest.spyOn(AbortSignal, 'timeout');
    await client().send(method, '/api/v1/x', false);
    expect(timeout).toHaveBeenCalledWith(limit);
    timeout.mockRestore();
  });
});
