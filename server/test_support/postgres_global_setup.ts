import type { TestProject } from 'vitest/node';

import { findPostgresBinaries, startPostgresServer } from './postgres_server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    postgresAdminUrl?: string;
  }
}

/** One PostgreSQL server for the whole run; every test server gets a schema of its own on it. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const binDir = findPostgresBinaries();
  if (!binDir) throw new Error('no PostgreSQL server binaries found (apt-get install postgresql)');
  const server = await startPostgresServer(binDir);
  project.provide('postgresAdminUrl', server.adminUrl);
  return server.stop;
}
