/*
 * Runs two servers on one fresh PostgreSQL database per test, to show that codes, caps, sessions,
 * published content and rate limits hold across instances. Both read one clock that the tests move
 * by hand, so intervals pass without waiting. Requests are spread over the two servers, often in
 * parallel, and exact counts of accepted and refused answers are the proof. Without a PostgreSQL
 * admin URL the suite is skipped.
 */
import fs from 'node:fs';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';

import {
  call,
  freshDatabaseSettings,
  lastCodeFor,
  signIn,
  startTestServer,
  type TestServer,
} from '../test_support/test_server.ts';
import { revocationCheckMs, SessionStore } from './auth/session_store.ts';
import { contentDir, versionFile } from './content/seed_data_folder.ts';
import { openDatabase } from './db/database.ts';

const mobile = '13800138000';
let first: TestServer;
let second: TestServer;
// One clock for both, as instances kept in step by the machines' time service.
let nowMs = 0;
const advance = (ms: number) => {
  nowMs += ms;
};

const send = (server: TestServer, number = mobile) =>
  call(server, 'POST', '/api/v1/auth/sms/send', { body: { mobile: number } });
const login = (server: TestServer, code: string) =>
  call(server, 'POST', '/api/v1/auth/sms/login', { body: { mobile, code } });
/**
 * A well-formed code that is sure to differ, wrapping at the top: 999999 becomes 000000. Being six
 * digits, it gets past the format check and costs a try.
 */
const wrongCodeFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

// Two processes' worth of the service, each with its own data folder, on one PostgreSQL database.
describe.skipIf(!inject('postgresAdminUrl'))('two instances on one database', () => {
  beforeEach(async () => {
    // Mid-minute, so that a rate-limit window does not end during a test.
    nowMs = Math.floor(Date.now() / 60_000) * 60_000 + 20_000;
    // One settings object for both servers is what puts them on the same database. The tests below
    // count on its two limits: four replies per window and 30 sends per client.
    const settings = {
      ...(await freshDatabaseSettings()),
      WENLO_REPLY_RATE_LIMIT: '4',
      WENLO_SMS_DAILY_PER_CLIENT: '30',
    };
    first = await startTestServer(settings, { now: () => nowMs });
    second = await startTestServer(settings, { now: () => nowMs });
  });
  afterEach(async () => {
    await first.close();
    await second.close();
  });

  it('checks a code sent through one instance through the other, and refuses its resend there', async () => {
    expect((await send(first)).body.code).toBe(0);
    // 1002 is the resend refusal: the second server finds the record that the first one wrote.
    expect((await send(second)).body.code).toBe(1002);
    // The code is read where it was delivered, at the first server, but checked by the second; the
    // token that one issues is then used at the first.
    const answer = await login(second, lastCodeFor(first, mobile));
    expect(answer.body.code).toBe(0);
    const settings = await call(first, 'GET', '/api/v1/settings', { token: answer.body.data.token });
    expect(settings.status).toBe(200);
  });

  it('lets one of many sends to one number at once through, over both instances', async () => {
    const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => send(i % 2 ? first : second)));
    const codes = answers.map((answer) => answer.body.code);
    // The clock stands still, so each send after the winner finds a record 0 ms old, well within
    // the resend interval.
    expect(codes.filter((code) => code === 0)).toHaveLength(1);
    expect(codes.filter((code) => code !== 0).every((code) => code === 1002)).toBe(true);
  });

  it("keeps a client's daily cap exactly over sends of many numbers at once to both instances", async () => {
    // Forty different numbers keep the resend wait out of play, so the client's cap decides: 30
    // pass and 40 - 30 = 10 are refused.
    const numbers = Array.from({ length: 40 }, (_, i) => `1390000${String(i).padStart(4, '0')}`);
    const answers = await Promise.all(numbers.map((number, i) => send(i % 2 ? first : second, number)));
    const codes = answers.map((answer) => answer.body.code);
    expect(codes.filter((code) => code === 0)).toHaveLength(30);
    expect(codes.filter((code) => code === 1003)).toHaveLength(10);
  });

  it('evaluates at most five of 50 wrong codes sent at once to both instances', async () => {
    await send(first);
    const wrong = wrongCodeFor(lastCodeFor(first, mobile));
    const answers = await Promise.all(Array.from({ length: 50 }, (_, i) => login(i % 2 ? first : second, wrong)));
    const evaluated = answers.filter((answer) => answer.body.code === 1004);
    // 1004 means the code was compared and found wrong, which needs a claimed try, and a code has
    // five. The other 45 are told that it is dead.
    expect(evaluated).toHaveLength(5);
    expect(answers.filter((answer) => answer.body.code === 1005)).toHaveLength(45);
    // Even the right code is refused now, because the wrong tries have used it up.
    expect((await login(second, lastCodeFor(first, mobile))).body.code).toBe(1005);
  });

  it('refuses a revoked session on both instances within a second', async () => {
    const token = await signIn(first, mobile);
    // Both servers accept the token first, so the refusals at the end cannot come from a token
    // that never worked there.
    for (const server of [first, second])
      expect((await call(server, 'GET', '/api/v1/settings', { token })).status).toBe(200);
    // The session is revoked straight in the database, past both servers, so each has to find out
    // for itself once the check interval has gone by.
    const db = await openDatabase(first.config, (error) => {
      throw error;
    });
    try {
      const user = await db.selectFrom('users').select('id').where('mobile', '=', mobile).executeTakeFirstOrThrow();
      expect(await new SessionStore(db).revokeAllOf(user.id, nowMs)).toBe(1);
    } finally {
      await db.destroy();
    }
    advance(revocationCheckMs);
    for (const server of [first, second])
      expect((await call(server, 'GET', '/api/v1/settings', { token })).status).toBe(401);
  });

  it('serves content and the update offer published once through every instance', async () => {
    const skins = [{ id: 'lemon', name: '柠檬', tone: '#FFF134' }];
    fs.writeFileSync(path.join(contentDir(first.dataDir), 'skins.json'), JSON.stringify(skins));
    fs.writeFileSync(
      versionFile(first.dataDir),
      JSON.stringify({ enabled: true, version_code: 7, apk_url: 'https://cdn.example.cn/w.apk' }),
    );
    // The files lie in the first server's own folder and only that server publishes them; the
    // second has a different folder and serves them by way of the shared database.
    await first.publish();
    advance(1_000);
    for (const server of [first, second]) {
      expect((await call(server, 'GET', '/api/v1/skins')).body.data).toEqual(skins);
      expect((await call(server, 'GET', '/api/v1/version/check')).body.data).toMatchObject({
        enabled: true,
        version_code: 7,
      });
    }
  });

  it('counts the reply rate limit over both instances', async () => {
    const reply = (server: TestServer) => call(server, 'POST', '/api/v1/chat/reply', { body: { quote: '今天好累' } });
    const statuses = [];
    for (const server of [first, second, first, second, first, second]) statuses.push((await reply(server)).status);
    // Each server gets three of the six calls, fewer than the limit of four, so the two 429
    // answers can only come from a count they share.
    expect(statuses).toEqual([200, 200, 200, 200, 429, 429]);
    // A full minute moves the clock into a new window, where the count starts again.
    advance(60_000);
    expect((await reply(second)).status).toBe(200);
  });

  it('admits exactly the limit of many replies at once over both instances', async () => {
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        call(i % 2 ? first : second, 'POST', '/api/v1/chat/reply', { body: { quote: '在吗' } }),
      ),
    );
    // Ten requests reach each server at once. Separate counts, or a check apart from its
    // increment, could admit more than four; exactly 20 - 4 = 16 must be refused.
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(4);
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(16);
  });
});
