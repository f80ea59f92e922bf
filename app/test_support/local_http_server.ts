import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = { method: string; path: string; headers: IncomingHttpHeaders; body: string };
export type CannedResponse = { status?: number; body?: string | Buffer; headers?: Record<string, string> };
export type Responder = (request: RecordedRequest) => CannedResponse | 'hang';

export type LocalHttpServer = {
  url: string;
  requests: RecordedRequest[];
  respondWith(responder: Responder): void;
  close(): Promise<void>;
};

const OK_EMPTY_ENVELOPE: CannedResponse = { body: '{"code":0,"data":{}}' };

/**
 * A loopback HTTP server on a free port that answers whatever a test tells it to, for statuses and
 * bodies the reference backend never sends. Every request is recorded.
 */
export async function startLocalHttpServer(): Promise<LocalHttpServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => OK_EMPTY_ENVELOPE;

  const server: Server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const response = responder(request);
      if (response === 'hang') return;
      outgoing.writeHead(response.status ?? 200, {
        'Content-Type': 'application/json; charset=utf-8',
        ...response.headers,
      });
      outgoing.end(response.body ?? '');
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    respondWith(next) {
      responder = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Registers the hooks that run one local server for a test file and point the keyboard host's
 * service address at it before each test; gives access to the running server.
 */
export function useLocalHttpServer(pointHostAt: (url: string) => Promise<void>): () => LocalHttpServer {
  let server: LocalHttpServer | undefined;
  beforeAll(async () => {
    server = await startLocalHttpServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    const running = current();
    running.requests.length = 0;
    running.respondWith(() => OK_EMPTY_ENVELOPE);
    await pointHostAt(running.url);
  });
  function current(): LocalHttpServer {
    if (!server) throw new Error('the local server is not running');
    return server;
  }
  return current;
}
