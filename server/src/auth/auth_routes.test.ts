/*
 * Exercises the sign-in routes through requests to a test server, from sending a code to the
 * token, the caps and the stored records. Tests share the server variable, which the send and
 * login helpers read when called, so it must be assigned before either is used. Codes come from
 * the operator outbox through lastCodeFor, or from a provider passed in by the test. Time moves
 * only where a test calls server.advance, which lets minutes and whole days pass without waiting.
 */
import fs from 'node:fs';

import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  call,
  lastCodeFor,
  signIn,
  startTestServer,
  storedCount,
  type TestServer,
} from '../../test_support/test_server.ts';
import { outboxFile } from '../sms/outbox_sms_provider.ts';

const mobile = '13800138000';
let server: TestServer;

const send = (number = mobile, headers?: Record<string, string>) =>
  call(server, 'POST', '/api/v1/auth/sms/send', { body: { mobile: number }, headers });
const login = (code: string, number = mobile) =>
  call(server, 'POST', '/api/v1/auth/sms/login', { body: { mobile: number, code } });
/**
 * Adds one and wraps round, so the result is always a different, well-formed code: 000041 gives
 * 000042 and 999999 gives 000000. A malformed code would be refused without counting as a try.
 */
const wrongCodeFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('SMS sign-in', () => {
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('sends a 6-digit code to the operator outbox and signs in with it', async () => {
    const sent = await send();
    expect(sent).toMatchObject({ status: 200, body: { code: 0 } });

    const outbox = fs.readFileSync(outboxFile(server.dataDir), 'utf8').trim().split('\n');
    expect(outbox).toHaveLength(1);
    const [time, number, text] = outbox[0]!.split('\t');
    expect(Number.isNaN(Date.parse(time!))).toBe(false);
    expect(number).toBe(mobile);
    expect(text).toMatch(/\d{6}/);
    // The mask drops the file type bits and leaves the permissions: only the owner may read or
    // write the file, since it holds live codes.
    expect(fs.statSync(outboxFile(server.dataDir)).mode & 0o777).toBe(0o600);

    const answer = await login(lastCodeFor(server, mobile));
    expect(answer.status).toBe(200);
    expect(answer.body.code).toBe(0);
    expect(answer.body.data.token).toEqual(expect.any(String));
    // The nickname ends in the last four digits of the number, here 8000.
    expect(answer.body.data.user).toMatchObject({ mobile, nickname: '用户8000' });
  });

  it('gives the same account to the same number on every sign-in', async () => {
    await send();
    const first = await login(lastCodeFor(server, mobile));
    // Passes the one-minute wait between sends; otherwise the second send would be refused and no
    // new code would exist.
    server.advance(61_000);
    await send();
    const second = await login(lastCodeFor(server, mobile));
    expect(second.body.data.user.id).toBe(first.body.data.user.id);
    expect(second.body.data.token).not.toBe(first.body.data.token);
  });

  it('accepts a code only once', async () => {
    await send();
    const code = lastCodeFor(server, mobile);
    expect((await login(code)).body.code).toBe(0);
    expect((await login(code)).body).toEqual({ code: 1005, msg: '验证码已失效，请重新获取' });
  });

  it('refuses a code after five minutes', async () => {
    await send();
    // One millisecond past the 300 seconds that the send route announces as expiresIn.
    server.advance(5 * 60_000 + 1);
    expect((await login(lastCodeFor(server, mobile))).body.code).toBe(1005);
  });

  it('kills a code after five wrong tries, counting down on the way', async () => {
    await send();
    const code = lastCodeFor(server, mobile);
    const messages = [];
    // Each try is awaited before the next, because the expected messages depend on the order: 4,
    // 3, 2, 1 left, then the code is dead.
    for (let i = 0; i < 5; i++) messages.push((await login(wrongCodeFor(code))).body.msg);
    expect(messages).toEqual([
      '验证码错误，还可以再试4次',
      '验证码错误，还可以再试3次',
      '验证码错误，还可以再试2次',
      '验证码错误，还可以再试1次',
      '验证码错误次数过多，请重新获取',
    ]);
    // Even the right code is refused now, so the limit cannot be passed by guessing correctly on a
    // sixth try.
    expect((await login(code)).body.code).toBe(1005);
  });

  it('evaluates at most five of fifty simultaneous wrong tries', async () => {
    await send();
    const code = lastCodeFor(server, mobile);
    // All fifty requests start before any answer is awaited. If reading and raising the try count
    // were separate steps, more than five could be evaluated; here five get 1004 and the other 45
    // find the code dead.
    const answers = await Promise.all(Array.from({ length: 50 }, () => login(wrongCodeFor(code))));
    const codes = answers.map((answer) => answer.body.code);
    expect(codes.filter((c) => c === 1004)).toHaveLength(5);
    expect(codes.filter((c) => c === 1005)).toHaveLength(45);
    expect((await login(code)).body.code).toBe(1005);
  });

  it('lets only one of many simultaneous right tries sign in', async () => {
    await send();
    const code = lastCodeFor(server, mobile);
    const answers = await Promise.all(Array.from({ length: 10 }, () => login(code)));
    // Using up the code must be a single step too, or two requests could both find it unused and
    // each open a session.
    expect(answers.filter((answer) => answer.body.code === 0)).toHaveLength(1);
  });

  it('does not count a malformed code as a try', async () => {
    await send();
    for (const code of ['12345', '1234567', 'abcdef', '']) {
      expect((await login(code)).body).toEqual({ code: 1004, msg: '请输入6位数字验证码' });
    }
    expect((await login(lastCodeFor(server, mobile))).body.code).toBe(0);
  });

  it('sends at most once a minute per number, and a new code replaces the old one', async () => {
    await send();
    const first = lastCodeFor(server, mobile);
    server.advance(30_000);
    // 30 of the 60 seconds have passed, so the message names the 30 that remain; the next advance
    // reaches exactly 60, which is enough.
    expect((await send()).body).toEqual({ code: 1002, msg: '验证码发送太频繁，请30秒后再试' });
    server.advance(30_000);
    expect((await send()).body.code).toBe(0);
    const second = lastCodeFor(server, mobile);
    // Two sends can happen to draw the same digits, and then the first code would be right. When
    // they differ, this costs the new code one try and leaves it usable.
    if (second !== first) expect((await login(first)).body.code).toBe(1004);
    expect((await login(second)).body.code).toBe(0);
  });

  it('answers unknown and known numbers alike', async () => {
    await send();
    await login(lastCodeFor(server, mobile));
    // Without this the known number would be refused for sending too soon, and the two answers
    // would differ for a reason unrelated to the account.
    server.advance(61_000);
    const known = await send(mobile);
    const unknown = await send('13900139000');
    expect(unknown.status).toBe(known.status);
    expect(unknown.body).toEqual(known.body);
  });

  it.each([
    ['too short', '1380013800'],
    ['too long', '138001380001'],
    ['not starting with 1', '23800138000'],
    ['with letters', '1380013800a'],
    ['with a country code', '+8613800138000'],
    ['empty', ''],
  ])('refuses a number that is %s', async (_case, number) => {
    expect((await send(number)).body).toEqual({ code: 1001, msg: '请输入正确的11位手机号' });
    // The number is checked before the code, so a bad number answers 1001 here as well.
    expect((await login('123456', number)).body.code).toBe(1001);
  });

  it('never writes a code or a full number into the log', async () => {
    const logged: string[] = [];
    // The service logs to stderr, so replacing its write captures each line; returning true
    // reports the chunk as accepted.
    const spy = vi.spyOn(process.stderr, 'write').mockImplementation((chunk) => {
      logged.push(String(chunk));
      return true;
    });
    const loud = await startTestServer({ WENLO_LOG_LEVEL: 'debug' });
    try {
      await call(loud, 'POST', '/api/v1/auth/sms/send', { body: { mobile } });
      const code = lastCodeFor(loud, mobile);
      const answer = await call(loud, 'POST', '/api/v1/auth/sms/login', { body: { mobile, code } });
      const log = logged.join('');
      // The masked number shows that the send was really logged, so the absence checks below
      // cannot pass merely because the log is empty.
      expect(log).toContain('138****8000');
      expect(log).not.toContain(mobile);
      expect(log).not.toContain(code);
      expect(log).not.toContain(answer.body.data.token);
    } finally {
      // Restored even when an assertion fails, or later tests would lose their stderr output. This
      // server is closed here because the shared hook closes only the server variable.
      spy.mockRestore();
      await loud.close();
    }
  });
});

describe('SMS daily caps', () => {
  afterEach(() => server.close());

  it('caps the sends per number per day', async () => {
    server = await startTestServer({ WENLO_SMS_DAILY_PER_NUMBER: '2' });
    for (let i = 0; i < 2; i++) {
      expect((await send()).body.code).toBe(0);
      // Clears the one-minute wait, so that the refusal after the loop comes from the daily cap
      // (1003) and not from sending too soon (1002).
      server.advance(61_000);
    }
    expect((await send()).body).toEqual({ code: 1003, msg: '今日验证码发送次数已达上限，请明天再试' });
    server.advance(24 * 60 * 60_000);
    expect((await send()).body.code).toBe(0);
  });

  it('caps the sends per client address per day, across numbers', async () => {
    server = await startTestServer({ WENLO_SMS_DAILY_PER_CLIENT: '3' });
    // Different numbers avoid both the minute's wait and the cap per number, leaving the shared
    // client address as the only thing that adds up.
    for (const number of ['13800000001', '13800000002', '13800000003']) expect((await send(number)).body.code).toBe(0);
    expect((await send('13800000004')).body.code).toBe(1003);
  });
});

describe('stored records per account', () => {
  afterEach(() => server.close());

  it('keeps the newest 20 sessions of a user and signs the oldest out on the next sign-in', async () => {
    // All 21 sign-ins fall within about 21 minutes, so the daily cap has to be raised well above
    // that count.
    server = await startTestServer({ WENLO_SMS_DAILY_PER_NUMBER: '100' });
    const tokens: string[] = [];
    for (let i = 0; i < 21; i++) {
      tokens.push(await signIn(server, mobile));
      server.advance(61_000);
    }
    const settingsWith = (token: string) => call(server, 'GET', '/api/v1/settings', { token });
    expect((await settingsWith(tokens[0]!)).status).toBe(401);
    for (const token of tokens.slice(1)) expect((await settingsWith(token)).status).toBe(200);
    expect(await storedCount(server, sql`select count(*) as n from sessions`)).toBe(20);
  });

  it('keeps no send record past its 30 days, so a number holds at most its daily cap times 30', async () => {
    server = await startTestServer({ WENLO_SMS_DAILY_PER_NUMBER: '1' });
    for (let day = 0; day < 35; day++) {
      expect((await send()).body.code).toBe(0);
      // A day and a minute puts each send outside the previous one's day, as a cap of 1 requires.
      server.advance(24 * 60 * 60_000 + 60_000);
    }
    // At the last send, the record from 29 sends earlier is 29 days and 29 minutes old and stays;
    // the one before it is 30 days and 30 minutes old and is gone.
    expect(await storedCount(server, sql`select count(*) as n from sms_codes where mobile = ${mobile}`)).toBe(30);
  });
});

describe('SMS delivery failure', () => {
  afterEach(() => server.close());

  it('tells the user, and does not hold the number back from another try', async () => {
    let failing = true;
    const delivered: string[] = [];
    server = await startTestServer(
      {},
      {
        smsProvider: {
          deliver: async (_mobile, text) => {
            if (failing) throw new Error('gateway down');
            delivered.push(text);
          },
        },
      },
    );
    expect((await send()).body).toEqual({ code: 1006, msg: '短信发送失败，请稍后再试' });
    failing = false;
    // The clock has not moved since the failed send, so success shows that the failure did not
    // start the one-minute wait.
    expect((await send()).body.code).toBe(0);
    // The failed delivery threw before recording its text, so the first entry belongs to the
    // second send.
    expect((await login(delivered[0]!.match(/\d{6}/)![0])).body.code).toBe(0);
  });
});

describe('one-tap sign-in', () => {
  afterEach(() => server.close());

  it('signs a bare number in on a local machine', async () => {
    server = await startTestServer({ WENLO_MODE: 'local' });
    const answer = await call(server, 'POST', '/api/v1/auth/phone/login', { body: { mobile } });
    expect(answer.body.code).toBe(0);
    expect(answer.body.data).toMatchObject({ token: expect.any(String), user: { mobile, nickname: '用户8000' } });
  });

  it('is refused in production, where no carrier check backs it', async () => {
    server = await startTestServer({ WENLO_MODE: 'production' });
    const answer = await call(server, 'POST', '/api/v1/auth/phone/login', { body: { mobile } });
    // The refusal arrives with HTTP status 200; clients have to read the code in the body.
    expect(answer).toMatchObject({ status: 200, body: { code: 1007, msg: '本机号码一键登录暂不可用' } });
  });
});
