import { type Compilable, CompiledQuery } from 'kysely';

import type { Db } from './database.ts';
import type { Executor } from './group_commit.ts';

/**
 * A query built and compiled once, for the few that run on every signed-in request: each run only
 * puts its values in place of the named parameters. The SQL still comes from the dialect's compiler.
 * A run goes to the database, or to the transaction given.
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
  return async (params, on = db) => {
    const parameters = compiled.parameters.map((value) => {
      const name = names.get(value);
      return name === undefined ? value : params[name];
    });
    return (await on.executeQuery<Row>(CompiledQuery.raw(compiled.sql, parameters))).rows;
  };
}
