import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** `cut` streams the first piece of the answer and then drops the connection. */
export type FakeLlmBehaviour = 'answer' | 'fail' | 'hang' | 'garbage' | 'cut';

export type FakeLlm = {
  url: string;
  behaviour: FakeLlmBehaviour;
  completion: string;
  /** Characters per streamed event, for a request that asks for a stream. */
  pieceLength: number;
  /** Pause between streamed events. */
  pieceDelayMs: number;
  /** When set, the stream waits for it after its first event. */
  holdAfterFirstPiece?: Promise<void>;
  /** True once the last event of the latest stream was written. */
  streamFinished: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read any field of what was sent
  requests: Array<{ authorization?: string; body: any }>;
  close(): Promise<void>;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const sse = (data: unknown) => `data: ${typeof data === 'string' ? data : JSON.stringify(data)}\n\n`;

async function stream(fake: FakeLlm, res: http.ServerResponse): Promise<void> {
  res.writeHead(200, { 'content-type': 'text/event-stream' });
  const chars = Array.from(fake.completion);
  for (let at = 0; at < chars.length; at += fake.pieceLength) {
    if (at > 0) {
      await (at === fake.pieceLength && fake.holdAfterFirstPiece);
      await pause(fake.pieceDelayMs);
      if (fake.behaviour === 'cut') return void res.destroy();
      // The caller went away: a real upstream stops writing too.
      if (res.destroyed) return;
    }
    res.write(sse({ choices: [{ index: 0, delta: { content: chars.slice(at, at + fake.pieceLength).join('') } }] }));
  }
  res.end(sse('[DONE]'));
  fake.streamFinished = true;
}

/** A small OpenAI-compatible upstream on loopback whose answer each test chooses. */
export async function startFakeLlm(): Promise<FakeLlm> {
  const open = new Set<http.ServerResponse>();
  const fake: FakeLlm = {
    url: '',
    behaviour: 'answer',
    completion: '第一条回复\n第二条回复\n第三条回复',
    pieceLength: 3,
    pieceDelayMs: 0,
    streamFinished: false,
    requests: [],
    close: async () => {
      for (const res of open) res.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const body = JSON.parse(raw);
      fake.requests.push({ authorization: req.headers.authorization, body });
      open.add(res);
      res.once('close', () => open.delete(res));
      if (fake.behaviour === 'hang') return;
      if (fake.behaviour === 'fail') {
        res.writeHead(500, { 'content-type': 'application/json' }).end('{"error":{"message":"boom"}}');
        return;
      }
      if (fake.behaviour === 'garbage') {
        res.writeHead(200, { 'content-type': 'text/html' }).end('<html>oops');
        return;
      }
      if (body.stream === true) {
        fake.streamFinished = false;
        void stream(fake, res);
        return;
      }
      const answer = { choices: [{ message: { role: 'assistant', content: fake.completion } }] };
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  fake.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
  return fake;
}
