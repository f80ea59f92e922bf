/*
 * Checks against a real PostgreSQL server that the service survives lost connections and keeps
 * database errors out of its answers. Each test gets a newly created database and a server running
 * on it, and asAdmin does the damage over a separate connection. Without an injected admin address
 * the whole group is skipped.
 */
import { randomBytes } from 'node:crypto';

import pg from 'pg';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';

import {
  call,
  freshDatabaseSettings,
  signIn,
  startTestServer,
  type TestServer,
} from '../../test_support/test_server.ts';

let server: TestServer;
let database: string;

/** Runs one statement as the superuser, in the server's own database or in the test's. */
async function asAdmin(query: string, inTestDatabase = false): Promise<void> {
  const url = new URL(inject('postgresAdminUrl')!);
  // A table can be dropped only from within its own database, while creating or dropping the
  // database itself has to be done from another one.
  if (inTestDatabase) url.pathname = `/${database}`;
  const client = new pg.Client({ connectionString: url.toString() });
  await client.connect();
  try {
    await client.query(query);
  } finally {
    await client.end();
  }
}

// A database of its own, so that ending its connections touches no other test.
describe.skipIf(!inject('postgresAdminUrl'))('database failures on PostgreSQL', () => {
  beforeEach(async () => {
    database = `f_${randomBytes(6).toString('hex')}`;
    await asAdmin(`create database ${database}`);
    const url = new URL(inject('postgresAdminUrl')!);
    url.pathname = `/${database}`;
    server = await startTestServer({ ...(await freshDatabaseSettings()), WENLO_DATABASE_URL: url.toString() });
  });
  afterEach(async () => {
    await server.close();
    await asAdmin(`drop database ${database} with (force)`);
  });

  it('keeps serving after the database ends every connection of the service', async () => {
    const token = await signIn(server, '13800138000');
    // asAdmin is connected to a different database here, so the statement does not end its own
    // connection.
    await asAdmin(`select pg_terminate_backend(pid) from pg_stat_activity where datname = '${database}'`);
    // Gives the pool time to notice that its idle connections are gone before the next request
    // borrows one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await call(server, 'GET', '/api/v1/settings', { token })).status).toBe(200);
  });

  it('answers the server-failure envelope, without database text, when a query fails', async () => {
    const token = await signIn(server, '13800138001');
    await asAdmin('drop table user_settings', true);
    const answer = await call(server, 'PUT', '/api/v1/settings', { token, body: { affinity: '熟悉' } });
    expect(answer).toMatchObject({ status: 500, body: { code: 50000, msg: '服务暂时不可用，请稍后再试' } });
    expect(JSON.stringify(answer.body)).not.toMatch(/relation|user_settings|insert/i);
    expect((await call(server, 'GET', '/api/v1/meta')).status).toBe(200);
  });
});
