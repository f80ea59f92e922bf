/*
 * Sends broken, oversized and unroutable requests to a running server and checks that they come
 * back as envelopes with a set status and code, free of internal text. A few bodies right at the
 * limits must still pass. The failures arise at different stages (HTTP parser, router, body scan,
 * route), and all must end in the same shape. The last suite starts a server of its own, whose
 * clock can be made to throw.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { call, startTestServer, type TestServer } from '../../test_support/test_server.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Traces of stack frames, source paths, SQL, Fastify codes and the local address, matched in any
 * letter case against the whole serialized answer.
 */
const leaks = /at .*\.ts|Error:|SQLITE|select |stack|node_modules|127\.0\.0\.1|FST_/i;
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('failures reach the client only as envelopes', () => {
  // The 30,000 Chinese characters take about 90,000 bytes in UTF-8, three each. The nested body
  // passes maxJsonDepth in scanJson, so it is refused before the parser recurses into it.
  it.each([
    ['malformed JSON', '{"quote": "hi",', 400, 40000],
    ['a prototype-poisoning body', '{"__proto__": {"admin": true}, "quote": "hi"}', 400, 40000],
    ['an oversized body', JSON.stringify({ quote: 'x'.repeat(300 * 1024) }), 413, 41300],
    [
      'a body over the reply allowance',
      JSON.stringify({ quote: 'hi', customPersona: { notes: '字'.repeat(30_000) } }),
      413,
      41300,
    ],
    ['a body nested 4,100 levels deep', `{"quote": "hi", "x": ${nested(4_100)}}`, 400, 40000],
  ])('answers %s with %i', async (_case, rawBody, status, code) => {
    const answer = await call(server, 'POST', '/api/v1/chat/reply', { rawBody });
    expect(answer.status).toBe(status);
    // toEqual also fails on an extra key, so a stray field with error details would show up here.
    expect(answer.body).toEqual({ code, msg: expect.stringMatching(/\p{Script=Han}/u) });
    expect(JSON.stringify(answer.body)).not.toMatch(leaks);
  });

  // No token is sent, yet 400 is expected rather than 401: the depth check runs while the body is
  // parsed, ahead of the route's handler.
  it.each([
    ['POST', '/api/v1/custom-personas', true],
    ['PUT', '/api/v1/settings', true],
    ['POST', '/v1/chat/completions', false],
    ['POST', '/api/v1/auth/sms/send', false],
  ])('answers deep nesting on %s %s with 400 before anything else', async (method, route) => {
    const answer = await call(server, method, route, { rawBody: `{"messages": ${nested(4_100)}}` });
    expect(answer).toMatchObject({ status: 400, body: { code: 40000 } });
  });

  // Two objects around 30 arrays make a depth of exactly 32, the deepest that scanJson lets
  // through.
  it('takes nesting as deep as any client of ours sends', async () => {
    const answer = await call(server, 'POST', '/api/v1/chat/reply', {
      rawBody: `{"quote": "hi", "customPersona": {"x": ${nested(30)}}}`,
    });
    expect(answer.body.code).toBe(0);
  });

  // The first body is also broken JSON, so getting 2002 instead of 40000 proves that the cap acts
  // before the parser. The second holds 4,000 characters that grow to 16,000 once escaped, and
  // passes because decodedLength counts each escape as one.
  it.each([
    [
      'a quote over the limit',
      `{"quote": "${'字'.repeat(4_001)}", "rest": [never parsed`,
      { code: 2002, msg: '内容太长了，请控制在4000字以内' },
    ],
    ['a quote at the limit, escapes counted once', JSON.stringify({ quote: '\n\u0001'.repeat(2_000) }), { code: 0 }],
  ])('reads %s from the first scan of the body', async (_case, rawBody, expected) => {
    expect((await call(server, 'POST', '/api/v1/chat/reply', { rawBody })).body).toMatchObject(expected);
  });

  // The first three are refused by the router and answered by frameworkErrors; the last overflows
  // the HTTP parser's headers, so answerClientError writes its envelope straight to the socket.
  it.each([
    ['a broken escape', 'GET', '/%', 400, 40000],
    ['a broken escape in an id', 'DELETE', '/api/v1/custom-personas/%E0%A4%A', 400, 40000],
    ['an over-long id', 'DELETE', `/api/v1/custom-personas/${'x'.repeat(200)}`, 414, 41400],
    ['an address larger than the headers allow', 'GET', `/api/v1/${'a'.repeat(20_000)}`, 431, 43100],
  ])('answers %s in the address with its status and an envelope', async (_case, method, route, status, code) => {
    const answer = await call(server, method, route);
    expect(answer).toMatchObject({ status, body: { code, msg: expect.stringMatching(/\p{Script=Han}/u) } });
    expect(JSON.stringify(answer.body)).not.toMatch(leaks);
  });

  it('answers an unsupported content type with 415', async () => {
    const answer = await call(server, 'POST', '/api/v1/chat/reply', {
      rawBody: '<quote>hi</quote>',
      headers: { 'content-type': 'application/xml' },
    });
    expect(answer).toMatchObject({ status: 415, body: { code: 41500 } });
  });

  it('answers an unknown route with a 404 envelope', async () => {
    expect(await call(server, 'GET', '/api/v1/nothing-here')).toMatchObject({
      status: 404,
      body: { code: 40400, msg: '请求的内容不存在' },
    });
  });

  it('answers a POST without a body as a wrong request, not a crash', async () => {
    const answer = await call(server, 'POST', '/api/v1/auth/sms/send');
    expect(answer).toMatchObject({ status: 400, body: { code: 40000 } });
  });
});

describe('an unexpected failure inside a route', () => {
  // Worded to match the leaks pattern in several places, so that any part of it reaching the
  // client is caught.
  const detail = 'SQLITE_CORRUPT: select token from sessions at /srv/wenlo/src/clock.ts:12';
  let broken = false;
  let failing: TestServer;
  beforeAll(async () => {
    failing = await startTestServer(
      {},
      {
        now: () => {
          if (broken) throw new Error(detail);
          return Date.now();
        },
      },
    );
    // Set only once the server is up, so that start-up can still read the clock.
    broken = true;
  });
  afterAll(() => failing.close());

  // The bodies are well formed so that the requests get as far as the clock instead of ending in a
  // 400.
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
