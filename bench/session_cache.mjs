// Signed-in requests with many users: the backend's CPU time per settings GET when every request
// carries one of 20,000 users' tokens, against the same load with one user's token, so that a session
// cache that loses users shows as a rise (CPU time, because the one load generator that can vary the
// token per request is slower than the backend). Runs alternate (one, many, many, one); each figure
// is the mean of two.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

const USERS = 20_000;
const DURATION_S = 4;
const CONNECTIONS = 50;
const TARGET = 1.15;
const TICK_US = 10_000;

/** User and system CPU time of a process so far, in microseconds (Linux). */
const cpuMicros = (pid) => {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return (Number(fields[11]) + Number(fields[12])) * TICK_US;
};

const { default: autocannon } = await import('autocannon');
const { startBackend } = await import('../scripts/backend.mjs');
const { readOrCreateGatewayKey } = await import('../scripts/gateway_key.mjs');

const dataDir = mkdtempSync(join(os.tmpdir(), 'wenlo-bench-sessions-'));
const backend = await startBackend({
  port: 0,
  dataDir,
  webOrigins: ['http://127.0.0.1:8081'],
  gatewayKey: readOrCreateGatewayKey(dataDir),
  env: { WENLO_LOG_LEVEL: 'warn', WENLO_MODE: 'local' },
});

try {
  const signIn = async (i) => {
    const answer = await fetch(`${backend.url}/api/v1/auth/phone/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: `139${String(i).padStart(8, '0')}` }),
    }).then((response) => response.json());
    return answer.data.token;
  };
  const tokens = [];
  for (let i = 0; i < USERS; i += 100)
    tokens.push(...(await Promise.all(Array.from({ length: 100 }, (_, j) => signIn(i + j)))));

  // Active users: each has been seen once before the measured runs.
  for (let i = 0; i < USERS; i += 100) {
    const seen = tokens
      .slice(i, i + 100)
      .map((token) =>
        fetch(`${backend.url}/api/v1/settings`, { headers: { authorization: `Bearer ${token}` } }).then((response) =>
          response.arrayBuffer(),
        ),
      );
    await Promise.all(seen);
  }

  // Both loads pick their token per request in the same way, so that only the number of users differs.
  const load = async (users) => {
    let next = 0;
    const cpuBefore = cpuMicros(backend.child.pid);
    const result = await autocannon({
      url: `${backend.url}/api/v1/settings`,
      connections: CONNECTIONS,
      duration: DURATION_S,
      requests: [
        {
          method: 'GET',
          setupRequest: (request) => ({ ...request, headers: { authorization: `Bearer ${tokens[next++ % users]}` } }),
        },
      ],
    });
    const failed = result.non2xx + result.errors;
    if (failed > 0) throw new Error(`${failed} failed requests with ${users} users`);
    return {
      rate: result.requests.average,
      cpuPerRequest: (cpuMicros(backend.child.pid) - cpuBefore) / result.requests.total,
    };
  };

  const sums = { 1: { rate: 0, cpuPerRequest: 0 }, [USERS]: { rate: 0, cpuPerRequest: 0 } };
  for (const users of [1, USERS, USERS, 1]) {
    const { rate, cpuPerRequest } = await load(users);
    sums[users].rate += rate / 2;
    sums[users].cpuPerRequest += cpuPerRequest / 2;
  }
  const ratio = sums[USERS].cpuPerRequest / sums[1].cpuPerRequest;
  const ok = ratio <= TARGET;
  for (const users of [1, USERS]) {
    console.log(
      `settings GET, ${users} user(s): ${Math.round(sums[users].rate)} req/s, backend CPU ${sums[users].cpuPerRequest.toFixed(1)} µs a request`,
    );
  }
  console.log(`CPU a request, ${USERS} users against 1: ${ratio.toFixed(2)} (≤ ${TARGET}) ${ok ? 'ok' : 'MISSED'}`);
  process.exitCode = ok ? 0 : 1;
} finally {
  await backend.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
