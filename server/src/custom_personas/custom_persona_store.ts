import { newId } from '../db/ids.ts';
import type { Db } from '../db/database.ts';
import type { CustomPersonaRow } from '../db/schema.ts';

/** Each user's own personas; every query is bounded to that user. */
export class CustomPersonaStore {
  constructor(private readonly db: Db) {}

  async add(userId: string, persona: { name: string; style: string; payload: string }, nowMs: number): Promise<CustomPersonaRow> {
    const row = { id: newId('p'), user_id: userId, ...persona, created_at: nowMs };
    await this.db.insertInto('custom_personas').values(row).execute();
    return row;
  }

  listOf(userId: string): Promise<CustomPersonaRow[]> {
    return this.db
      .selectFrom('custom_personas')
      .selectAll()
      .where('user_id', '=', userId)
      .orderBy('created_at', 'desc')
      .orderBy('id')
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
