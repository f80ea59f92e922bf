import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, startTestServer, type TestServer } from '../../test_support/test_server.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const leaks = /at .*\.ts|Error:|SQLITE|select |stack|node_modules|127\.0\.0\.1/i;

describe('failures reach the client only as envelopes', () => {
  it.each([
    ['malformed JSON', '{"quote": "hi",', 400, 40000],
    ['a prototype-poisoning body', '{"__proto__": {"admin": true}, "quote": "hi"}', 400, 40000],
    ['an oversized body', JSON.stringify({ quote: 'x'.repeat(300 * 1024) }), 413, 41300],
  ])('answers %s with %i', async (_case, rawBody, status, code) => {
    const answer = await call(server, 'POST', '/api/v1/chat/reply', { rawBody });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ code, msg: expect.stringMatching(/\p{Script=Han}/u) });
    expect(JSON.stringify(answer.body)).not.toMatch(leaks);
  });

  it('answers an unsupported content type with 415', async () => {
    const answer = await call(server, 'POST', '/api/v1/chat/reply', { rawBody: '<quote>hi</quote>', headers: { 'content-type': 'application/xml' } });
    expect(answer).toMatchObject({ status: 415, body: { code: 41500 } });
  });

  it('answers an unknown route with a 404 envelope', async () => {
    expect(await call(server, 'GET', '/api/v1/nothing-here')).toMatchObject({ status: 404, body: { code: 40400, msg: '请求的内容不存在' } });
  });

  it('answers a POST without a body as a wrong request, not a crash', async () => {
    const answer = await call(server, 'POST', '/api/v1/auth/sms/send');
    expect(answer).toMatchObject({ status: 400, body: { code: 40000 } });
  });
});

describe('an unexpected failure inside a route', () => {
  const detail = 'SQLITE_CORRUPT: select token from sessions at /srv/wenlo/src/clock.ts:12';
  let broken = false;
  let failing: TestServer;
  beforeAll(async () => {
    failing = await startTestServer({}, {
      now: () => {
        if (broken) throw new Error(detail);
        return Date.now();
      },
    });
    broken = true;
  });
  afterAll(() => failing.close());

  it.each([
    ['POST', '/api/v1/auth/sms/send', { mobile: '13800138000' }],
    ['POST', '/api/v1/auth/sms/login', { mobile: '13800138000', code: '123456' }],
  ] as const)('answers %s %s with the fixed 500 envelope and nothing of the error', async (method, route, body) => {
    const answer = await call(failing, method, route, { body });
    expect(answer.status).toBe(500);
    expect(answer.body).toEqual({ code: 50000, msg: '服务暂时不可用，请稍后再试' });
    expect(JSON.stringify(answer.body)).not.toMatch(leaks);
  });
});
