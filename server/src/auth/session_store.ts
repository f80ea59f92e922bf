import { LruMap } from 'toad-cache';

import type { Db } from '../db/database.ts';
import { newId } from '../db/ids.ts';
import { preparedQuery } from '../db/prepared_query.ts';

export const sessionLifetimeMs = 30 * 24 * 60 * 60 * 1000;
/** Phones, tablets and browsers of one person, with room to spare; older sign-ins end. */
export const maxSessionsPerUser = 20;

/** Room for every session of well over 20,000 active users; the least recently used fall out first. */
export const maxCachedSessions = 50_000;

/** How long a revocation made elsewhere (another instance, the operator command) may go unnoticed. */
export const revocationCheckMs = 1_000;

type LiveSession = { userId: string; expiresAt: number };

/** Every instance empties its session cache once it sees the shared generation move. */
const moveGeneration = (db: Pick<Db, 'updateTable'>) =>
  db
    .updateTable('session_revocations')
    .set((eb) => ({ generation: eb('generation', '+', 1) }))
    .where('id', '=', 'all')
    .execute();

/**
 * Server-side record of every issued token, so that a token can be revoked before it expires.
 * Live sessions are cached in the process; every revocation grows one shared generation, which each
 * instance reads at most once a second and which empties its cache when it has moved.
 */
export class SessionStore {
  private readonly live = new LruMap<LiveSession>(maxCachedSessions);
  private generation: number | undefined;
  private checkedAt = Number.NEGATIVE_INFINITY;
  private check: Promise<void> | undefined;
  // Moves with every emptying, so that a lookup or sign-in that reached the database before it cannot refill the cache after it.
  private epoch = 0;
  private readonly findSession;
  private readonly readGeneration;

  constructor(private readonly db: Db) {
    this.findSession = preparedQuery<{ id: string }, { user_id: string; expires_at: number }>(db, (param) =>
      db
        .selectFrom('sessions')
        .select(['user_id', 'expires_at'])
        .where('id', '=', param('id'))
        .where('revoked_at', 'is', null),
    );
    this.readGeneration = preparedQuery<Record<string, never>, { generation: number }>(db, () =>
      db.selectFrom('session_revocations').select('generation').where('id', '=', 'all'),
    );
  }

  async create(userId: string, nowMs: number): Promise<{ id: string; expiresAt: number }> {
    // A session is cached only once the generation it must be checked against is known.
    await this.forgetRevokedWhenDue(nowMs);
    const session = { id: newId('s'), user_id: userId, created_at: nowMs, expires_at: nowMs + sessionLifetimeMs };
    const epoch = this.epoch;
    await this.db.insertInto('sessions').values(session).execute();
    await this.dropAllButNewest(userId);
    if (epoch === this.epoch) this.live.set(session.id, { userId, expiresAt: session.expires_at });
    return { id: session.id, expiresAt: session.expires_at };
  }

  /**
   * Whether a session this process has cached is live, answered at once; undefined when it is not
   * cached or the shared generation is due to be read, which only `isActive` can do.
   */
  knownActive(sessionId: string, userId: string, nowMs: number): boolean | undefined {
    if (nowMs - this.checkedAt >= revocationCheckMs) return undefined;
    const session = this.live.get(sessionId);
    return session && session.userId === userId && session.expiresAt > nowMs;
  }

  async isActive(sessionId: string, userId: string, nowMs: number): Promise<boolean> {
    await this.forgetRevokedWhenDue(nowMs);
    let session = this.live.get(sessionId);
    if (!session) {
      const epoch = this.epoch;
      const [row] = await this.findSession({ id: sessionId });
      if (!row) return false;
      session = { userId: row.user_id, expiresAt: row.expires_at };
      if (epoch === this.epoch) this.live.set(sessionId, session);
    }
    return session.userId === userId && session.expiresAt > nowMs;
  }

  /**
   * Dropping all but the user's newest rows both signs the oldest devices out and bounds the table;
   * like a revocation, it moves the shared generation so that other instances forget them too.
   */
  private async dropAllButNewest(userId: string): Promise<void> {
    const newest = this.db
      .selectFrom('sessions')
      .select('id')
      .where('user_id', '=', userId)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(maxSessionsPerUser);
    const dropped = await this.db.transaction().execute(async (trx) => {
      const rows = await trx
        .deleteFrom('sessions')
        .where('user_id', '=', userId)
        .where('id', 'not in', newest)
        .returning('id')
        .execute();
      if (rows.length > 0) await moveGeneration(trx);
      return rows;
    });
    for (const { id } of dropped) this.live.delete(id);
  }

  /** Drops the sessions that can no longer be used, so that signing in again and again leaves no rows behind. */
  async purgeExpired(nowMs: number): Promise<void> {
    await this.db.deleteFrom('sessions').where('expires_at', '<=', nowMs).execute();
  }

  /** Revokes every live session of a user; answers how many were live. */
  async revokeAllOf(userId: string, nowMs: number): Promise<number> {
    const revoked = await this.db.transaction().execute(async (trx) => {
      const result = await trx
        .updateTable('sessions')
        .set({ revoked_at: nowMs })
        .where('user_id', '=', userId)
        .where('revoked_at', 'is', null)
        .executeTakeFirst();
      await moveGeneration(trx);
      return Number(result.numUpdatedRows);
    });
    this.forgetAll();
    return revoked;
  }

  private forgetAll(): void {
    this.live.clear();
    this.epoch++;
  }

  /** One read of the shared generation per interval, however many requests arrive meanwhile. */
  private forgetRevokedWhenDue(nowMs: number): Promise<void> | undefined {
    if (nowMs - this.checkedAt < revocationCheckMs) return undefined;
    this.check ??= this.readGeneration({})
      .then(([row]) => {
        const generation = row?.generation ?? 0;
        if (generation !== this.generation) this.forgetAll();
        this.generation = generation;
        this.checkedAt = nowMs;
      })
      .finally(() => {
        this.check = undefined;
      });
    return this.check;
  }
}
