/**
 * @jest-environment ./test_support/network_environment.js
 */
import { useLocalHttpServer } from '../../../test_support/local_http_server';
import { ImeBridge } from '../../bridge/ime_bridge';
import { ApiClient } from '../api_client';

/**
 * Runs with the address of the local server, pointing the client at it through the host
 * configuration.
 */
const server = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));
const client = () => ApiClient.get();

// A token is present in all these tests, so a request without an Authorization header shows that
// the endpoint leaves it out, not that there was none to send.
beforeEach(() => client().setToken('tok-1'));

// One row per endpoint call, each run through both tests below. The calls are wrapped in functions
// because the table is built while Jest collects the tests, before the server is up and the token
// is set.
describe.each([
  {
    name: 'bootstrap',
    call: () => client().bootstrap(),
    method: 'GET',
    path: '/api/v1/bootstrap',
    auth: false,
    body: '',
  },
  { name: 'personas', call: () => client().personas(), method: 'GET', path: '/api/v1/personas', auth: false, body: '' },
  { name: 'skins', call: () => client().skins(), method: 'GET', path: '/api/v1/skins', auth: false, body: '' },
  { name: 'meta', call: () => client().meta(), method: 'GET', path: '/api/v1/meta', auth: false, body: '' },
  {
    name: 'announcements',
    call: () => client().announcements(),
    method: 'GET',
    path: '/api/v1/announcements',
    auth: false,
    body: '',
  },
  {
    name: 'getSettings',
    call: () => client().getSettings(),
    method: 'GET',
    path: '/api/v1/settings',
    auth: true,
    body: '',
  },
  {
    name: 'putJson',
    call: () => client().putJson({ affinity: '熟悉', intimacy: 50 }),
    method: 'PUT',
    path: '/api/v1/settings',
    auth: true,
    body: '{"affinity":"熟悉","intimacy":50}',
  },
  {
    name: 'phoneLogin',
    call: () => client().phoneLogin('13800138000'),
    method: 'POST',
    path: '/api/v1/auth/phone/login',
    auth: false,
    body: '{"mobile":"13800138000"}',
  },
  {
    name: 'smsSend',
    call: () => client().smsSend('13800138000'),
    method: 'POST',
    path: '/api/v1/auth/sms/send',
    auth: false,
    body: '{"mobile":"13800138000"}',
  },
  {
    name: 'smsLogin',
    call: () => client().smsLogin('13800138000', '123456'),
    method: 'POST',
    path: '/api/v1/auth/sms/login',
    auth: false,
    body: '{"mobile":"13800138000","code":"123456"}',
  },
  {
    name: 'chatReply',
    call: () => client().chatReply({ quote: '在吗', personaId: 'humor', affinity: '亲近', intimacy: 75 }),
    method: 'POST',
    path: '/api/v1/chat/reply',
    auth: false,
    body: '{"quote":"在吗","personaId":"humor","affinity":"亲近","intimacy":75}',
  },
  {
    name: 'chatReply with an empty affinity',
    // An empty affinity is left out of the body altogether instead of being sent as "", while the
    // other fields stay in their order.
    call: () => client().chatReply({ quote: '在吗', personaId: 'humor', affinity: '', intimacy: 30 }),
    method: 'POST',
    path: '/api/v1/chat/reply',
    auth: false,
    body: '{"quote":"在吗","personaId":"humor","intimacy":30}',
  },
  {
    name: 'analyzeChat',
    // Analysis shares the reply endpoint; the fixed persona "high_eq" and the "analyze" mode are
    // what set it apart from an ordinary reply.
    call: () => client().analyzeChat('聊天'),
    method: 'POST',
    path: '/api/v1/chat/reply',
    auth: false,
    body: '{"quote":"聊天","personaId":"high_eq","mode":"analyze"}',
  },
  {
    name: 'customPersonas',
    call: () => client().customPersonas(),
    method: 'GET',
    path: '/api/v1/custom-personas',
    auth: true,
    body: '',
  },
  {
    name: 'saveCustomPersona',
    call: () => client().saveCustomPersona({ payload: '{}', id: 'p1' }),
    method: 'POST',
    path: '/api/v1/custom-personas',
    auth: true,
    body: '{"payload":"{}","id":"p1"}',
  },
  {
    name: 'deleteCustomPersona',
    // The id has to be escaped as one path segment: "/" becomes %2F, the space %20 and "?" %3F.
    // Unescaped, the slash would add a segment and the question mark would start a query.
    call: () => client().deleteCustomPersona('a/b c?'),
    method: 'DELETE',
    path: '/api/v1/custom-personas/a%2Fb%20c%3F',
    auth: true,
    body: '',
  },
])('$name', ({ call, method, path, auth, body }) => {
  it(`sends ${method} ${path} with exactly the stated body`, async () => {
    await call();
    const [request] = server().requests;
    // The body is compared as raw text, so the order of the fields, a field too many or an
    // explicit null would all fail the test. A GET or DELETE has to arrive with the empty text.
    expect({ method: request.method, path: request.path, body: request.body }).toEqual({ method, path, body });
  });

  it(auth ? 'carries the token' : 'never carries the token, even when signed in', async () => {
    await call();
    // Node gives header names in lower case, and a header that was not sent is undefined.
    expect(server().requests[0].headers.authorization).toBe(auth ? 'Bearer tok-1' : undefined);
  });
});

describe('analyzeChat', () => {
  // The rows lie above, on and below the limit of 800: 1000 characters are cut to 800, while 800
  // and 12 go out whole.
  it.each([
    { length: 1000, sent: 800 },
    { length: 800, sent: 800 },
    { length: 12, sent: 12 },
  ])('sends $sent of $length characters', async ({ length, sent }) => {
    // This character takes three bytes in UTF-8 but counts as one in a string, so the test also
    // shows that the limit counts characters: 800 of them are 2400 bytes.
    const text = '字'.repeat(length);
    await client().analyzeChat(text);
    expect(JSON.parse(server().requests[0].body).quote).toBe(text.slice(0, sent));
  });
});

describe('logins', () => {
  it.each([
    { name: 'phoneLogin', login: () => client().phoneLogin('13800138000') },
    { name: 'smsLogin', login: () => client().smsLogin('13800138000', '123456') },
  ])('$name keeps the token it is given and returns the whole result', async ({ login }) => {
    // Drops the "tok-1" set before the test, so the token found afterwards must come from the
    // login's answer.
    await client().logout();
    server().respondWith(() => ({ body: '{"code":0,"data":{"token":"new-token","user":{"mobile":"13800138000"}}}' }));
    // The envelope's "data" comes back whole, with the user beside the token, because callers need
    // more than the part the client stores.
    expect(await login()).toEqual({ token: 'new-token', user: { mobile: '13800138000' } });
    expect(await client().token()).toBe('new-token');
  });

  // An empty, null or missing token leaves the earlier one in force, so an odd answer does not
  // sign the user out. A number is accepted and kept as its text: 12345 becomes "12345".
  it.each([
    { data: '{"token":""}', kept: 'tok-1' },
    { data: '{"token":null}', kept: 'tok-1' },
    { data: '{}', kept: 'tok-1' },
    { data: '{"token":12345}', kept: '12345' },
  ])('after a login answering $data the token is $kept', async ({ data, kept }) => {
    server().respondWith(() => ({ body: `{"code":0,"data":${data}}` }));
    await client().phoneLogin('13800138000');
    expect(await client().token()).toBe(kept);
  });

  it('keeps the old token when the login fails', async () => {
    // The status here is 200; the failure lies only in the envelope's code of 1, and it has to be
    // noticed before any token is touched.
    server().respondWith(() => ({ body: '{"code":1,"msg":"验证码错误"}' }));
    await expect(client().smsLogin('13800138000', '000000')).rejects.toThrow('验证码错误');
    expect(await client().token()).toBe('tok-1');
  });
});

describe('results without data', () => {
  it.each([
    { name: 'smsSend', call: () => client().smsSend('13800138000') },
    { name: 'deleteCustomPersona', call: () => client().deleteCustomPersona('p1') },
  ])('$name gives nothing back', async ({ call }) => {
    // The answer carries data on purpose, to show that these calls drop it and do not pass it on.
    server().respondWith(() => ({ body: '{"code":0,"data":{"ignored":true}}' }));
    await expect(call()).resolves.toBeUndefined();
  });
});
