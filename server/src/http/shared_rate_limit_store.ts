import type { FastifyRateLimitStore } from '@fastify/rate-limit';
import { sql } from 'kysely';

import type { Clock } from '../clock.ts';
import type { Db } from '../db/database.ts';
import { preparedQuery } from '../db/prepared_query.ts';

type Hits = { key: string; windowStart: number; count: number };
type IncrCallback = Parameters<FastifyRateLimitStore['incr']>[1];
// The plugin hands each route's store its merged options, the route among them as `routeInfo`.
type RouteOptions = Parameters<FastifyRateLimitStore['child']>[0] & {
  routeInfo?: { method: string | string[]; url: string };
};

/**
 * A store for @fastify/rate-limit that counts in the database, so that every instance on it counts
 * against one limit. Windows are fixed and aligned to the clock (instances keep their clocks in step
 * for token expiry already); hits are counted by one atomic upsert, so concurrent hits are never lost.
 * The hits of one key that arrive in one turn of the event loop share that upsert (a proxy's address
 * or a busy client sends many at once), and each learns its own place in the count.
 */
export function sharedRateLimitStore(db: Db, now: Clock, defaultWindowMs: number) {
  const countHits = preparedQuery<Hits, { hits: number }>(db, (param) =>
    db
      .insertInto('rate_limit_hits')
      .values({ key: param('key'), window_start: param('windowStart'), hits: param('count') })
      .onConflict((conflict) =>
        conflict.column('key').doUpdateSet({
          hits: sql<number>`case when excluded.window_start > rate_limit_hits.window_start then excluded.hits else rate_limit_hits.hits + excluded.hits end`,
          window_start: sql<number>`case when excluded.window_start > rate_limit_hits.window_start then excluded.window_start else rate_limit_hits.window_start end`,
        }),
      )
      .returning('hits'),
  );

  type Waiting = { callback: IncrCallback; ttl: number };
  const pending = new Map<string, { key: string; windowStart: number; waiting: Waiting[] }>();

  const flush = () => {
    const batches = [...pending.values()];
    pending.clear();
    for (const { key, windowStart, waiting } of batches) {
      countHits({ key, windowStart, count: waiting.length }).then(
        ([row]) => {
          const first = (row?.hits ?? waiting.length) - waiting.length + 1;
          waiting.forEach(({ callback, ttl }, i) => callback(null, { current: first + i, ttl }));
        },
        (error: Error) => {
          for (const { callback } of waiting) callback(error);
        },
      );
    }
  };

  return class SharedRateLimitStore implements FastifyRateLimitStore {
    constructor(
      _globalOptions?: unknown,
      private readonly scope = '',
    ) {}

    // The plugin passes each route's window; the typed interface leaves it out.
    incr(key: string, callback: IncrCallback, timeWindow = defaultWindowMs): void {
      const nowMs = now();
      const windowStart = nowMs - (nowMs % timeWindow);
      const scoped = `${this.scope}|${key}`;
      const batchKey = `${windowStart}|${scoped}`;
      let batch = pending.get(batchKey);
      if (!batch) {
        if (pending.size === 0) setImmediate(flush);
        batch = { key: scoped, windowStart, waiting: [] };
        pending.set(batchKey, batch);
      }
      batch.waiting.push({ callback, ttl: windowStart + timeWindow - nowMs });
    }

    /** Each limited route counts apart. */
    child(routeOptions: RouteOptions): SharedRateLimitStore {
      const route = routeOptions.routeInfo;
      return new SharedRateLimitStore(undefined, route ? `${[route.method].flat().join(',')} ${route.url}` : '');
    }
  };
}

/** Drops the counts of windows that have ended. */
export async function purgeRateLimitHits(db: Db, beforeMs: number): Promise<void> {
  await db.deleteFrom('rate_limit_hits').where('window_start', '<', beforeMs).execute();
}
