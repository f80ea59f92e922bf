import type { Db } from '../db/database.ts';
import { newId } from '../db/ids.ts';
import type { CustomPersonaRow } from '../db/schema.ts';

/** Far more than anyone builds by hand; it keeps one account from filling the disk. */
export const maxPersonasPerUser = 50;

/** Each user's own personas; every query is bounded to that user. */
export class CustomPersonaStore {
  constructor(private readonly db: Db) {}

  /** Saves a persona unless the user already has the most allowed; undefined then, and nothing is written. */
  add(
    userId: string,
    persona: { name: string; style: string; payload: string },
    nowMs: number,
  ): Promise<CustomPersonaRow | undefined> {
    return this.db.transaction().execute(async (trx) => {
      // Writing the user's own row first takes its lock, so that saves of one user at once count one
      // after another on every database; a count alone would let two of them pass at the cap.
      await trx
        .updateTable('users')
        .set((eb) => ({ id: eb.ref('id') }))
        .where('id', '=', userId)
        .execute();
      const { saved } = await trx
        .selectFrom('custom_personas')
        .select((eb) => eb.fn.countAll<number>().as('saved'))
        .where('user_id', '=', userId)
        .executeTakeFirstOrThrow();
      if (Number(saved) >= maxPersonasPerUser) return undefined;
      const row = { id: newId('p'), user_id: userId, ...persona, created_at: nowMs };
      await trx.insertInto('custom_personas').values(row).execute();
      return row;
    });
  }

  listOf(userId: string): Promise<CustomPersonaRow[]> {
    return this.db
      .selectFrom('custom_personas')
      .selectAll()
      .where('user_id', '=', userId)
      .orderBy('created_at', 'desc')
      .orderBy('id')
      .limit(maxPersonasPerUser)
      .execute();
  }

  /** False when the user has no persona of that id, including when it belongs to someone else. */
  async remove(userId: string, id: string): Promise<boolean> {
    const result = await this.db
      .deleteFrom('custom_personas')
      .where('id', '=', id)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return Number(result.numDeletedRows) === 1;
  }
}
