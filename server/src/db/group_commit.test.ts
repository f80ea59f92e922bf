/*
 * Checks that writes grouped into one transaction still get separate answers, and that one failing
 * write does not take the others with it. Each test has a fresh database holding the users u1 and
 * u2, and uses a write function that stores one settings row and returns its skin.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { freshTestDatabase } from '../../test_support/test_server.ts';
import type { Db } from './database.ts';
import { type Executor, GroupCommit } from './group_commit.ts';

let db: Db;
let removeDatabase: () => Promise<void>;

beforeEach(async () => {
  ({ db, remove: removeDatabase } = await freshTestDatabase());
  await db
    .insertInto('users')
    .values({ id: 'u1', mobile: '13800138000', nickname: '用户8000', created_at: 1 })
    .execute();
  await db
    .insertInto('users')
    .values({ id: 'u2', mobile: '13800138001', nickname: '用户8001', created_at: 1 })
    .execute();
});
afterEach(async () => {
  await removeDatabase();
});

const saveSkin = async (on: Executor, { userId, skinId }: { userId: string; skinId: string }) => {
  // db only builds the statement here; it runs on the executor passed in, which is the group's
  // transaction or, on a retry, the database itself.
  const query = db
    .insertInto('user_settings')
    .values({ user_id: userId, skin_id: skinId, updated_at: 1 })
    .returning('skin_id');
  return (await on.executeQuery(query.compile())).rows[0]?.skin_id;
};

const storedSkins = () => db.selectFrom('user_settings').select(['user_id', 'skin_id']).orderBy('user_id').execute();

describe('group commit', () => {
  it('answers every write of a group its own result once all are stored', async () => {
    const group = new GroupCommit(db, saveSkin);
    const results = await Promise.all([
      group.run({ userId: 'u1', skinId: 'night' }),
      group.run({ userId: 'u2', skinId: 'pink' }),
    ]);
    expect(results).toEqual(['night', 'pink']);
    expect(await storedSkins()).toEqual([
      { user_id: 'u1', skin_id: 'night' },
      { user_id: 'u2', skin_id: 'pink' },
    ]);
  });

  it('fails a bad write alone and stores the rest of its group', async () => {
    const group = new GroupCommit(db, saveSkin);
    // All three calls are made in one turn, so they form one group. The user 'nobody' has no users
    // row for user_id to reference, which fails the transaction and undoes the 'night' row; the
    // separate reruns then store u1 and u2 and reject the middle write.
    const results = await Promise.allSettled([
      group.run({ userId: 'u1', skinId: 'night' }),
      group.run({ userId: 'nobody', skinId: 'pink' }),
      group.run({ userId: 'u2', skinId: 'blue' }),
    ]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(await storedSkins()).toEqual([
      { user_id: 'u1', skin_id: 'night' },
      { user_id: 'u2', skin_id: 'blue' },
    ]);
  });
});
