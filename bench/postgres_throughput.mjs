// Backend throughput on PostgreSQL: requests per second of bootstrap, chat reply and settings PUT on
// one instance on PostgreSQL, next to the SQLite backend and a bare node:http server that answers the
// same bytes, and two instances on one PostgreSQL database against one. Runs alternate (bare, SQLite,
// PostgreSQL ×1, ×2, then backwards) and each figure is the mean of both passes. Reports only.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import { join } from 'node:path';

import { printTable } from './support/print_table.mjs';

/**
 * Each run lasts this many seconds; 3 routes × 4 targets × 2 passes make 24 runs, so about 96 s of
 * load in all.
 */
const DURATION_S = 4;
/**
 * Total for a run, however many instances share it; it should divide evenly by the number of URLs
 * given to `load`.
 */
const CONNECTIONS = 50;

const { default: autocannon } = await import('autocannon');
const { tsImport } = await import('tsx/esm/api');
const { startBackend } = await import('../scripts/backend.mjs');
const postgres = await tsImport('../server/test_support/postgres_server.ts', import.meta.url);

const binDir = postgres.findPostgresBinaries();
// Leaving here is clean: no folder has been made and no server started yet.
if (!binDir) {
  console.log(postgres.postgresMissingHint);
  process.exit(0);
}

const folders = [];
const tempDir = () => {
  const dir = mkdtempSync(join(os.tmpdir(), 'wenlo-bench-pg-'));
  // Recorded before the caller gets it, so the `finally` below removes the folder even when the
  // backend using it fails to start.
  folders.push(dir);
  return dir;
};
const secret = (bytes) => randomBytes(bytes).toString('base64url');
/**
 * Every backend gets the same token secret, because the two-instance runs send the token issued by
 * `first` to `second` as well.
 */
const shared = {
  WENLO_REPLY_RATE_LIMIT: '1000000000',
  WENLO_LOG_LEVEL: 'warn',
  WENLO_MODE: 'local',
  WENLO_TOKEN_SECRET: secret(32),
};
const gatewayKey = secret(24);
/**
 * Port 0 lets the system pick a free port, so callers must use the returned `url`. Keys in `env`
 * win over `shared`.
 */
const backend = (env) =>
  startBackend({
    port: 0,
    dataDir: tempDir(),
    webOrigins: ['http://127.0.0.1:8081'],
    gatewayKey,
    env: { ...shared, ...env },
  });

const server = await postgres.startPostgresServer(binDir);
/**
 * Holds whatever has a `stop()`, pushed as soon as it has started, so that a later failure still
 * stops the earlier ones.
 */
const running = [];
try {
  const databaseUrl = await postgres.freshSchemaUrl(server.adminUrl);
  const sqlite = await backend({});
  running.push(sqlite);
  const first = await backend({ WENLO_DATABASE_URL: databaseUrl });
  running.push(first);
  const second = await backend({ WENLO_DATABASE_URL: databaseUrl });
  running.push(second);

  const tokenOf = async (url) => {
    const answer = await fetch(`${url}/api/v1/auth/phone/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: '13800138000' }),
    }).then((response) => response.json());
    return answer.data.token;
  };
  // SQLite and PostgreSQL keep separate data, so each needs its own login.
  const tokens = { sqlite: await tokenOf(sqlite.url), postgres: await tokenOf(first.url) };

  const routes = [
    { name: 'bootstrap', method: 'GET', path: '/api/v1/bootstrap' },
    {
      name: 'chat reply',
      method: 'POST',
      path: '/api/v1/chat/reply',
      body: JSON.stringify({ quote: '今天加班到十点，好累啊', personaId: 'high_eq', affinity: '熟悉', intimacy: 50 }),
    },
    {
      name: 'settings PUT',
      method: 'PUT',
      path: '/api/v1/settings',
      signedIn: true,
      body: JSON.stringify({ affinity: '熟悉', intimacy: 50, personaId: 'humor' }),
    },
  ];

  // Keys are method, space and path, exactly what `startBare` builds from an incoming request.
  const answers = {};
  for (const route of routes)
    answers[`${route.method} ${route.path}`] = await recorded(first.url, route, tokens.postgres);
  const bare = await startBare(answers);
  running.push(bare);

  // Drives all URLs at once with the connections split between them: one URL gets 50, two get 25
  // each, and the result is the sum of their averages.
  const load = (urls, route, token) =>
    Promise.all(
      urls.map((url) =>
        autocannon({
          url: `${url}${route.path}`,
          method: route.method,
          headers: { 'content-type': 'application/json', ...(route.signedIn && { authorization: `Bearer ${token}` }) },
          body: route.body,
          connections: CONNECTIONS / urls.length,
          duration: DURATION_S,
          workers: 2,
        }),
      ),
    ).then((results) => {
      // A single failure voids the run, since error answers would otherwise count towards the
      // rate.
      const failed = results.reduce((sum, result) => sum + result.non2xx + result.errors, 0);
      if (failed > 0) throw new Error(`${route.name}: ${failed} failed requests`);
      return results.reduce((sum, result) => sum + result.requests.average, 0);
    });

  // `bare` needs no token: that server looks only at method and URL.
  const targets = [
    { name: 'bare', run: (route) => load([bare.url], route) },
    { name: 'sqlite', run: (route) => load([sqlite.url], route, tokens.sqlite) },
    { name: 'pg1', run: (route) => load([first.url], route, tokens.postgres) },
    { name: 'pg2', run: (route) => load([first.url, second.url], route, tokens.postgres) },
  ];

  const rows = [];
  for (const route of routes) {
    const sums = Object.fromEntries(targets.map((target) => [target.name, 0]));
    // Each target's places in the eight runs add up to 9 (1 and 8, 2 and 7), so a steady drift
    // weighs equally on all. `reverse()` works in place, hence the copy.
    for (const pass of [targets, [...targets].reverse()]) {
      // The halving matches the two passes. Runs must stay sequential, or they would compete for
      // the machine.
      for (const target of pass) sums[target.name] += (await target.run(route)) / 2;
    }
    const ratio = (name) => (sums[name] / sums.bare).toFixed(2);
    rows.push([
      route.name,
      rps(sums.bare),
      `${rps(sums.sqlite)} (${ratio('sqlite')} ×)`,
      `${rps(sums.pg1)} (${ratio('pg1')} ×)`,
      `${rps(sums.pg2)} (${ratio('pg2')} ×)`,
      `${(sums.pg2 / sums.pg1).toFixed(2)} ×`,
    ]);
  }
  console.log(`${CONNECTIONS} connections, ${DURATION_S} s a run; ratios against the bare node:http server`);
  printTable(
    ['route', 'bare node:http', 'SQLite', 'PostgreSQL, 1 instance', 'PostgreSQL, 2 instances', '2 against 1'],
    rows,
  );
} finally {
  // Backends stop before the database they use, and folders go last, once nothing writes to them.
  // `process` here is the loop's variable, not the Node global.
  for (const process of running) await process.stop();
  await server.stop();
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
}

/** The exact answer the backend gives a route, so that the bare server can give the same bytes. */
async function recorded(url, route, token) {
  const response = await fetch(`${url}${route.path}`, {
    method: route.method,
    headers: { 'content-type': 'application/json', ...(route.signedIn && { authorization: `Bearer ${token}` }) },
    body: route.body,
  });
  // The bare server sends every recorded answer as 200, so anything else must not be recorded.
  if (response.status !== 200) throw new Error(`${route.name} answered ${response.status}`);
  // A Buffer's length counts bytes, as `content-length` requires; Chinese text has fewer
  // characters than bytes.
  return { type: response.headers.get('content-type'), body: Buffer.from(await response.arrayBuffer()) };
}

/** A bare node:http server in this process that answers each route with its recorded bytes. */
function startBare(answers) {
  const bareServer = http.createServer((req, res) => {
    // Without draining the body, `end` would never fire and the request would hang.
    req.resume();
    req.on('end', () => {
      const answer = answers[`${req.method} ${req.url}`];
      if (!answer) return res.writeHead(404).end();
      res.writeHead(200, { 'content-type': answer.type, 'content-length': answer.body.length }).end(answer.body);
    });
  });
  // Far longer than a run, so idle connections are not dropped during one.
  bareServer.keepAliveTimeout = 60_000;
  return new Promise((resolve) =>
    bareServer.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (bareServer.address()).port}`,
        stop: () =>
          new Promise((done) => {
            // `close` calls back only once all connections have ended, so open keep-alive ones are
            // cut first.
            bareServer.closeAllConnections();
            bareServer.close(done);
          }),
      }),
    ),
  );
}

function rps(value) {
  return `${Math.round(value)} req/s`;
}
