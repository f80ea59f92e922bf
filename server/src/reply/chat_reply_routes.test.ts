/*
 * Drives the chat reply endpoint over HTTP and checks status, body code and candidates. The first
 * suite shares one server, started before its tests and closed after them. The rate limit tests
 * start their own servers with small limits, so the requests they use up don't count against the
 * others.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { personaIds } from '../../test_support/persona_ids.ts';
import { call, startTestServer, type TestServer } from '../../test_support/test_server.ts';

/**
 * The tests over this list send no customPersona, so “custom” must give three distinct replies
 * even without traits.
 */
const personaIdsWithCustom = [...personaIds, 'custom'];

let server: TestServer;
beforeAll(async () => {
  // High enough that the tests sharing this server don't run into 429.
  server = await startTestServer({ WENLO_REPLY_RATE_LIMIT: '1000' });
});
afterAll(() => server.close());

const reply = (body: unknown) => call(server, 'POST', '/api/v1/chat/reply', { body });

describe('chat reply', () => {
  it.each(personaIdsWithCustom)('answers three candidates in the %s persona', async (personaId) => {
    const answer = await reply({ quote: '今天加班到十点，好累啊', personaId, affinity: '熟悉', intimacy: 50 });
    expect(answer.status).toBe(200);
    expect(answer.body.code).toBe(0);
    expect(answer.body.data.candidates).toHaveLength(3);
    expect(new Set(answer.body.data.candidates).size).toBe(3);
  });

  it('shades the replies by stage and intimacy', async () => {
    const quote = '晚安';
    const strangers = await reply({ quote, personaId: 'sweet', affinity: '初识', intimacy: 10 });
    const lovers = await reply({ quote, personaId: 'sweet', affinity: '热恋', intimacy: 95 });
    expect(strangers.body.data.candidates).not.toEqual(lovers.body.data.candidates);
  });

  it('takes the voice of a custom persona sent along', async () => {
    // The custom persona travels as a JSON string inside the JSON body, not as a nested object.
    const custom = async (traits: string[]) =>
      (await reply({ quote: '在吗', personaId: 'custom', intimacy: 50, customPersona: JSON.stringify({ traits }) }))
        .body.data.candidates;
    const playful = await custom(['幽默']);
    const steady = await custom(['沉稳']);
    expect(playful).toHaveLength(3);
    expect(playful).not.toEqual(steady);
  });

  it('answers the analysis triple with mode "analyze", naming a stage only when one was sent', async () => {
    const quote = '对方：周末有空吗\n我：怎么啦';
    const answer = await reply({ quote, personaId: 'high_eq', mode: 'analyze' });
    // In analyze mode the order of the candidates carries meaning: headline, analysis, then the
    // reply to send.
    const [headline, analysis, suggestion] = answer.body.data.candidates;
    expect(headline).toBe('对方在约你');
    expect(analysis.length).toBeGreaterThan(headline.length);
    expect(analysis).not.toContain('阶段');
    expect(suggestion).toMatch(/\p{Script=Han}/u);
    const staged = await reply({ quote, personaId: 'high_eq', mode: 'analyze', affinity: '亲近' });
    expect(staged.body.data.candidates[1]).toContain('“亲近”阶段');
  });

  it('takes a quote of 4,000 characters and refuses a longer one', async () => {
    // The limit is inclusive: 4,000 characters pass and 4,001 are refused with a code and a
    // message, without data.
    expect((await reply({ quote: '好'.repeat(4_000), personaId: 'high_eq' })).body.code).toBe(0);
    expect((await reply({ quote: '好'.repeat(4_001), personaId: 'high_eq' })).body).toEqual({
      code: 2002,
      msg: '内容太长了，请控制在4000字以内',
    });
  });

  // The inner array is a single row, so this runs as one test that receives both quotes, the empty
  // one and the blank one.
  it.each([['', '   ']])('refuses an empty quote', async (...quotes) => {
    for (const quote of quotes)
      expect((await reply({ quote, personaId: 'high_eq' })).body).toEqual({ code: 2001, msg: '请先输入要回复的内容' });
  });

  // Wrong shapes are refused by HTTP status, before any reply is written. The text '50' is not
  // converted to a number.
  it.each([
    ['a numeric quote', { quote: 7, personaId: 'high_eq' }],
    ['no quote', { personaId: 'high_eq' }],
    ['a text intimacy', { quote: '在吗', intimacy: '50' }],
    ['an object persona id', { quote: '在吗', personaId: { id: 'x' } }],
  ])('answers 400 to %s', async (_case, body) => {
    expect((await reply(body)).status).toBe(400);
  });

  it('defaults a missing persona and stage', async () => {
    expect((await reply({ quote: '在吗' })).body.data.candidates).toHaveLength(3);
  });
});

describe('reply rate limit', () => {
  it('answers 429 with Retry-After once a client has used its share', async () => {
    const limited = await startTestServer({ WENLO_REPLY_RATE_LIMIT: '3' });
    try {
      // Each request is awaited, so exactly three are counted before the fourth, which must be the
      // one refused.
      for (let i = 0; i < 3; i++)
        expect((await call(limited, 'POST', '/api/v1/chat/reply', { body: { quote: '在吗' } })).status).toBe(200);
      const refused = await call(limited, 'POST', '/api/v1/chat/reply', { body: { quote: '在吗' } });
      expect(refused.status).toBe(429);
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(refused.body).toEqual({ code: 42900, msg: '请求太频繁，请稍后再试' });
    } finally {
      // Closes the extra server even when an expectation above fails, so it doesn't outlive its
      // test.
      await limited.close();
    }
  });

  // With a limit of 1, the second client's status shows which address was counted: 200 means the
  // forwarded one, 429 means both requests fell to the same connecting address.
  it.each([
    ['from a listed load balancer, per forwarded client', { WENLO_TRUSTED_PROXIES: '127.0.0.1' }, 200],
    ['from anyone else, per connecting address', {}, 429],
  ])('counts requests %s', async (_case, settings, secondClientStatus) => {
    const limited = await startTestServer({ WENLO_REPLY_RATE_LIMIT: '1', ...settings });
    const from = (client: string) =>
      call(limited, 'POST', '/api/v1/chat/reply', { body: { quote: '在吗' }, headers: { 'x-forwarded-for': client } });
    try {
      expect((await from('203.0.113.7')).status).toBe(200);
      expect((await from('198.51.100.9')).status).toBe(secondClientStatus);
    } finally {
      await limited.close();
    }
  });
});
