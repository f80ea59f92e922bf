import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type FakeLlmBehaviour = 'answer' | 'fail' | 'hang' | 'garbage';

export type FakeLlm = {
  url: string;
  behaviour: FakeLlmBehaviour;
  completion: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read any field of what was sent
  requests: Array<{ authorization?: string; body: any }>;
  close(): Promise<void>;
};

/** A small OpenAI-compatible upstream on loopback whose answer each test chooses. */
export async function startFakeLlm(): Promise<FakeLlm> {
  const hanging = new Set<http.ServerResponse>();
  const fake: FakeLlm = {
    url: '',
    behaviour: 'answer',
    completion: '第一条回复\n第二条回复\n第三条回复',
    requests: [],
    close: async () => {
      for (const res of hanging) res.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      fake.requests.push({ authorization: req.headers.authorization, body: JSON.parse(raw) });
      if (fake.behaviour === 'hang') {
        hanging.add(res);
        return;
      }
      if (fake.behaviour === 'fail') {
        res.writeHead(500, { 'content-type': 'application/json' }).end('{"error":{"message":"boom"}}');
        return;
      }
      const body = fake.behaviour === 'garbage' ? '<html>oops' : JSON.stringify({ choices: [{ message: { role: 'assistant', content: fake.completion } }] });
      res.writeHead(200, { 'content-type': 'application/json' }).end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  fake.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
  return fake;
}
