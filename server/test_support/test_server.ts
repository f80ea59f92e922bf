import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import type { AppOptions } from '../src/app.ts';
import { loadConfig, type Config } from '../src/config.ts';
import { outboxFile } from '../src/sms/outbox_sms_provider.ts';
import { startServer, type RunningServer } from '../src/start_server.ts';

export type TestServer = RunningServer & {
  dataDir: string;
  config: Config;
  /** The fake clock, in milliseconds; tests move it forward with `advance`. */
  advance(ms: number): void;
};

/** The real service on a free loopback port, with its own throwaway data folder and a fake clock. */
export async function startTestServer(
  settings: Record<string, string> = {},
  options: AppOptions = {},
): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wenlo-server-test-'));
  const config = loadConfig({
    WENLO_DATA_DIR: dataDir,
    WENLO_API_PORT: '0',
    WENLO_LOG_LEVEL: 'silent',
    ...settings,
  });
  let nowMs = Date.now();
  const server = await startServer(config, { now: () => nowMs, ...options });
  return {
    ...server,
    dataDir,
    config,
    advance: (ms) => {
      nowMs += ms;
    },
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read any field of an answer
export type ApiAnswer = { status: number; headers: Headers; body: any };

/** One request with the headers the app sends, answering the status and the parsed body. */
export async function call(
  server: { url: string },
  method: string,
  route: string,
  options: { body?: unknown; rawBody?: string; token?: string; headers?: Record<string, string> } = {},
): Promise<ApiAnswer> {
  const response = await fetch(`${server.url}${route}`, {
    method,
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      'x-guest-id': 'g1700000000000',
      ...(options.token && { authorization: `Bearer ${options.token}` }),
      ...options.headers,
    },
    body: options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // not JSON: the raw text is the body
  }
  return { status: response.status, headers: response.headers, body };
}

/** The code of the last message the local provider wrote for a number. */
export function lastCodeFor(server: { dataDir: string }, mobile: string): string {
  const lines = fs.readFileSync(outboxFile(server.dataDir), 'utf8').trim().split('\n');
  const line = lines.reverse().find((entry) => entry.split('\t')[1] === mobile);
  const code = line?.split('\t')[2]?.match(/\d{6}/)?.[0];
  if (!code) throw new Error(`no code sent to ${mobile}`);
  return code;
}

/** Signs a number in through the SMS code flow and answers its token. */
export async function signIn(server: TestServer, mobile: string): Promise<string> {
  const sent = await call(server, 'POST', '/api/v1/auth/sms/send', { body: { mobile } });
  if (sent.body?.code !== 0) throw new Error(`send failed: ${JSON.stringify(sent.body)}`);
  const login = await call(server, 'POST', '/api/v1/auth/sms/login', { body: { mobile, code: lastCodeFor(server, mobile) } });
  if (login.body?.code !== 0) throw new Error(`login failed: ${JSON.stringify(login.body)}`);
  return login.body.data.token as string;
}

/** Counts rows as stored, read from beside the running service (SQLite). */
export function storedCount(server: { dataDir: string }, table: string, where: string, ...params: unknown[]): number {
  const db = new SqliteDatabase(path.join(server.dataDir, 'wenlo.sqlite'), { readonly: true });
  try {
    return (db.prepare(`select count(*) as n from ${table} where ${where}`).get(...params) as { n: number }).n;
  } finally {
    db.close();
  }
}
