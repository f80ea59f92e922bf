// Signed-in requests with many users: settings GET throughput when every request carries one of
// 20,000 users' tokens, against the same load with one user's token, so that a session cache that
// loses users shows as a drop. Runs alternate (one, many, many, one); each figure is the mean of two.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

const USERS = 20_000;
const DURATION_S = 4;
const CONNECTIONS = 50;
const TARGET = 0.85;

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
  for (let i = 0; i < USERS; i += 100) tokens.push(...(await Promise.all(Array.from({ length: 100 }, (_, j) => signIn(i + j)))));

  // Both loads pick their token per request in the same way, so that only the number of users differs.
  const load = async (users) => {
    let next = 0;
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
    return result.requests.average;
  };

  let one = 0;
  let many = 0;
  for (const users of [1, USERS, USERS, 1]) {
    const rate = (await load(users)) / 2;
    if (users === 1) one += rate;
    else many += rate;
  }
  const ratio = many / one;
  const ok = ratio >= TARGET;
  console.log(`settings GET, ${CONNECTIONS} connections: 1 user ${Math.round(one)} req/s, ${USERS} users ${Math.round(many)} req/s`);
  console.log(`ratio ${ratio.toFixed(2)} (≥ ${TARGET}) ${ok ? 'ok' : 'MISSED'}`);
  process.exitCode = ok ? 0 : 1;
} finally {
  await backend.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
