import type { Db } from '../db/database.ts';
import { retryOnConflict } from '../db/retry.ts';
import type { NewSmsCode, SmsCodeRow } from '../db/schema.ts';

export const maxWrongTries = 5;
/** Send records only serve the daily caps and abuse checks; older ones are dropped. */
export const sendRecordRetentionMs = 30 * 24 * 60 * 60 * 1000;

/** One-time codes, kept only as keyed hashes. */
export class SmsCodeStore {
  // Sends through this instance wait for each other, so that only sends of different instances can collide.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly db: Db) {}

  /**
   * Runs `work` so that no other send of any number interleaves with its checks and its insert, on
   * any instance: the database aborts one of two overlapping runs, which then runs again.
   */
  exclusive<T>(work: (store: SmsCodeStore) => Promise<T>): Promise<T> {
    const run = this.queue.then(() =>
      retryOnConflict(() =>
        this.db
          .transaction()
          .setIsolationLevel('serializable')
          .execute((trx) => work(new SmsCodeStore(trx))),
      ),
    );
    this.queue = run.catch(() => undefined);
    return run;
  }

  latestSentTo(mobile: string): Promise<Pick<SmsCodeRow, 'created_at'> | undefined> {
    return this.db
      .selectFrom('sms_codes')
      .select('created_at')
      .where('mobile', '=', mobile)
      .orderBy('created_at', 'desc')
      .limit(1)
      .executeTakeFirst();
  }

  async countSince(column: 'mobile' | 'client_ip', value: string, sinceMs: number): Promise<number> {
    const row = await this.db
      .selectFrom('sms_codes')
      .select((eb) => eb.fn.countAll<number>().as('sent'))
      .where(column, '=', value)
      .where('created_at', '>', sinceMs)
      .executeTakeFirstOrThrow();
    return Number(row.sent);
  }

  /** Stores a new code for a number; any older code of that number stops working. */
  async replaceFor(code: NewSmsCode): Promise<void> {
    await this.db
      .updateTable('sms_codes')
      .set({ used_at: code.created_at })
      .where('mobile', '=', code.mobile)
      .where('used_at', 'is', null)
      .execute();
    await this.db.insertInto('sms_codes').values(code).execute();
  }

  async remove(id: string): Promise<void> {
    await this.db.deleteFrom('sms_codes').where('id', '=', id).execute();
  }

  /** Drops the records past their retention: of one number and one client address, or with neither, of all. */
  async purgeBefore(ms: number, of?: { mobile: string; clientIp: string }): Promise<void> {
    let query = this.db.deleteFrom('sms_codes').where('created_at', '<', ms);
    if (of) query = query.where((eb) => eb.or([eb('mobile', '=', of.mobile), eb('client_ip', '=', of.clientIp)]));
    await query.execute();
  }

  liveCodeOf(mobile: string, nowMs: number): Promise<SmsCodeRow | undefined> {
    return this.db
      .selectFrom('sms_codes')
      .selectAll()
      .where('mobile', '=', mobile)
      .where('used_at', 'is', null)
      .where('expires_at', '>', nowMs)
      .where('attempts', '<', maxWrongTries)
      .orderBy('created_at', 'desc')
      .limit(1)
      .executeTakeFirst();
  }

  /**
   * Takes one try of a code in a single conditional update, so that however many tries arrive at
   * once, no more than the allowed number get to compare. Answers the tries used, counting this one.
   */
  async claimTry(id: string, nowMs: number): Promise<number | undefined> {
    const row = await this.db
      .updateTable('sms_codes')
      .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
      .where('id', '=', id)
      .where('used_at', 'is', null)
      .where('expires_at', '>', nowMs)
      .where('attempts', '<', maxWrongTries)
      .returning('attempts')
      .executeTakeFirst();
    return row?.attempts;
  }

  /** Marks a matched code used; false when another request used it first. */
  async consume(id: string, nowMs: number): Promise<boolean> {
    const result = await this.db
      .updateTable('sms_codes')
      .set({ used_at: nowMs })
      .where('id', '=', id)
      .where('used_at', 'is', null)
      .executeTakeFirst();
    return Number(result.numUpdatedRows) === 1;
  }
}
