import type { Db } from '../db/database.ts';
import { newId } from '../db/ids.ts';
import type { UserRow } from '../db/schema.ts';

export class UserStore {
  constructor(private readonly db: Db) {}

  /** The account of a number, created on its first sign-in. */
  async findOrCreate(mobile: string, nowMs: number): Promise<UserRow> {
    // Insert-or-ignore first, so that two first sign-ins of one number at once end on one account.
    await this.db
      .insertInto('users')
      .values({ id: newId('u'), mobile, nickname: `用户${mobile.slice(-4)}`, created_at: nowMs })
      .onConflict((conflict) => conflict.column('mobile').doNothing())
      .execute();
    return this.db.selectFrom('users').selectAll().where('mobile', '=', mobile).executeTakeFirstOrThrow();
  }

  findByMobile(mobile: string): Promise<UserRow | undefined> {
    return this.db.selectFrom('users').selectAll().where('mobile', '=', mobile).executeTakeFirst();
  }
}
