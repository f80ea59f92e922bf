import type { Db } from './database.ts';

/** Where a write runs: the database itself, or the transaction of a group. */
export type Executor = Pick<Db, 'executeQuery'>;

type Waiting<Job, Result> = { job: Job; resolve: (result: Result) => void; reject: (error: unknown) => void };

/**
 * Writes asked for within one turn of the event loop, committed in one transaction. On SQLite each
 * commit costs more than the write itself, so under load this takes most of the cost off every
 * write. Every caller still hears back only once its write is committed. Should the group fail,
 * each write runs again on its own, so that one bad write fails alone; the writes must be safe to
 * repeat.
 */
export class GroupCommit<Job, Result> {
  private waiting: Array<Waiting<Job, Result>> = [];

  constructor(
    private readonly db: Db,
    private readonly write: (on: Executor, job: Job) => Promise<Result>,
  ) {}

  run(job: Job): Promise<Result> {
    return new Promise((resolve, reject) => {
      if (this.waiting.push({ job, resolve, reject }) === 1) setImmediate(() => void this.commit());
    });
  }

  private async commit(): Promise<void> {
    const group = this.waiting;
    this.waiting = [];
    if (group.length > 1) {
      try {
        const results = await this.db.transaction().execute(async (trx) => {
          const done: Result[] = [];
          for (const { job } of group) done.push(await this.write(trx, job));
          return done;
        });
        group.forEach(({ resolve }, i) => resolve(results[i]!));
        return;
      } catch {
        // Retried one by one below, where each write meets its own failure.
      }
    }
    for (const { job, resolve, reject } of group) this.write(this.db, job).then(resolve, reject);
  }
}
