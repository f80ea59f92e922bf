// Backend throughput: requests per second of the bootstrap GET, the settings PUT and the chat reply
// POST at 10 and 100 connections, each measured at the same time as a bare node:http server that
// answers the same bytes, both pinned to cores of their own; and p99 latency at a fixed offered load
// of half the bare server's capacity (for routes expected to carry it).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

const DURATION_S = 5;
const CONNECTION_COUNTS = [10, 100];
const PACED_CONNECTIONS = 32;
const TARGETS = { bootstrap: 0.7, settings: 0.25, reply: 0.4 };
const P99_FACTOR = 2;

async function main() {
  const { default: autocannon } = await import('autocannon');
  const { startBackend } = await import('../scripts/backend.mjs');
  const { readOrCreateGatewayKey } = await import('../scripts/gateway_key.mjs');

  const cores = os.availableParallelism();
  const pin = (pid, cpus) => cores >= 4 && spawnSync('taskset', ['-cp', cpus, String(pid)], { stdio: 'ignore' });
  // The two servers get the last two cores to themselves; the load generators take the rest.
  const backendCore = String(cores - 1);
  const bareCore = String(cores - 2);
  pin(process.pid, `0-${cores - 3}`);

  const dataDir = mkdtempSync(join(os.tmpdir(), 'wenlo-bench-'));
  const backend = await startBackend({
    port: 0,
    dataDir,
    webOrigins: ['http://127.0.0.1:8081'],
    gatewayKey: readOrCreateGatewayKey(dataDir),
    env: { WENLO_REPLY_RATE_LIMIT: '1000000000', WENLO_LOG_LEVEL: 'warn', WENLO_MODE: 'local' },
  });
  pin(backend.child.pid, backendCore);

  const login = await fetch(`${backend.url}/api/v1/auth/phone/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13800138000' }),
  }).then((response) => response.json());
  const auth = { authorization: `Bearer ${login.data.token}` };

  const cases = [
    { name: 'bootstrap', method: 'GET', path: '/api/v1/bootstrap', headers: {} },
    {
      name: 'settings',
      method: 'PUT',
      path: '/api/v1/settings',
      headers: auth,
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

  // The bare server answers each route with the exact bytes the backend gave.
  const answers = {};
  for (const c of cases) {
    const response = await fetch(`${backend.url}${c.path}`, {
      method: c.method,
      headers: { 'content-type': 'application/json', ...c.headers },
      body: c.body,
    });
    if (response.status !== 200) throw new Error(`${c.name} answered ${response.status}`);
    answers[`${c.method} ${c.path}`] = {
      type: response.headers.get('content-type'),
      body: Buffer.from(await response.arrayBuffer()).toString('base64'),
    };
  }
  const bare = await startBareServer(answers);
  pin(bare.child.pid, bareCore);

  const backendPort = Number(new URL(backend.url).port);
  const rows = [];
  let missed = false;
  try {
    for (const c of cases) {
      const options = (url, connections) => ({
        url: `${url}${c.path}`,
        method: c.method,
        headers: { 'content-type': 'application/json', ...c.headers },
        body: c.body,
        connections,
        duration: DURATION_S,
        workers: 2,
      });
      let bareAt10 = 0;
      let oursAt10 = 0;
      for (const connections of CONNECTION_COUNTS) {
        const [ours, theirs] = await Promise.all([
          autocannon(options(backend.url, connections)),
          autocannon(options(bare.url, connections)),
        ]);
        const failed = ours.non2xx + ours.errors;
        if (failed > 0) throw new Error(`${c.name}: ${failed} failed requests at ${connections} connections`);
        if (connections === 10) {
          bareAt10 = theirs.requests.average;
          oursAt10 = ours.requests.average;
        }
        const ratio = ours.requests.average / theirs.requests.average;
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
        inWorker({ port: backendPort, request, rate, durationMs: DURATION_S * 1000, connections: PACED_CONNECTIONS }),
        inWorker({ port: bare.port, request, rate, durationMs: DURATION_S * 1000, connections: PACED_CONNECTIONS }),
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
    await backend.stop();
    bare.child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }

  printTable(['route', 'load', 'backend', 'bare node:http', 'ratio (target)', ''], rows);
  process.exitCode = missed ? 1 : 0;
}

const rps = (result) => `${Math.round(result.requests.average)} req/s`;

function printTable(header, rows) {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => String(row[i]).length)));
  for (const row of [header, ...rows]) console.log(row.map((cell, i) => String(cell).padEnd(widths[i])).join('  '));
}

function requestBytes(c, host) {
  const body = c.body ? Buffer.from(c.body) : Buffer.alloc(0);
  const headers = { host, 'content-type': 'application/json', ...c.headers, ...(c.body && { 'content-length': body.length }) };
  const head = `${c.method} ${c.path} HTTP/1.1\r\n${Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`).join('')}\r\n`;
  return Buffer.concat([Buffer.from(head), body]);
}

const bareSource = `
const http = require('node:http');
const answers = Object.fromEntries(Object.entries(JSON.parse(process.env.BARE_ANSWERS)).map(([key, a]) => [key, { type: a.type, body: Buffer.from(a.body, 'base64') }]));
const server = http.createServer((req, res) => {
  req.on('data', () => {});
  req.on('end', () => {
    const answer = answers[req.method + ' ' + req.url];
    if (!answer) return res.writeHead(404).end();
    res.writeHead(200, { 'content-type': answer.type, 'content-length': answer.body.length });
    res.end(answer.body);
  });
});
server.keepAliveTimeout = 60000;
server.listen(0, '127.0.0.1', () => console.log('bare ' + server.address().port));
`;

function startBareServer(answers) {
  const child = spawn(process.execPath, ['-e', bareSource], {
    env: { ...process.env, BARE_ANSWERS: JSON.stringify(answers) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout.once('data', (chunk) => {
      const port = Number(/bare (\d+)/.exec(String(chunk))?.[1]);
      resolve({ child, port, url: `http://127.0.0.1:${port}` });
    });
    child.once('exit', (code) => reject(new Error(`bare server exited (${code})`)));
  });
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
      const socket = /** @type {net.Socket & { dueAt: number }} */ (net.connect(port, '127.0.0.1', () => resolve(socket)));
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
  parentPort?.postMessage(await pacedLoad(workerData));
}
