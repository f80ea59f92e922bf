// The backend and a bare node:http twin that answers the same bytes, each pinned to a core of its
// own, so that a route's throughput can be told as a share of what node:http itself manages.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../../scripts/backend.mjs';
import { readOrCreateGatewayKey } from '../../scripts/gateway_key.mjs';

/**
 * Starts both. `cases` are `{ name, method, path, headers, body }`; the twin answers each
 * method and path with what the backend answered to the case. `headersFor(backendUrl)` may add
 * headers (a login) before the answers are taken.
 */
export async function startBackendAndTwin(cases, { headersFor } = {}) {
  const cores = os.availableParallelism();
  const pin = (pid, cpus) => cores >= 4 && spawnSync('taskset', ['-cp', cpus, String(pid)], { stdio: 'ignore' });
  // The two servers get the last two cores to themselves; the load generators take the rest.
  pin(process.pid, `0-${cores - 3}`);

  const dataDir = mkdtempSync(join(os.tmpdir(), 'wenlo-bench-'));
  const backend = await startBackend({
    port: 0,
    dataDir,
    webOrigins: ['http://127.0.0.1:8081'],
    gatewayKey: readOrCreateGatewayKey(dataDir),
    env: { WENLO_REPLY_RATE_LIMIT: '1000000000', WENLO_LOG_LEVEL: 'warn', WENLO_MODE: 'local' },
  });
  pin(backend.child.pid, String(cores - 1));
  let bare;
  try {
    const extra = headersFor ? await headersFor(backend.url) : {};
    for (const c of cases) c.headers = { ...c.headers, ...extra[c.name] };
    bare = await startBareServer(await answersOf(backend.url, cases));
    pin(bare.child.pid, String(cores - 2));
  } catch (error) {
    await backend.stop();
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }

  return {
    backendPort: Number(new URL(backend.url).port),
    barePort: bare.port,
    /** Requests per second of both under the same load at once, and their ratio. */
    async compare(c, connections, durationS) {
      const { default: autocannon } = await import('autocannon');
      const options = (url) => ({
        url: `${url}${c.path}`,
        method: c.method,
        headers: { 'content-type': 'application/json', ...c.headers },
        body: c.body,
        // Bodies to take in turn, when the route is to be measured on more than one.
        ...(c.bodies && { requests: c.bodies.map((body) => ({ method: c.method, path: c.path, body })) }),
        connections,
        duration: durationS,
        workers: 2,
      });
      const [ours, theirs] = await Promise.all([autocannon(options(backend.url)), autocannon(options(bare.url))]);
      const failed = ours.non2xx + ours.errors;
      if (failed > 0) throw new Error(`${c.name}: ${failed} failed requests at ${connections} connections`);
      return {
        ours: ours.requests.average,
        theirs: theirs.requests.average,
        ratio: ours.requests.average / theirs.requests.average,
      };
    },
    async stop() {
      await backend.stop();
      bare.child.kill('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function answersOf(url, cases) {
  const answers = {};
  for (const c of cases) {
    const response = await fetch(`${url}${c.path}`, {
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
  return answers;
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

/** Prints rows under a header, each column as wide as its widest cell. */
export function printTable(header, rows) {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => String(row[i]).length)));
  for (const row of [header, ...rows]) console.log(row.map((cell, i) => String(cell).padEnd(widths[i])).join('  '));
}
