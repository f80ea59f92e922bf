import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { RawBuilder } from 'kysely';
import { inject } from 'vitest';

import type { AppOptions } from '../src/app.ts';
import { publishFromDataFolder } from '../src/cli/publish.ts';
import { type Config, loadConfig } from '../src/config.ts';
import { type Db, openDatabase } from '../src/db/database.ts';
import { outboxFile } from '../src/sms/outbox_sms_provider.ts';
import { type RunningServer, startServer } from '../src/start_server.ts';
import { freshSchemaUrl } from './postgres_server.ts';

export type TestServer = RunningServer & {
  dataDir: string;
  config: Config;
  /** The fake clock, in milliseconds; tests move it forward with `advance`. */
  advance(ms: number): void;
  /** Makes the operator's edits of the data folder live: on PostgreSQL through the load-content command's publishing. */
  publish(): Promise<void>;
};

export const onPostgres = inject('postgresAdminUrl') !== undefined;

/**
 * A database of its own for a test server: on PostgreSQL an empty schema and the secrets every
 * instance on it shares; on SQLite nothing to set.
 */
export async function freshDatabaseSettings(): Promise<Record<string, string>> {
  const adminUrl = inject('postgresAdminUrl');
  if (!adminUrl) return {};
  return {
    WENLO_DATABASE_URL: await freshSchemaUrl(adminUrl),
    WENLO_TOKEN_SECRET: randomBytes(32).toString('base64url'),
    WENLO_GATEWAY_KEY: randomBytes(24).toString('base64url'),
  };
}

/**
 * The real service on a free loopback port, with its own throwaway data folder and a fake clock; on
 * the suite's PostgreSQL server, with a schema of its own unless the settings name a database.
 */
export async function startTestServer(
  settings: Record<string, string> = {},
  options: AppOptions = {},
): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wenlo-server-test-'));
  const config = loadConfig({
    WENLO_DATA_DIR: dataDir,
    WENLO_API_PORT: '0',
    WENLO_LOG_LEVEL: 'silent',
    ...('WENLO_DATABASE_URL' in settings ? {} : await freshDatabaseSettings()),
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
    publish: async () => {
      if (config.postgres) await publishFromDataFolder(config);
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
  const login = await call(server, 'POST', '/api/v1/auth/sms/login', {
    body: { mobile, code: lastCodeFor(server, mobile) },
  });
  if (login.body?.code !== 0) throw new Error(`login failed: ${JSON.stringify(login.body)}`);
  return login.body.data.token as string;
}

/**
 * An empty, migrated database of its own in a fresh data folder (on the suite's PostgreSQL server, a
 * schema of its own), for tests of a store without a running service; `remove()` drops both.
 */
export async function freshTestDatabase(): Promise<{ db: Db; remove(): Promise<void> }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wenlo-db-test-'));
  const config = loadConfig({ WENLO_DATA_DIR: dataDir, ...(await freshDatabaseSettings()) });
  const db = await openDatabase({ ...config, firstStart: true }, (error) => {
    throw error;
  });
  return {
    db,
    remove: async () => {
      await db.destroy();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Counts rows as stored, read beside the running service on its own database (SQLite or PostgreSQL). */
export async function storedCount(server: TestServer, count: RawBuilder<{ n: number | string }>): Promise<number> {
  const db = await openDatabase({ dataDir: server.dataDir, postgres: server.config.postgres }, () => undefined);
  try {
    const [row] = (await count.execute(db)).rows;
    return Number(row?.n ?? 0);
  } finally {
    await db.destroy();
  }
}
