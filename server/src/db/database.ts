import { type Kysely, sql } from 'kysely';

import type { PostgresConfig } from '../config.ts';
import { migrateToLatest } from './migrations.ts';
import { openPostgres } from './postgres_database.ts';
import type { Database } from './schema.ts';
import { openSqlite } from './sqlite_database.ts';

export type Db = Kysely<Database>;

/** `firstStart`: the data folder is new, so a missing SQLite file is created rather than refused. */
export type DatabaseSettings = { dataDir: string; postgres?: PostgresConfig; firstStart?: boolean };

/** The PostgreSQL server when one is configured, else the SQLite file in the data folder; migrated to the latest schema. */
export async function openDatabase(settings: DatabaseSettings, onIdleError: (error: Error) => void): Promise<Db> {
  const db = settings.postgres
    ? openPostgres(settings.postgres, onIdleError)
    : openSqlite(settings.dataDir, settings.firstStart ?? false);
  try {
    // The migration records sit beside the tables, in the schema the connection works in.
    const schema = settings.postgres
      ? (await sql<{ schema: string }>`select current_schema() as schema`.execute(db)).rows[0]?.schema
      : undefined;
    await migrateToLatest(db as Kysely<unknown>, schema);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return db;
}
