/*
 * Exercises the completions endpoint over real HTTP, against one test server that all the cases
 * share. Cases that need the parsed JSON answer go through `call`; those that need the raw event
 * text go through `streamed`. The base request is spread into variants and never changed, so the
 * cases don't depend on their order. Two of them compare separate answers to the same message,
 * which holds only while equal input gives equal text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { call, signIn, startTestServer, type TestServer } from '../../test_support/test_server.ts';

const gatewayKey = 'gateway-key-for-tests-0123456789';
let server: TestServer;
beforeAll(async () => {
  // The limit is raised because all the cases call from one client within moments; a low one would
  // refuse the later cases.
  server = await startTestServer({ WENLO_GATEWAY_KEY: gatewayKey, WENLO_REPLY_RATE_LIMIT: '1000' });
});
afterAll(() => server.close());

const request = {
  model: 'wenlo',
  messages: [
    { role: 'system', content: '你是回复助手' },
    { role: 'user', content: '今天好累' },
  ],
  personaId: 'gentle',
  affinity: '亲近',
  intimacy: 75,
};

async function streamed(body: unknown, key = gatewayKey) {
  const response = await fetch(`${server.url}/v1/chat/completions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
    body: JSON.stringify(body),
  });
  // Waits for the stream to end, so `text` holds all the events and no case sees a half-received
  // one.
  return { response, text: await response.text() };
}

describe('OpenAI-compatible completions', () => {
  it('answers one completion to the gateway key', async () => {
    const answer = await call(server, 'POST', '/v1/chat/completions', { body: request, token: gatewayKey });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      object: 'chat.completion',
      model: 'wenlo',
      choices: [
        {
          index: 0,
          message: { role: 'assistant', content: expect.stringMatching(/\p{Script=Han}/u) },
          finish_reason: 'stop',
        },
      ],
    });
    // Only the prefix is fixed: what follows is random per process and ends in a counter.
    expect(answer.body.id).toMatch(/^chatcmpl-/);
  });

  it('answers to a signed-in user token as well', async () => {
    const token = await signIn(server, '13800000050');
    expect((await call(server, 'POST', '/v1/chat/completions', { body: request, token })).status).toBe(200);
  });

  it('writes in the persona asked for, like the reply endpoint', async () => {
    const completion = await call(server, 'POST', '/v1/chat/completions', { body: request, token: gatewayKey });
    const replies = await call(server, 'POST', '/api/v1/chat/reply', {
      body: { quote: '今天好累', personaId: 'gentle', affinity: '亲近', intimacy: 75 },
    });
    // Without "n" the completion has one choice, and that must be the first of the candidates the
    // reply endpoint gives for the same words and persona.
    expect(completion.body.choices[0].message.content).toBe(replies.body.data.candidates[0]);
  });

  it('gives up to three choices with "n"', async () => {
    const answer = await call(server, 'POST', '/v1/chat/completions', {
      body: { ...request, n: 3 },
      token: gatewayKey,
    });
    expect(answer.body.choices.map((choice: { index: number }) => choice.index)).toEqual([0, 1, 2]);
  });

  it('streams server-sent events that add up to the same text and end in [DONE]', async () => {
    const whole = await call(server, 'POST', '/v1/chat/completions', { body: request, token: gatewayKey });
    const { response, text } = await streamed({ ...request, stream: true });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
    // A blank line ends each event, the last one included, so the split leaves an empty string at
    // the end that has to go.
    const events = text.split('\n\n').filter(Boolean);
    expect(events.every((event) => event.startsWith('data: '))).toBe(true);
    expect(events.at(-1)).toBe('data: [DONE]');
    // The closing [DONE] is not JSON and is cut off before parsing.
    const chunks = events.slice(0, -1).map((event) => JSON.parse(event.slice('data: '.length)));
    expect(chunks.every((chunk) => chunk.object === 'chat.completion.chunk')).toBe(true);
    expect(chunks[0].choices[0].delta).toEqual({ role: 'assistant' });
    expect(chunks.at(-1).choices[0].finish_reason).toBe('stop');
    // The chunk with the role and the one with the stop carry no content; they count as empty
    // text.
    expect(chunks.map((chunk) => chunk.choices[0].delta.content ?? '').join('')).toBe(
      whole.body.choices[0].message.content,
    );
  });

  it('keeps the CORS header on a stream to the web app', async () => {
    const response = await fetch(`${server.url}/v1/chat/completions`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${gatewayKey}`,
        origin: 'http://127.0.0.1:8081',
      },
      body: JSON.stringify({ ...request, stream: true }),
    });
    await response.text();
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });

  it('reads the text parts of a message given as parts', async () => {
    const body = { messages: [{ role: 'user', content: [{ type: 'text', text: '在吗' }] }] };
    expect((await call(server, 'POST', '/v1/chat/completions', { body, token: gatewayKey })).status).toBe(200);
  });

  // The wrong key differs from the real one in its last digit alone, so it has the right length
  // and is refused by the comparison of bytes. The prefix has 10 characters and already fails on
  // length.
  it.each([
    ['no key', undefined],
    ['a wrong key', 'gateway-key-for-tests-0123456780'],
    ['a prefix of the key', gatewayKey.slice(0, 10)],
  ])('refuses %s with 401, in both envelope and OpenAI error form', async (_case, key) => {
    const answer = await call(server, 'POST', '/v1/chat/completions', { body: request, token: key });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({
      code: 40100,
      msg: '未登录或登录已失效',
      error: { message: '未登录或登录已失效', code: 40100 },
    });
  });

  it.each([
    ['no messages', { messages: [] }],
    ['messages that are not a list', { messages: 'hi' }],
    ['a text stream flag', { ...request, stream: 'yes' }],
  ])('answers 400 to %s', async (_case, body) => {
    expect((await call(server, 'POST', '/v1/chat/completions', { body, token: gatewayKey })).status).toBe(400);
  });

  // The body passes the schema, which asks only for one message of whatever role. The missing user
  // message becomes an empty quote, and the quote check refuses it with its own code.
  it('refuses a conversation without a user message as an empty quote', async () => {
    const answer = await call(server, 'POST', '/v1/chat/completions', {
      body: { messages: [{ role: 'system', content: 'x' }] },
      token: gatewayKey,
    });
    expect(answer.body.code).toBe(2001);
  });
});
