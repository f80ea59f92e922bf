// The load generator, in a process of its own so that it takes no time from the servers it loads.
// Asked over IPC: { closed: options } runs autocannon at a fixed number of connections and answers
// requests per second; { paced: options } offers a fixed rate and answers the p99 latency.
import net from 'node:net';
import { performance } from 'node:perf_hooks';

import autocannon from 'autocannon';

// With `idReplacement` every "[<id>]" of the body becomes a new id on each request.
async function closedLoop({ url, method, headers, body, idReplacement, connections, seconds }) {
  const result = await autocannon({
    url,
    method,
    headers,
    body,
    idReplacement,
    connections,
    duration: seconds,
    workers: 2,
  });
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) throw new Error(`${failed} of ${result.requests.total} requests failed`);
  return { rps: result.requests.total / result.duration, requests: result.requests.total };
}

/** Where the response that starts `buffer` ends, or -1 while it is not all there. */
function responseEnd(buffer) {
  const headEnd = buffer.indexOf('\r\n\r\n');
  if (headEnd < 0) return -1;
  const head = buffer.subarray(0, headEnd).toString('latin1');
  const length = /content-length:\s*(\d+)/i.exec(head);
  if (length) return buffer.length >= headEnd + 4 + Number(length[1]) ? headEnd + 4 + Number(length[1]) : -1;
  // Chunked: the response ends with the empty chunk.
  const last = buffer.indexOf('\r\n0\r\n\r\n', headEnd);
  return last < 0 ? -1 : last + 7;
}

/**
 * Open-loop load at a fixed rate over keep-alive connections. Latency runs from the moment a
 * request was due, so a server that falls behind is charged for the queue it causes. The first
 * `warmUpSeconds` of the same load over the same connections go unrecorded: they carry the
 * connections' set-up and the change from whatever load came before, not the latency at this rate.
 */
async function pacedLoad({ port, request, rate, seconds, warmUpSeconds, connections }) {
  const payload = Buffer.from(request, 'base64');
  const unrecorded = Math.floor(rate * warmUpSeconds);
  const recorded = Math.max(1, Math.floor(rate * seconds));
  const total = unrecorded + recorded;
  const latencies = new Float64Array(recorded);
  /** When the request now on each connection was due to be sent. */
  const dueAt = new Map();
  const due = [];
  const idle = [];
  let done = 0;
  let kept = 0;
  /** Requests due from then on are recorded. */
  let recordFrom = Number.POSITIVE_INFINITY;
  let scheduled = 0;
  let finish;
  const finished = new Promise((resolve) => (finish = resolve));

  const dispatch = () => {
    while (idle.length > 0 && due.length > 0) {
      const socket = idle.pop();
      dueAt.set(socket, due.shift() ?? performance.now());
      socket.write(payload);
    }
  };

  const open = () =>
    new Promise((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
      socket.setNoDelay(true);
      socket.once('error', reject);
      let pending = Buffer.alloc(0);
      socket.on('data', (chunk) => {
        pending = pending.length ? Buffer.concat([pending, chunk]) : chunk;
        const end = responseEnd(pending);
        if (end < 0) return;
        pending = pending.subarray(end);
        const dueTime = dueAt.get(socket) ?? 0;
        if (dueTime >= recordFrom) latencies[kept++] = performance.now() - dueTime;
        if (++done === total) finish();
        idle.push(socket);
        dispatch();
      });
    });

  idle.push(...(await Promise.all(Array.from({ length: connections }, open))));
  const start = performance.now();
  recordFrom = start + (unrecorded * 1000) / rate;
  const tick = () => {
    const now = Math.min(total, Math.floor(((performance.now() - start) * rate) / 1000));
    while (scheduled < now) due.push(start + (scheduled++ * 1000) / rate);
    dispatch();
    if (scheduled < total) setImmediate(tick);
  };
  tick();
  await finished;
  for (const socket of idle) socket.destroy();
  const timed = latencies.subarray(0, kept).sort();
  return { p99: timed[Math.min(kept - 1, Math.floor(kept * 0.99))] };
}

/** Sends to the benchmark that started this process over IPC. */
const tell = (message) => process.send?.(message);

process.on('message', async ({ id, closed, paced }) => {
  try {
    tell({ id, result: closed ? await closedLoop(closed) : await pacedLoad(paced) });
  } catch (error) {
    tell({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
tell({ ready: true });
