import { newId } from '../db/ids.ts';
import type { Db } from '../db/database.ts';
import { preparedQuery } from '../db/prepared_query.ts';

export const sessionLifetimeMs = 30 * 24 * 60 * 60 * 1000;
/** Phones, tablets and browsers of one person, with room to spare; older sign-ins end. */
export const maxSessionsPerUser = 20;

/** Server-side record of every issued token, so that a token can be revoked before it expires. */
export class SessionStore {
  // Checked on every signed-in request.
  private readonly findActive;

  constructor(private readonly db: Db) {
    this.findActive = preparedQuery<{ id: string; userId: string; nowMs: number }, { id: string }>(db, (param) =>
      db
        .selectFrom('sessions')
        .select('id')
        .where('id', '=', param('id'))
        .where('user_id', '=', param('userId'))
        .where('revoked_at', 'is', null)
        .where('expires_at', '>', param('nowMs')),
    );
  }

  async create(userId: string, nowMs: number): Promise<{ id: string; expiresAt: number }> {
    const session = { id: newId('s'), user_id: userId, created_at: nowMs, expires_at: nowMs + sessionLifetimeMs };
    await this.db.insertInto('sessions').values(session).execute();
    // Dropping all but the newest rows both signs the oldest devices out and bounds the table.
    const newest = this.db
      .selectFrom('sessions')
      .select('id')
      .where('user_id', '=', userId)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(maxSessionsPerUser);
    await this.db.deleteFrom('sessions').where('user_id', '=', userId).where('id', 'not in', newest).execute();
    return { id: session.id, expiresAt: session.expires_at };
  }

  async isActive(sessionId: string, userId: string, nowMs: number): Promise<boolean> {
    return (await this.findActive({ id: sessionId, userId, nowMs })).length > 0;
  }

  /** Drops the sessions that can no longer be used, so that signing in again and again leaves no rows behind. */
  async purgeExpired(nowMs: number): Promise<void> {
    await this.db.deleteFrom('sessions').where('expires_at', '<=', nowMs).execute();
  }

  /** Revokes every live session of a user; answers how many were live. */
  async revokeAllOf(userId: string, nowMs: number): Promise<number> {
    const result = await this.db
      .updateTable('sessions')
      .set({ revoked_at: nowMs })
      .where('user_id', '=', userId)
      .where('revoked_at', 'is', null)
      .executeTakeFirst();
    return Number(result.numUpdatedRows);
  }
}
