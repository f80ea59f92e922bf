import type { FastifyRateLimitStore } from '@fastify/rate-limit';
import { sql } from 'kysely';
import type { Clock } from '../clock.ts';
import type { Db } from '../db/database.ts';
import { preparedQuery } from '../db/prepared_query.ts';

type Hit = { key: string; windowStart: number };
type IncrCallback = Parameters<FastifyRateLimitStore['incr']>[1];
// The plugin hands each route's store its merged options, the route among them as `routeInfo`.
type RouteOptions = Parameters<FastifyRateLimitStore['child']>[0] & { routeInfo?: { method: string | string[]; url: string } };

/**
 * A store for @fastify/rate-limit that counts in the database, so that every instance on it counts
 * against one limit. Windows are fixed and aligned to the clock (instances keep their clocks in step
 * for token expiry already); each hit is one atomic upsert, so concurrent hits are never lost.
 */
export function sharedRateLimitStore(db: Db, now: Clock, defaultWindowMs: number) {
  const countHit = preparedQuery<Hit, { hits: number }>(db, (param) =>
    db
      .insertInto('rate_limit_hits')
      .values({ key: param('key'), window_start: param('windowStart'), hits: 1 })
      .onConflict((conflict) =>
        conflict.column('key').doUpdateSet({
          hits: sql<number>`case when excluded.window_start > rate_limit_hits.window_start then 1 else rate_limit_hits.hits + 1 end`,
          window_start: sql<number>`case when excluded.window_start > rate_limit_hits.window_start then excluded.window_start else rate_limit_hits.window_start end`,
        }),
      )
      .returning('hits'),
  );

  return class SharedRateLimitStore implements FastifyRateLimitStore {
    constructor(
      _globalOptions?: unknown,
      private readonly scope = '',
    ) {}

    // The plugin passes each route's window; the typed interface leaves it out.
    incr(key: string, callback: IncrCallback, timeWindow = defaultWindowMs): void {
      const nowMs = now();
      const windowStart = nowMs - (nowMs % timeWindow);
      countHit({ key: `${this.scope}|${key}`, windowStart }).then(
        ([row]) => callback(null, { current: row?.hits ?? 1, ttl: windowStart + timeWindow - nowMs }),
        (error: Error) => callback(error),
      );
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
