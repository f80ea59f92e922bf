/*
 * Drives the settings endpoints over HTTP against one test server, started before the first test
 * and closed after the last. Stored settings outlive a test on that server, so tests that look at
 * stored data sign in with numbers of their own. Together they pin the merge rules: a partial save
 * keeps the rest, bad values are dropped quietly, and a body that is not an object is refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { call, signIn, startTestServer, type TestServer } from '../../test_support/test_server.ts';

let server: TestServer;
/**
 * Used by the malformed-body cases, which can share one account because they are refused before
 * anything is stored; the other tests sign in for themselves.
 */
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await signIn(server, '13800000020');
});
afterAll(() => server.close());

describe('cloud settings', () => {
  it('answers a new account an empty object, so that nothing chosen on the device is overwritten', async () => {
    const token = await signIn(server, '13800000010');
    expect((await call(server, 'GET', '/api/v1/settings', { token })).body).toEqual({ code: 0, data: {} });
  });

  it('merges only the keys that were sent and keeps the rest', async () => {
    const token = await signIn(server, '13800000011');
    await call(server, 'PUT', '/api/v1/settings', {
      token,
      body: { affinity: '亲近', intimacy: 75, personaId: 'humor' },
    });
    // Sends one key the first save did not, so a PUT that replaced the whole row would lose three
    // values here.
    await call(server, 'PUT', '/api/v1/settings', { token, body: { skinId: 'night' } });
    expect((await call(server, 'GET', '/api/v1/settings', { token })).body.data).toEqual({
      affinity: '亲近',
      intimacy: 75,
      personaId: 'humor',
      skinId: 'night',
    });
  });

  it('answers the stored settings to a save', async () => {
    const token = await signIn(server, '13800000012');
    const saved = await call(server, 'PUT', '/api/v1/settings', {
      token,
      body: { intimacy: 72.6, keyboardLayout: 'full' },
    });
    expect(saved.body).toEqual({
      code: 0,
      data: { intimacy: 72.6, keyboardLayout: 'full' },
    });
  });

  it('answers a save of every key with what a later read gives', async () => {
    const token = await signIn(server, '13800000014');
    const every = { affinity: '热恋', intimacy: 90, personaId: 'cool', skinId: 'night', keyboardLayout: 'full' };
    // With all five known keys present the save counts as complete, and its answer is built from
    // the request instead of the row. The read that follows proves that both agree.
    expect((await call(server, 'PUT', '/api/v1/settings', { token, body: { ...every, admin: true } })).body).toEqual({
      code: 0,
      data: every,
    });
    expect((await call(server, 'GET', '/api/v1/settings', { token })).body.data).toEqual(every);
  });

  it('leaves out unknown keys and known keys of the wrong type', async () => {
    const token = await signIn(server, '13800000013');
    const answer = await call(server, 'PUT', '/api/v1/settings', {
      token,
      body: {
        intimacy: '80',
        affinity: 3,
        personaId: null,
        skinId: ['rose'],
        keyboardLayout: 'x'.repeat(500),
        admin: true,
      },
    });
    // Each known key fails its own check, the last one by length: 500 characters against a limit
    // of 32. The save still succeeds, with no setting to store.
    expect(answer.body.data).toEqual({});
    expect(answer.body.data).not.toHaveProperty('admin');
  });

  it.each([
    ['an array', '[1,2]'],
    ['a number', '42'],
    ['a text', '"affinity"'],
    ['null', 'null'],
  ])('answers 400 to a body that is %s', async (_case, rawBody) => {
    // These bodies are all valid JSON, so what is tested is the refusal of their shape, not of
    // their syntax.
    const answer = await call(server, 'PUT', '/api/v1/settings', { token, rawBody });
    expect(answer).toMatchObject({ status: 400, body: { code: 40000, msg: '请求参数不正确' } });
  });

  it("keeps each user's settings apart", async () => {
    const first = await signIn(server, '13800000030');
    const second = await signIn(server, '13800000031');
    await call(server, 'PUT', '/api/v1/settings', { token: first, body: { personaId: 'cool' } });
    expect((await call(server, 'GET', '/api/v1/settings', { token: second })).body.data).toEqual({});
  });
});
