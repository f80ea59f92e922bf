import { Kysely, PostgresDialect } from 'kysely';
import pg from 'pg';

import type { PostgresConfig } from '../config.ts';
import type { Database } from './schema.ts';

// Times and counts are bigint columns; every value they hold fits a JavaScript number, so they read
// as numbers, the same as on SQLite (pg answers int8 as text unless told otherwise).
const types: pg.CustomTypesConfig = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === pg.types.builtins.INT8
      ? Number
      : pg.types.getTypeParser(oid, format)) as pg.CustomTypesConfig['getTypeParser'],
};

/**
 * A bounded pool on the PostgreSQL server: a statement that runs too long is cancelled by the server,
 * and a request waits a bounded time for a free connection instead of queueing without end.
 */
export function openPostgres(config: PostgresConfig, onIdleError: (error: Error) => void): Kysely<Database> {
  const pool = new pg.Pool({
    connectionString: config.url,
    max: config.poolSize,
    statement_timeout: config.statementTimeoutMs,
    idle_in_transaction_session_timeout: config.statementTimeoutMs * 2,
    connectionTimeoutMillis: config.statementTimeoutMs,
    types,
  });
  // A connection that breaks while idle must not take the process down; the pool replaces it.
  pool.on('error', onIdleError);
  return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
}
