import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { findPostgresBinaries, postgresMissingHint } from './postgres_server.ts';

// The server suite once more, against a real PostgreSQL server started from the machine's binaries.
if (!findPostgresBinaries()) {
  process.stdout.write(`${postgresMissingHint}\n`);
} else {
  const vitest = createRequire(import.meta.url).resolve('vitest/vitest.mjs');
  const { status } = spawnSync(process.execPath, [vitest, 'run', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, WENLO_TEST_DB: 'postgres' },
  });
  process.exitCode = status ?? 1;
}
