/*
 * Checks that a prepared query takes fresh values on each run and respects transaction boundaries.
 * The two helpers build a read and an insert on the users table, and each test starts with a fresh
 * database. A run given a transaction must take part in it, and a run without one must stay
 * outside any that is open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { freshTestDatabase } from '../../test_support/test_server.ts';
import type { Db } from './database.ts';
import { preparedQuery } from './prepared_query.ts';

let db: Db;
let removeDatabase: () => Promise<void>;

beforeEach(async () => {
  ({ db, remove: removeDatabase } = await freshTestDatabase());
});
afterEach(async () => {
  await removeDatabase();
});

/**
 * Derives a distinct mobile from the id, since the column is unique: '2' is padded to '0002' and
 * gives '13800130002'.
 */
const user = (id: string) => ({ id, mobile: `1380013${id.padStart(4, '0')}`, nickname: id, created_at: 1 });
const findUser = () =>
  preparedQuery<{ id: string }, { id: string }>(db, (param) =>
    db.selectFrom('users').select('id').where('id', '=', param('id')),
  );
const addUser = () =>
  preparedQuery<{ id: string; mobile: string; nickname: string; created_at: number }, never>(db, (param) =>
    db.insertInto('users').values({
      id: param('id'),
      mobile: param('mobile'),
      nickname: param('nickname'),
      created_at: param('created_at'),
    }),
  );

describe('prepared query', () => {
  it('reads and writes with the values of each run', async () => {
    const [find, add] = [findUser(), addUser()];
    await add(user('1'));
    await add(user('2'));
    expect(await find({ id: '2' })).toEqual([{ id: '2' }]);
    expect(await find({ id: '3' })).toEqual([]);
  });

  it('runs inside the transaction it is given', async () => {
    const [find, add] = [findUser(), addUser()];
    const seen = await db
      .transaction()
      .execute(async (trx) => {
        await add(user('1'), trx);
        const inside = await find({ id: '1' }, trx);
        // Throwing is what rolls the transaction back, so the error also carries out what the read
        // saw inside it.
        throw Object.assign(new Error('roll back'), { inside });
      })
      .catch((error: { inside: unknown }) => error.inside);
    expect(seen).toEqual([{ id: '1' }]);
    expect(await find({ id: '1' })).toEqual([]);
  });

  it("waits for another's open transaction instead of reading or writing inside it", async () => {
    const [find, add] = [findUser(), addUser()];
    let during: Promise<unknown> | undefined;
    let write: Promise<unknown> | undefined;
    await db
      .transaction()
      .execute(async (trx) => {
        await trx.insertInto('users').values(user('1')).execute();
        // Neither call is awaited here: when they have to wait for the open transaction to end,
        // awaiting them inside it would never finish. Their promises are kept and settled after
        // the rollback.
        during = find({ id: '1' });
        write = add(user('2'));
        throw new Error('roll back');
      })
      .catch(() => undefined);
    // Run after the rollback, the read sees no trace of it and the write stays stored.
    expect(await during).toEqual([]);
    await write;
    expect(await find({ id: '2' })).toEqual([{ id: '2' }]);
  });
});
