// The bare node:http twin: answers every request with the bytes it was last given over IPC, the
// bytes the backend gave for the route under measurement, and does nothing else.
import http from 'node:http';

let answer = { type: 'text/plain', body: Buffer.alloc(0) };

/** Sends to the benchmark that started this process over IPC. */
const tell = (message) => process.send?.(message);

process.on('message', (/** @type {{ type: string; body: string }} */ message) => {
  answer = { type: message.type, body: Buffer.from(message.body, 'base64') };
  tell({ ready: true });
});

const server = http.createServer((req, res) => {
  req.on('data', () => {});
  req.on('end', () => {
    res.writeHead(200, { 'content-type': answer.type, 'content-length': answer.body.length });
    res.end(answer.body);
  });
});
server.keepAliveTimeout = 60_000;
server.listen(0, '127.0.0.1', () =>
  tell({ port: /** @type {import('node:net').AddressInfo} */ (server.address()).port }),
);
