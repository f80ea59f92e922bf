/*
 * Checks the streamed path with a fake LLM server upstream, whose answer, pace and failures each
 * case sets. `ask` sends the same message and persona each time, and `choicesOf` puts the received
 * events back together into one text per choice. The fake is shared, so its settings are put back
 * after each case, except for the completion text, which a case has to set itself.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { type FakeLlm, startFakeLlm } from '../../test_support/fake_llm.ts';
import { startTestServer, type TestServer } from '../../test_support/test_server.ts';
import { builtInAnswer } from './built_in_answer.ts';
import { messageRequestOf } from './reply_request.ts';

const gatewayKey = 'gateway-key-for-tests-0123456789';
let llm: FakeLlm;
let server: TestServer;
beforeAll(async () => {
  llm = await startFakeLlm();
  // The time-out is short so that the hanging upstream gives way to the built-in engine quickly.
  server = await startTestServer({
    WENLO_GATEWAY_KEY: gatewayKey,
    WENLO_REPLY_RATE_LIMIT: '1000',
    WENLO_LLM_BASE_URL: llm.url,
    WENLO_LLM_MODEL: 'test-model',
    WENLO_LLM_TIMEOUT_MS: '300',
  });
});
afterEach(() => {
  llm.behaviour = 'answer';
  llm.holdAfterFirstPiece = undefined;
  llm.pieceLength = 3;
  llm.pieceDelayMs = 0;
});
afterAll(async () => {
  await server.close();
  await llm.close();
});

const persona = { personaId: 'gentle', affinity: '亲近', intimacy: 75 };
/**
 * Built from the same quote and persona that `ask` sends, so these are the very texts the server
 * falls back to.
 */
const builtIn = builtInAnswer(messageRequestOf({ quote: '今天好累', ...persona }));

const ask = (n = 1, signal?: AbortSignal) =>
  fetch(`${server.url}/v1/chat/completions`, {
    method: 'POST',
    signal,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${gatewayKey}` },
    body: JSON.stringify({ messages: [{ role: 'user', content: '今天好累' }], stream: true, n, ...persona }),
  });

type Chunk = { choices: Array<{ index: number; delta: { content?: string }; finish_reason: string | null }> };
const chunksOf = (text: string): Chunk[] =>
  text
    .split('\n\n')
    .filter((event) => event.startsWith('data: {'))
    .map((event) => JSON.parse(event.slice('data: '.length)));

/** The text of each choice, in order. */
function choicesOf(text: string): string[] {
  const choices: string[] = [];
  for (const {
    choices: [choice],
  } of chunksOf(text))
    choices[choice!.index] = (choices[choice!.index] ?? '') + (choice!.delta.content ?? '');
  return choices;
}

describe('streamed completions from a streaming upstream', () => {
  it('forwards the first words before the upstream has sent its last', async () => {
    llm.completion = '辛苦啦，今天最累的是哪件事？\n早点休息\n我陪你';
    llm.pieceLength = 3;
    let release!: () => void;
    llm.holdAfterFirstPiece = new Promise((resolve) => (release = resolve));
    const reader = (await ask()).body!.pipeThrough(new TextDecoderStream()).getReader();
    let received = '';
    // The chunk that only opens a choice gives an empty text, which is falsy, so the loop reads on
    // until real words have come.
    while (!choicesOf(received)[0]) received += (await reader.read()).value;
    // The upstream is still held at this point: the words can't have waited for its end.
    expect(llm.streamFinished).toBe(false);
    release();
    for (let part = await reader.read(); !part.done; part = await reader.read()) received += part.value;
    expect(choicesOf(received)).toEqual(['辛苦啦，今天最累的是哪件事？']);
    expect(received.endsWith('data: [DONE]\n\n')).toBe(true);
    expect(llm.requests.at(-1)!.body).toMatchObject({
      stream: true,
      messages: [{ role: 'system' }, { role: 'user', content: '今天好累' }],
    });
  });

  it('lets go of the upstream when the client leaves mid-stream, and goes on serving', async () => {
    llm.completion = '辛苦啦，今天最累的是哪件事？\n早点休息\n我陪你';
    let release!: () => void;
    llm.holdAfterFirstPiece = new Promise((resolve) => (release = resolve));
    // With a pause between pieces, the upstream still has some left to send when the client has
    // gone. Without it the stream could finish before the abort is noticed.
    llm.pieceDelayMs = 20;
    const client = new AbortController();
    await (await ask(3, client.signal)).body!.getReader().read();
    client.abort();
    release();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(llm.streamFinished).toBe(false);
    expect(choicesOf(await (await ask()).text())).toHaveLength(1);
  });

  // Choices the upstream doesn't fill come from the built-in engine, starting at its first text:
  // one line upstream leaves room for builtIn[0] and builtIn[1]. A fourth line is dropped.
  it.each([
    ['three lines', '1. 辛苦啦\n2. 早点休息\n3. 我陪你\n4. 多的一行', 'answer', ['辛苦啦', '早点休息', '我陪你']],
    ['one line', '辛苦啦', 'answer', ['辛苦啦', builtIn[0], builtIn[1]]],
    [
      'a stream cut after its first words',
      '辛苦啦，先歇会儿\n早点休息',
      'cut',
      ['辛苦啦，先歇会', builtIn[0], builtIn[1]],
    ],
    ['an error before any words', '辛苦啦', 'fail', builtIn],
    ['a time-out before any words', '辛苦啦', 'hang', builtIn],
  ] as const)(
    'answers three choices from %s, completed from the built-in engine',
    async (_case, completion, behaviour, expected) => {
      llm.completion = completion;
      llm.behaviour = behaviour;
      // At 7 characters a piece, the cut stream delivers exactly "辛苦啦，先歇会". Those words have
      // already been sent and can't be taken back, so they stay as the first choice.
      llm.pieceLength = 7;
      const text = await (await ask(3)).text();
      expect(choicesOf(text)).toEqual(expected);
      // Each choice must stop exactly once and in order, wherever its text came from.
      const stops = chunksOf(text).filter((chunk) => chunk.choices[0]!.finish_reason === 'stop');
      expect(stops.map((chunk) => chunk.choices[0]!.index)).toEqual([0, 1, 2]);
    },
  );
});
