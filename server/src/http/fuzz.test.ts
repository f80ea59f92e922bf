/*
 * Throws generated bodies at the write routes of one running server, failing on any 5xx and on any
 * answer that is neither an envelope nor a completion. The bodies mix near-valid objects, deep
 * nesting, arbitrary JSON and raw strings. The session token and gateway key are fetched once
 * before the tests and reused by every run. When a body fails, fast-check shrinks it to a smaller
 * one before reporting.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, it } from 'vitest';

import { call, signIn, startTestServer, type TestServer } from '../../test_support/test_server.ts';

let server: TestServer;
let token: string;
let gatewayKey: string;
beforeAll(async () => {
  // The limits are raised far above the number of runs, so that bodies keep reaching the handlers
  // instead of being refused with 429.
  server = await startTestServer({
    WENLO_REPLY_RATE_LIMIT: '100000',
    WENLO_SMS_DAILY_PER_CLIENT: '100000',
    WENLO_SMS_DAILY_PER_NUMBER: '100000',
  });
  token = await signIn(server, '13800000060');
  gatewayKey = (await call(server, 'GET', '/api/v1/bootstrap')).body.data.apiKey;
});
afterAll(() => server.close());

/**
 * Credentials are functions because this table is built before beforeAll has filled in the token
 * and key; plain values would be captured as undefined.
 */
const routes: Array<[string, string, () => string | undefined]> = [
  ['POST', '/api/v1/auth/phone/login', () => undefined],
  ['POST', '/api/v1/auth/sms/send', () => undefined],
  ['POST', '/api/v1/auth/sms/login', () => undefined],
  ['POST', '/api/v1/chat/reply', () => undefined],
  ['POST', '/api/v1/custom-personas', () => token],
  ['PUT', '/api/v1/settings', () => token],
  ['POST', '/v1/chat/completions', () => gatewayKey],
];

// Bodies near what the routes expect, so that the fuzzing reaches past the first type check.
const nearValid = fc.record(
  {
    mobile: fc.oneof(fc.string(), fc.stringMatching(/^1\d{10}$/), fc.integer()),
    code: fc.oneof(fc.string(), fc.stringMatching(/^\d{6}$/), fc.constant(null)),
    quote: fc.oneof(fc.string(), fc.string({ unit: 'grapheme', maxLength: 300 }), fc.integer()),
    personaId: fc.oneof(fc.constantFrom('high_eq', 'custom', 'cool', '', '__proto__'), fc.string(), fc.integer()),
    affinity: fc.oneof(fc.constantFrom('初识', '熟悉', '亲近', '热恋'), fc.string()),
    intimacy: fc.oneof(fc.integer(), fc.double(), fc.string()),
    mode: fc.oneof(fc.constant('analyze'), fc.string()),
    customPersona: fc.oneof(fc.string(), fc.json(), fc.dictionary(fc.string(), fc.jsonValue())),
    messages: fc.oneof(
      fc.array(
        fc.record({
          role: fc.constantFrom('user', 'system', 'assistant', 'x'),
          content: fc.oneof(fc.string(), fc.jsonValue()),
        }),
      ),
      fc.jsonValue(),
    ),
    stream: fc.oneof(fc.boolean(), fc.jsonValue()),
    n: fc.oneof(fc.integer(), fc.jsonValue()),
    name: fc.jsonValue(),
    traits: fc.jsonValue(),
  },
  { requiredKeys: [] },
);

// Arrays and objects nested around the bound and far past it, inside a body that is otherwise near valid.
const nesting = fc
  .tuple(
    fc.oneof(fc.integer({ min: 1, max: 40 }), fc.integer({ min: 41, max: 5_000 })),
    fc.constantFrom(['[', ']'], ['{"a":', '}']),
  )
  .map(([depth, [open, close]]) => `${open!.repeat(depth)}1${close!.repeat(depth)}`);
/**
 * The nested part is spliced in as text over a placeholder 0, so JSON.stringify never has to
 * recurse through thousands of levels. With key "traits" and a depth of 2, "traits":0 becomes
 * "traits":[[1]].
 */
const deeplyNested = fc
  .tuple(nearValid, fc.constantFrom('customPersona', 'messages', 'traits', 'x'), nesting)
  .map(([body, key, nested]) => JSON.stringify({ ...body, [key]: 0 }).replace(`"${key}":0`, `"${key}":${nested}`));

const anyBody = fc.oneof(
  nearValid.map((body) => JSON.stringify(body)),
  deeplyNested,
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
  fc.string({ unit: 'binary' }),
);

describe('every write route under fuzzing', () => {
  it.each(routes)('%s %s never answers a server error', async (method, route, credential) => {
    await fc.assert(
      fc.asyncProperty(anyBody, async (rawBody) => {
        const answer = await call(server, method, route, { rawBody, token: credential() });
        if (answer.status >= 500) throw new Error(`${answer.status} for ${rawBody.slice(0, 200)}`);
        // The null check comes before "in", which would throw on null.
        const isEnvelope = typeof answer.body === 'object' && answer.body !== null && 'code' in answer.body;
        // Only a 200 on this route may lack the envelope's code; its refusals must still carry
        // one.
        const isCompletion = route === '/v1/chat/completions' && answer.status === 200;
        if (!isEnvelope && !isCompletion) throw new Error(`not an envelope: ${String(answer.body).slice(0, 200)}`);
      }),
      { numRuns: 150 },
    );
  });
});
