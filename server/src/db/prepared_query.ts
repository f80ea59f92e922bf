import type SqliteDatabase from 'better-sqlite3';
import { type Compilable, CompiledQuery } from 'kysely';

import type { Db } from './database.ts';
import type { Executor } from './group_commit.ts';
import { sqliteConnectionOf } from './sqlite_database.ts';

/**
 * A query built and compiled once, for the few that run on every signed-in request: each run only
 * puts its values in place of the named parameters. The SQL still comes from the dialect's compiler.
 * A run goes to the database, or to the transaction given.
 *
 * On SQLite a run on the database while no transaction is open goes straight to the one connection,
 * as the driver would run it, without the driver's queue and promise chain (they cost more than the
 * statement and a good part of a request's garbage). Inside a transaction, the caller's or another
 * request's, a run takes the driver's way and waits its turn.
 */
export function preparedQuery<Params extends Record<string, unknown>, Row>(
  db: Db,
  build: (param: <K extends keyof Params & string>(name: K) => Params[K]) => Compilable<Row>,
): (params: Params, on?: Executor) => Promise<Row[]> {
  const names = new Map<unknown, keyof Params>();
  const compiled = build((name) => {
    const mark = `\u0000param:${name}\u0000`;
    names.set(mark, name);
    return mark as Params[typeof name];
  }).compile();
  const sqlite = sqliteConnectionOf(db);
  let statement: SqliteDatabase.Statement | undefined;
  return (params, on = db) => {
    const parameters = compiled.parameters.map((value) => {
      const name = names.get(value);
      return name === undefined ? value : params[name];
    });
    if (sqlite && on === db && !sqlite.inTransaction) {
      try {
        statement ??= sqlite.prepare(compiled.sql);
        if (statement.reader) return Promise.resolve(statement.all(parameters) as Row[]);
        statement.run(parameters);
        return Promise.resolve([]);
      } catch (error) {
        return Promise.reject(error as Error);
      }
    }
    return on.executeQuery<Row>(CompiledQuery.raw(compiled.sql, parameters)).then((result) => result.rows);
  };
}
