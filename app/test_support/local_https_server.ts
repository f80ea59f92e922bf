import { createServer, request, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import { generate } from 'selfsigned';

/**
 * What the server answers for one path: a status, a body sent in chunks, and whether the length
 * is declared; `stallAfter` sends that many bytes and then waits until the client goes away.
 */
export type ServedFile = {
  status?: number;
  body: Uint8Array;
  declareLength?: boolean;
  chunkSize?: number;
  stallAfter?: number;
};

export type LocalHttpsServer = {
  url: string;
  serve(path: string, file: ServedFile): void;
  /** Paths requested so far, in order. */
  requests: string[];
  /** Resolves when a client that was sent `path` has gone away before the end. */
  clientLeft(path: string): Promise<void>;
  /** A fetch that trusts this server's self-signed certificate and no other. */
  fetch: (url: string, init?: { signal?: AbortSignal | null }) => Promise<Response>;
  close(): Promise<void>;
};

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/** A loopback HTTPS server with a certificate made for the test run, serving package files. */
export async function startLocalHttpsServer(): Promise<LocalHttpsServer> {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  const files = new Map<string, ServedFile>();
  const requests: string[] = [];
  const departures = new Map<string, () => void>();
  const departed = new Map<string, Promise<void>>();
  const clientLeft = (path: string) => {
    if (!departed.has(path)) departed.set(path, new Promise((resolve) => departures.set(path, resolve)));
    return departed.get(path) as Promise<void>;
  };

  const server: Server = createServer({ key: pems.private, cert: pems.cert }, (incoming, outgoing) => {
    const path = incoming.url ?? '';
    requests.push(path);
    const file = files.get(path);
    if (!file) {
      outgoing.writeHead(404).end();
      return;
    }
    outgoing.on('close', () => {
      if (!outgoing.writableFinished) {
        clientLeft(path);
        departures.get(path)?.();
      }
    });
    const headers: Record<string, string | number> = { 'Content-Type': 'application/vnd.android.package-archive' };
    if (file.declareLength !== false) headers['Content-Length'] = file.body.byteLength;
    outgoing.writeHead(file.status ?? 200, headers);
    const chunkSize = file.chunkSize ?? 65536;
    const end = file.stallAfter ?? file.body.byteLength;
    let offset = 0;
    const pump = () => {
      while (offset < end) {
        const next = Math.min(end, offset + chunkSize);
        const more = outgoing.write(file.body.subarray(offset, next));
        offset = next;
        if (!more) return void outgoing.once('drain', pump);
      }
      if (file.stallAfter === undefined) outgoing.end();
    };
    pump();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const trustingFetch = (url: string, init: { signal?: AbortSignal | null } = {}) =>
    new Promise<Response>((resolve, reject) => {
      const call = request(url, { ca: pems.cert }, (response) => {
        // Chunks are copied into this realm's Uint8Array, as a browser's fetch gives them. (A byte
        // stream would not do: reading one into a buffer of the test's realm stalls under Jest.)
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            response.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
            response.on('end', () => controller.close());
            response.on('error', (error) => controller.error(error));
          },
          cancel() {
            response.destroy();
          },
        });
        const headers = new Headers();
        for (const [name, value] of Object.entries(response.headers))
          if (typeof value === 'string') headers.set(name, value);
        const status = response.statusCode ?? 0;
        resolve({ status, headers, body: NULL_BODY_STATUSES.has(status) ? null : body } as Response);
      });
      init.signal?.addEventListener('abort', () =>
        call.destroy(new DOMException('The operation was aborted.', 'AbortError')),
      );
      call.on('error', reject);
      call.end();
    });

  return {
    url: `https://127.0.0.1:${port}`,
    serve: (path, file) => files.set(path, file),
    requests,
    clientLeft,
    fetch: trustingFetch,
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Registers the hooks that run one local HTTPS server for a test file, its request log cleared
 * before each test; gives access to the running server.
 */
export function useLocalHttpsServer(): () => LocalHttpsServer {
  let server: LocalHttpsServer | undefined;
  beforeAll(async () => {
    server = await startLocalHttpsServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    current().requests.length = 0;
  });
  function current(): LocalHttpsServer {
    if (!server) throw new Error('the local HTTPS server is not running');
    return server;
  }
  return current;
}
