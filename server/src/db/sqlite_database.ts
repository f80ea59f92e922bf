import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import SqliteDatabase from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';

import { DamagedDataError } from '../data_dir.ts';
import type { Database } from './schema.ts';

const maxCachedStatements = 256;
const checkpointIntervalMs = 1_000;

const checkpointerSource = `
const { workerData } = require('node:worker_threads');
const db = new (require(workerData.driver))(workerData.file, { timeout: 5000 });
setInterval(() => db.pragma('wal_checkpoint(PASSIVE)'), workerData.intervalMs);
`;

/**
 * Folds the write-ahead log back into the database from a connection of its own on another thread,
 * once a second: the request thread never waits for a checkpoint's copying and fsync, and the few
 * pages that change on every request are copied once a second instead of every thousand pages.
 */
function startCheckpointer(file: string): Worker {
  const driver = createRequire(import.meta.url).resolve('better-sqlite3');
  const worker = new Worker(checkpointerSource, {
    eval: true,
    workerData: { driver, file, intervalMs: checkpointIntervalMs },
  });
  worker.unref();
  return worker;
}

/** The SQLite handle Kysely talks to. Kysely prepares every query afresh; these stay prepared. */
function sqliteHandle(sqlite: SqliteDatabase.Database, checkpointer: Worker) {
  const statements = new Map<string, SqliteDatabase.Statement>();
  return {
    close: () => {
      void checkpointer.terminate();
      sqlite.pragma('wal_checkpoint(TRUNCATE)');
      sqlite.close();
    },
    prepare(sql: string) {
      let statement = statements.get(sql);
      if (!statement) {
        if (statements.size >= maxCachedStatements) statements.clear();
        statement = sqlite.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    },
  };
}

const restoreAdvice = 'restore it from a backup, or move the data folder away to start afresh';

/**
 * Opens the file, refusing one that a data folder in use has lost or emptied (a first start creates
 * it) and one that fails SQLite's quick check.
 */
function openCheckedFile(file: string, firstStart: boolean): SqliteDatabase.Database {
  const size = fs.statSync(file, { throwIfNoEntry: false })?.size ?? 0;
  if (!firstStart && size === 0) {
    throw new DamagedDataError(`${file} is missing or empty in a data folder in use: ${restoreAdvice}`);
  }
  let sqlite: SqliteDatabase.Database | undefined;
  try {
    sqlite = new SqliteDatabase(file);
    sqlite.pragma('journal_mode = WAL');
    // Reads every page once, without the index cross-checks of a full integrity check.
    const [verdict] = sqlite.pragma('quick_check(1)', { simple: false }) as Array<{ quick_check: string }>;
    if (verdict?.quick_check !== 'ok') throw new Error(verdict?.quick_check ?? 'no answer to quick_check');
  } catch (error) {
    sqlite?.close();
    const reason = (error instanceof Error ? error.message : String(error)).replace(/\s+/g, ' ');
    throw new DamagedDataError(`${file} is damaged (${reason}): ${restoreAdvice}`);
  }
  return sqlite;
}

const connections = new WeakMap<Kysely<Database>, SqliteDatabase.Database>();

/** The one SQLite connection under a database opened by `openSqlite`; undefined for any other database. */
export const sqliteConnectionOf = (db: Kysely<Database>): SqliteDatabase.Database | undefined => connections.get(db);

/** Opens the SQLite file in the data folder, checked as above. */
export function openSqlite(dataDir: string, firstStart: boolean): Kysely<Database> {
  const file = path.join(dataDir, 'wenlo.sqlite');
  const sqlite = openCheckedFile(file, firstStart);
  sqlite.pragma('wal_autocheckpoint = 0');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({
    dialect: new SqliteDialect({ database: sqliteHandle(sqlite, startCheckpointer(file)) }),
  });
  connections.set(db, sqlite);
  return db;
}
