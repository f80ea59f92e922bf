/*
 * Tests the session store on a fresh database for each case, holding one user row that the
 * sessions belong to. No test reads the clock: a fixed instant is passed in, and the revocation
 * interval and the session lifetime are crossed by adding milliseconds to it. Two stores on one
 * database stand for two server instances, each with its own cache.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { freshTestDatabase } from '../../test_support/test_server.ts';
import type { Db } from '../db/database.ts';
import { revocationCheckMs, SessionStore } from './session_store.ts';

let db: Db;
let removeDatabase: () => Promise<void>;
const start = 1_700_000_000_000;

beforeEach(async () => {
  ({ db, remove: removeDatabase } = await freshTestDatabase());
  await db
    .insertInto('users')
    .values({ id: 'u1', mobile: '13800138000', nickname: '用户8000', created_at: start })
    .execute();
});
afterEach(async () => {
  await removeDatabase();
});

describe('stored times', () => {
  it('read back as the same numbers on every engine, counts too', async () => {
    const { id, expiresAt } = await new SessionStore(db).create('u1', start);
    const row = await db
      .selectFrom('sessions')
      .select(['created_at', 'expires_at'])
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    const { count } = await db
      .selectFrom('sessions')
      .select((eb) => eb.fn.countAll().as('count'))
      .executeTakeFirstOrThrow();
    // Strict equality converts nothing, so an engine that answered a 64-bit column or a count as
    // text, such as '1', would fail here.
    expect([row.created_at, row.expires_at, count]).toStrictEqual([start, expiresAt, 1]);
  });
});

describe('live session cache', () => {
  it('refuses a session revoked through the same store at once', async () => {
    const sessions = new SessionStore(db);
    const { id } = await sessions.create('u1', start);
    expect(await sessions.isActive(id, 'u1', start)).toBe(true);
    await sessions.revokeAllOf('u1', start);
    expect(await sessions.isActive(id, 'u1', start)).toBe(false);
  });

  it('refuses a session revoked through another store once the revocation check is due', async () => {
    const here = new SessionStore(db);
    const elsewhere = new SessionStore(db);
    const { id } = await here.create('u1', start);
    expect(await here.isActive(id, 'u1', start)).toBe(true);
    await elsewhere.revokeAllOf('u1', start);
    // Creating the session read the generation and stamped that check with `start`. At 999 ms the
    // cached session still answers; at 1000 ms the check is due, finds the generation moved and
    // empties the cache.
    expect(await here.isActive(id, 'u1', start + revocationCheckMs - 1)).toBe(true);
    expect(await here.isActive(id, 'u1', start + revocationCheckMs)).toBe(false);
  });

  it.each([
    ['another user', 'u2', start],
    ['a time after its end', 'u1', start + 31 * 24 * 60 * 60 * 1000],
  ])('refuses a cached session for %s', async (_case, userId, nowMs) => {
    // Neither case reads the row again: the cached user and end are compared. 31 days is past the
    // 30-day lifetime.
    const sessions = new SessionStore(db);
    const { id } = await sessions.create('u1', start);
    expect(await sessions.isActive(id, userId, nowMs)).toBe(false);
  });
});
