import { CompiledQuery, type Compilable } from 'kysely';
import type { Db } from './database.ts';

/**
 * A query built and compiled once, for the few that run on every signed-in request: each run only
 * puts its values in place of the named parameters. The SQL still comes from the dialect's compiler.
 */
export function preparedQuery<Params extends Record<string, unknown>, Row>(
  db: Db,
  build: (param: <K extends keyof Params & string>(name: K) => Params[K]) => Compilable<Row>,
): (params: Params) => Promise<Row[]> {
  const names = new Map<unknown, keyof Params>();
  const compiled = build((name) => {
    const mark = `\u0000param:${name}\u0000`;
    names.set(mark, name);
    return mark as Params[typeof name];
  }).compile();
  return async (params) => {
    const parameters = compiled.parameters.map((value) => {
      const name = names.get(value);
      return name === undefined ? value : params[name];
    });
    return (await db.executeQuery<Row>(CompiledQuery.raw(compiled.sql, parameters))).rows;
  };
}
