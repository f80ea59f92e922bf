// Backend throughput against the bare node:http twin that answers the same bytes, route by route:
// requests per second at 100 connections (ABBA, min/median/max over repeats), then p99 latency of
// both at one offered load, half of what the slower of the two carried on that route.
import { printTable } from './support/print_table.mjs';
import { startThroughputRig } from './support/route_ratio.mjs';

const P99_FACTOR = 2;

// Everyday chat, repeated to the length a route is measured at.
const chat =
  '今天加班到十点，好累啊。老板又临时加了需求，改了一晚上方案，地铁上差点睡着。你那边忙完了吗？周末要不要一起去吃火锅，顺便看场电影放松一下？';
const quoteOf = (length) => chat.repeat(Math.ceil(length / chat.length)).slice(0, length);

const completionBody = (stream) =>
  JSON.stringify({
    model: 'wenlo',
    messages: [{ role: 'user', content: quoteOf(10) }],
    personaId: 'gentle',
    affinity: '亲近',
    intimacy: 75,
    stream,
  });

const routes = [
  { name: 'bootstrap', method: 'GET', path: '/api/v1/bootstrap', target: 0.85 },
  {
    name: 'settings PUT',
    method: 'PUT',
    path: '/api/v1/settings',
    caller: 'user',
    body: JSON.stringify({ affinity: '熟悉', intimacy: 50, personaId: 'humor' }),
    target: 0.35,
  },
  { name: 'settings GET', method: 'GET', path: '/api/v1/settings', caller: 'user', target: 0.35 },
  ...[10, 400, 4000].map((length) => ({
    name: `reply ${length} chars`,
    method: 'POST',
    path: '/api/v1/chat/reply',
    body: JSON.stringify({ quote: quoteOf(length), personaId: 'high_eq', affinity: '熟悉', intimacy: 50 }),
    target: 0.45,
  })),
  // Remembered reply sets answer the messages many users get; this row shows what a message never
  // seen before costs (no target: it is the engine's own price, for the reader).
  {
    name: 'reply to new messages',
    method: 'POST',
    path: '/api/v1/chat/reply',
    body: JSON.stringify({ quote: `${quoteOf(10)} [<id>]`, personaId: 'high_eq', affinity: '熟悉', intimacy: 50 }),
    unique: true,
  },
  {
    name: 'completions',
    method: 'POST',
    path: '/v1/chat/completions',
    caller: 'gateway',
    body: completionBody(false),
    target: 0.4,
  },
  {
    name: 'completions SSE',
    method: 'POST',
    path: '/v1/chat/completions',
    caller: 'gateway',
    body: completionBody(true),
    target: 0.4,
  },
];

const only = process.env.BENCH_ROUTES?.split(',');
const rig = await startThroughputRig({
  ...(process.env.BENCH_REPEATS && { repeats: Number(process.env.BENCH_REPEATS) }),
  // For instance "--cpu-prof --cpu-prof-dir=/tmp/profiles" to profile the backend under load.
  ...(process.env.BENCH_NODE_ARGS && { nodeArgs: process.env.BENCH_NODE_ARGS.split(' ') }),
});
const rps = (value) => `${Math.round(value)}`;
const ratioSpread = ({ min, median, max }) => `${min.toFixed(2)} / ${median.toFixed(2)} / ${max.toFixed(2)}`;
const throughputRows = [];
const latencyRows = [];
let missed = false;
try {
  for (const route of routes.filter((r) => !only || only.includes(r.name))) {
    const { ours, bare, ratio, cpuRatio } = await rig.measure(route);
    const judged = route.target !== undefined;
    const ok = !judged || ratio.median >= route.target;
    missed ||= !ok;
    throughputRows.push([
      route.name,
      rps(ours.median),
      rps(bare.median),
      ratioSpread(ratio),
      judged ? `≥ ${route.target}` : '—',
      judged ? (ok ? 'ok' : 'MISSED') : '',
      ratioSpread(cpuRatio),
    ]);
    if (!judged) continue;

    // Both servers get the same offered load, half of what the slower carries: offered more than it
    // carries, a server only queues, and its p99 is the length of the run, not its latency.
    const rate = Math.floor(Math.min(bare.median, ours.median) / 2);
    const p99 = await rig.p99At(route, rate);
    const p99Ok = p99.ratio <= P99_FACTOR;
    missed ||= !p99Ok;
    latencyRows.push([
      route.name,
      `${rate}`,
      p99.ours.toFixed(2),
      p99.bare.toFixed(2),
      p99.ratio.toFixed(2),
      `≤ ${P99_FACTOR}`,
      p99Ok ? 'ok' : 'MISSED',
    ]);
  }
} finally {
  await rig.close();
}

console.log('throughput at 100 connections, req/s (medians); ratio min / median / max over ABBA repeats');
printTable(
  ['route', 'backend', 'bare node:http', 'ratio', 'target', '', 'CPU per request, bare / backend'],
  throughputRows,
);
console.log('\np99 latency in ms at one offered load for both servers: half the throughput of the slower on the route');
printTable(['route', 'req/s', 'backend', 'bare node:http', 'ratio', 'target', ''], latencyRows);
process.exitCode = missed ? 1 : 0;
