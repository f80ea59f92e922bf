// Throughput of one backend route against the bare node:http twin that answers the same bytes.
// The two servers share one core and are loaded in turn, never together, in ABBA order; the load
// generator runs in a process of its own, left to the scheduler (on a shared machine a fixed set
// of cores may be the busiest ones). Reusable by every bench that needs a ratio.
import { fork, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../../scripts/backend.mjs';
import { readOrCreateGatewayKey } from '../../scripts/gateway_key.mjs';

export const defaultRigOptions = {
  repeats: 3,
  seconds: 1,
  // Long enough for the backend's hot paths to be compiled before the first timed run.
  warmUpSeconds: 2,
  connections: 100,
  pacedSeconds: 2,
  pacedWarmUpSeconds: 0.5,
  pacedConnections: 64,
};

const sorted = (values) => [...values].sort((a, b) => a - b);
/** min, median and max of a few figures. */
export const spread = (values) => {
  const s = sorted(values);
  return { min: s[0], median: s[Math.floor((s.length - 1) / 2)], max: s.at(-1), all: values };
};
const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;

/** CPU seconds a process has used so far, all its threads (Linux; 0 elsewhere). */
function cpuSeconds(pid) {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return 0;
  }
}

function pin(pid, cpus) {
  if (os.availableParallelism() >= 4) spawnSync('taskset', ['-acp', cpus, String(pid)], { stdio: 'ignore' });
}

function child(script) {
  const process_ = fork(new URL(script, import.meta.url), { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const first = new Promise((resolve, reject) => {
    process_.once('message', resolve);
    process_.once('exit', (code) => reject(new Error(`${script} exited (${code})`)));
  });
  return { process: process_, first };
}

/** Sends one request over IPC and waits for the answer with the same id. */
function asker(childProcess) {
  let nextId = 0;
  return (message) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      const onMessage = (answer) => {
        if (answer.id !== id) return;
        childProcess.off('message', onMessage);
        if (answer.error) reject(new Error(answer.error));
        else resolve(answer.result);
      };
      childProcess.on('message', onMessage);
      childProcess.send({ ...message, id });
    });
}

function requestBytes(route, port) {
  const body = route.body === undefined ? Buffer.alloc(0) : Buffer.from(route.body);
  const headers = {
    host: `127.0.0.1:${port}`,
    'content-type': 'application/json',
    ...route.headers,
    ...(route.body !== undefined && { 'content-length': body.length }),
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  const head = `${route.method} ${route.path} HTTP/1.1\r\n${lines.join('')}\r\n`;
  return Buffer.concat([Buffer.from(head), body]).toString('base64');
}

/**
 * Starts the backend, the bare twin and the load generator. A route is `{ name, method, path,
 * body?, caller?, unique? }`, `caller` being "user" (a signed-in user's token) or "gateway" (the
 * gateway key); with `unique` each "[<id>]" of the body is a new id on every timed request.
 * @param {Partial<typeof defaultRigOptions> & { nodeArgs?: string[] }} [options]
 */
export async function startThroughputRig(options = {}) {
  /** @type {typeof defaultRigOptions & { nodeArgs?: string[] }} */
  const settings = { ...defaultRigOptions, ...options };
  const serverCore = String(os.availableParallelism() - 1);

  const dataDir = mkdtempSync(join(os.tmpdir(), 'wenlo-bench-'));
  const gatewayKey = readOrCreateGatewayKey(dataDir);
  const backend = await startBackend({
    port: 0,
    dataDir,
    webOrigins: ['http://127.0.0.1:8081'],
    gatewayKey,
    env: { WENLO_REPLY_RATE_LIMIT: '1000000000', WENLO_LOG_LEVEL: 'warn', WENLO_MODE: 'local' },
    nodeArgs: settings.nodeArgs ?? [],
  });
  const twin = child('./bare_twin.mjs');
  const load = child('./load_generator.mjs');
  const [{ port: barePort }] = await Promise.all([twin.first, load.first]);
  pin(backend.child.pid, serverCore);
  pin(twin.process.pid, serverCore);
  const askLoad = asker(load.process);

  const login = await fetch(`${backend.url}/api/v1/auth/phone/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13800138000' }),
  }).then((response) => response.json());
  const callers = { user: `Bearer ${login.data.token}`, gateway: `Bearer ${gatewayKey}` };

  const servers = {
    ours: { url: backend.url, port: Number(new URL(backend.url).port), pid: backend.child.pid },
    bare: { url: `http://127.0.0.1:${barePort}`, port: barePort, pid: twin.process.pid },
  };
  const withCaller = (route) => ({
    ...route,
    headers: { ...(route.caller && { authorization: callers[route.caller] }) },
  });

  /** The twin learns the bytes the backend answers to the route. */
  async function teachTwin(route) {
    const response = await fetch(`${backend.url}${route.path}`, {
      method: route.method,
      headers: { 'content-type': 'application/json', ...route.headers },
      body: route.body,
    });
    if (response.status !== 200) throw new Error(`${route.name} answered ${response.status}: ${await response.text()}`);
    const body = Buffer.from(await response.arrayBuffer()).toString('base64');
    const ready = new Promise((resolve) => twin.process.once('message', resolve));
    twin.process.send({ type: response.headers.get('content-type'), body });
    await ready;
  }

  /** Requests per second, and CPU seconds the server spent per request. */
  async function closedRun(route, server, seconds) {
    const cpuBefore = cpuSeconds(servers[server].pid);
    const { rps, requests } = await askLoad({
      closed: {
        url: `${servers[server].url}${route.path}`,
        method: route.method,
        headers: { 'content-type': 'application/json', ...route.headers },
        body: route.body,
        idReplacement: route.unique === true,
        connections: settings.connections,
        seconds,
      },
    });
    return { rps, cpuPerRequest: (cpuSeconds(servers[server].pid) - cpuBefore) / requests };
  }

  const pacedRun = (route, server, rate) =>
    askLoad({
      paced: {
        port: servers[server].port,
        request: requestBytes(route, servers[server].port),
        rate,
        seconds: settings.pacedSeconds,
        warmUpSeconds: settings.pacedWarmUpSeconds,
        connections: settings.pacedConnections,
      },
    }).then((result) => result.p99);

  return {
    backendUrl: backend.url,
    /**
     * Requests per second of both servers and their ratio, ABBA, `repeats` times; each a spread.
     * `cpuRatio` compares the CPU time per request instead (bare over ours): steadier than
     * throughput when other work on the machine takes turns on the servers' core.
     */
    async measure(plainRoute) {
      const route = withCaller(plainRoute);
      await teachTwin(route);
      for (const server of ['ours', 'bare']) await closedRun(route, server, settings.warmUpSeconds);
      const ours = [];
      const bare = [];
      const ratios = [];
      const cpuRatios = [];
      for (let repeat = 0; repeat < settings.repeats; repeat++) {
        const a1 = await closedRun(route, 'ours', settings.seconds);
        const b1 = await closedRun(route, 'bare', settings.seconds);
        const b2 = await closedRun(route, 'bare', settings.seconds);
        const a2 = await closedRun(route, 'ours', settings.seconds);
        ours.push(mean([a1.rps, a2.rps]));
        bare.push(mean([b1.rps, b2.rps]));
        ratios.push((a1.rps + a2.rps) / (b1.rps + b2.rps));
        cpuRatios.push((b1.cpuPerRequest + b2.cpuPerRequest) / (a1.cpuPerRequest + a2.cpuPerRequest));
      }
      return { ours: spread(ours), bare: spread(bare), ratio: spread(ratios), cpuRatio: spread(cpuRatios) };
    },
    /** p99 latency of both servers at one offered rate, ABBA; the route's twin must have been taught by `measure`. */
    async p99At(plainRoute, rate) {
      const route = withCaller(plainRoute);
      const a1 = await pacedRun(route, 'ours', rate);
      const b1 = await pacedRun(route, 'bare', rate);
      const b2 = await pacedRun(route, 'bare', rate);
      const a2 = await pacedRun(route, 'ours', rate);
      return { ours: mean([a1, a2]), bare: mean([b1, b2]), ratio: (a1 + a2) / (b1 + b2) };
    },
    async close() {
      load.process.kill('SIGTERM');
      twin.process.kill('SIGTERM');
      await backend.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** One route's throughput ratio against the bare twin, from a rig of its own. */
export async function measureRouteRatio(route, options = {}) {
  const rig = await startThroughputRig(options);
  try {
    return await rig.measure(route);
  } finally {
    await rig.close();
  }
}
