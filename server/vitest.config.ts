/*
 * Runs the tests under Node, adding a global setup only for Postgres.
 */
import { defineConfig } from 'vitest/config';

/**
 * The match is exact: unset or "Postgres" gives false.
 */
const onPostgres = process.env.WENLO_TEST_DB === 'postgres';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20_000,
    globalSetup: onPostgres ? ['test_support/postgres_global_setup.ts'] : [],
  },
});
