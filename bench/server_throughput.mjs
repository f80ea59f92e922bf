// Backend throughput: requests per second of the bootstrap GET, the settings PUT and the chat reply
// POST at 10 and 100 connections, each measured at the same time as a bare node:http server that
// answers the same bytes, both pinned to cores of their own; and p99 latency at a fixed offered load
// of half the bare server's capacity (for routes expected to carry it).
import net from 'node:net';
import { performance } from 'node:perf_hooks';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

import { printTable, startBackendAndTwin } from './support/backend_and_twin.mjs';

const DURATION_S = 5;
const CONNECTION_COUNTS = [10, 100];
const PACED_CONNECTIONS = 32;
const TARGETS = { bootstrap: 0.7, settings: 0.25, reply: 0.4 };
const P99_FACTOR = 2;

async function main() {
  const cases = [
    { name: 'bootstrap', method: 'GET', path: '/api/v1/bootstrap', headers: {} },
    {
      name: 'settings',
      method: 'PUT',
      path: '/api/v1/settings',
      headers: {},
      body: JSON.stringify({ affinity: '熟悉', intimacy: 50, personaId: 'humor' }),
    },
    {
      name: 'reply',
      method: 'POST',
      path: '/api/v1/chat/reply',
      headers: {},
      body: JSON.stringify({ quote: '今天加班到十点，好累啊', personaId: 'high_eq', affinity: '熟悉', intimacy: 50 }),
    },
  ];
  const pair = await startBackendAndTwin(cases, { headersFor: signedIn });

  const rows = [];
  let missed = false;
  try {
    for (const c of cases) {
      let bareAt10 = 0;
      let oursAt10 = 0;
      for (const connections of CONNECTION_COUNTS) {
        const { ours, theirs, ratio } = await pair.compare(c, connections, DURATION_S);
        if (connections === 10) {
          bareAt10 = theirs;
          oursAt10 = ours;
        }
        const ok = ratio >= TARGETS[c.name];
        missed ||= !ok;
        rows.push([c.name, `${connections} conns`, rps(ours), rps(theirs), `${ratio.toFixed(2)} (≥ ${TARGETS[c.name]})`, ok ? 'ok' : 'MISSED']);
      }

      // Half the bare server's capacity is beyond what a route with a target under 0.5 must carry;
      // those routes are paced at half their own capacity, and their p99 is shown without a verdict.
      const judged = TARGETS[c.name] >= 0.5;
      const rate = Math.max(100, Math.floor((judged ? bareAt10 : oursAt10) / 2));
      const request = requestBytes(c, '127.0.0.1');
      const [ours, theirs] = await Promise.all([
        inWorker({ port: pair.backendPort, request, rate, durationMs: DURATION_S * 1000, connections: PACED_CONNECTIONS }),
        inWorker({ port: pair.barePort, request, rate, durationMs: DURATION_S * 1000, connections: PACED_CONNECTIONS }),
      ]);
      const ok = ours.p99 <= P99_FACTOR * theirs.p99;
      if (judged) missed ||= !ok;
      rows.push([
        c.name,
        `${rate} req/s (${judged ? 'half bare' : 'half backend'})`,
        `p99 ${ours.p99.toFixed(2)} ms`,
        `p99 ${theirs.p99.toFixed(2)} ms`,
        `${(ours.p99 / theirs.p99).toFixed(2)} (≤ ${P99_FACTOR})`,
        judged ? (ok ? 'ok' : 'MISSED') : 'info',
      ]);
    }
  } finally {
    await pair.stop();
  }

  printTable(['route', 'load', 'backend', 'bare node:http', 'ratio (target)', ''], rows);
  process.exitCode = missed ? 1 : 0;
}

const rps = (perSecond) => `${Math.round(perSecond)} req/s`;

// The settings PUT needs a signed-in user.
async function signedIn(url) {
  const login = await fetch(`${url}/api/v1/auth/phone/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13800138000' }),
  }).then((response) => response.json());
  return { settings: { authorization: `Bearer ${login.data.token}` } };
}

function requestBytes(c, host) {
  const body = c.body ? Buffer.from(c.body) : Buffer.alloc(0);
  const headers = { host, 'content-type': 'application/json', ...c.headers, ...(c.body && { 'content-length': body.length }) };
  const head = `${c.method} ${c.path} HTTP/1.1\r\n${Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`).join('')}\r\n`;
  return Buffer.concat([Buffer.from(head), body]);
}

function inWorker(data) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL(import.meta.url), { workerData: data });
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

/**
 * Open-loop load at a fixed rate over keep-alive connections. Latency runs from the moment a request
 * was due, so a server that falls behind is charged for the queue it causes.
 */
async function pacedLoad({ port, request, rate, durationMs, connections }) {
  const payload = Buffer.from(request);
  const total = Math.floor((rate * durationMs) / 1000);
  const latencies = new Float64Array(total);
  const due = [];
  const idle = [];
  let done = 0;
  let scheduled = 0;
  let finish;
  const finished = new Promise((resolve) => (finish = resolve));

  const dispatch = () => {
    while (idle.length > 0 && due.length > 0) {
      const socket = idle.pop();
      socket.dueAt = due.shift();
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
        const headEnd = pending.indexOf('\r\n\r\n');
        if (headEnd < 0) return;
        const length = Number(/content-length:\s*(\d+)/i.exec(pending.subarray(0, headEnd).toString('latin1'))?.[1] ?? 0);
        if (pending.length < headEnd + 4 + length) return;
        pending = pending.subarray(headEnd + 4 + length);
        latencies[done++] = performance.now() - socket.dueAt;
        if (done === total) finish();
        idle.push(socket);
        dispatch();
      });
    });

  idle.push(...(await Promise.all(Array.from({ length: connections }, open))));
  const start = performance.now();
  const tick = () => {
    const now = Math.min(total, Math.floor(((performance.now() - start) * rate) / 1000));
    while (scheduled < now) due.push(start + (scheduled++ * 1000) / rate);
    dispatch();
    if (scheduled < total) setImmediate(tick);
  };
  tick();
  await finished;
  for (const socket of idle) socket.destroy();
  latencies.sort();
  return { p99: latencies[Math.floor(total * 0.99)] };
}

// The same file runs the paced load in its worker threads.
if (isMainThread) {
  await main();
} else {
  parentPort.postMessage(await pacedLoad(workerData));
}
