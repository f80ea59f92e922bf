/*
 * Builds the database schema in named steps and brings a database up to the newest one. The
 * migrator applies the steps in the order of their names and records those that ran, so editing an
 * applied step leaves existing databases as they are; a change belongs in a new step whose name
 * sorts last. Failures come back as a result, which migrateToLatest turns into an exception.
 */
import { type Kysely, type Migration, type MigrationProvider, Migrator } from 'kysely';

// Written with the schema builder only, so that the same steps run on SQLite and PostgreSQL.
const migrations: Record<string, Migration> = {
  '0001_initial': {
    async up(db: Kysely<unknown>) {
      // Times are bigint because millisecond timestamps, now above 1.7 trillion, overflow a 32-bit
      // integer. The unique mobile keeps one number from having two accounts, even when two
      // inserts run at once.
      await db.schema
        .createTable('users')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('mobile', 'text', (c) => c.notNull().unique())
        .addColumn('nickname', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();
      // Sessions go with their user: deleting the users row removes them through the cascade, as
      // it does the settings and personas below.
      await db.schema
        .createTable('sessions')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('expires_at', 'bigint', (c) => c.notNull())
        .addColumn('revoked_at', 'bigint')
        .execute();
      await db.schema.createIndex('sessions_user').on('sessions').column('user_id').execute();
      await db.schema
        .createTable('sms_codes')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('mobile', 'text', (c) => c.notNull())
        .addColumn('client_ip', 'text', (c) => c.notNull())
        .addColumn('code_hash', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .addColumn('expires_at', 'bigint', (c) => c.notNull())
        .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('used_at', 'bigint')
        .execute();
      // With mobile first and created_at second, the index serves lookups of one number's codes
      // within a span of time; the next index does the same for a client address.
      await db.schema.createIndex('sms_codes_mobile').on('sms_codes').columns(['mobile', 'created_at']).execute();
      await db.schema.createIndex('sms_codes_client').on('sms_codes').columns(['client_ip', 'created_at']).execute();
      // user_id is both the primary key and the reference, so a user has at most one settings row.
      // The settings themselves may be null, so a row can hold just some of them.
      await db.schema
        .createTable('user_settings')
        .addColumn('user_id', 'text', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
        .addColumn('affinity', 'text')
        .addColumn('intimacy', 'double precision')
        .addColumn('persona_id', 'text')
        .addColumn('skin_id', 'text')
        .addColumn('keyboard_layout', 'text')
        .addColumn('updated_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('custom_personas')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('style', 'text', (c) => c.notNull())
        .addColumn('payload', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();
      // Matches the persona list query, which picks one user's rows and orders them by created_at.
      await db.schema
        .createIndex('custom_personas_user')
        .on('custom_personas')
        .columns(['user_id', 'created_at'])
        .execute();
    },
  },
  // What several instances on one database must share beyond the first tables.
  '0002_shared_state': {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('session_revocations')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('generation', 'bigint', (c) => c.notNull())
        .execute();
      // Creates the counter row along with its table, so that an update finds a row to change. The
      // casts are needed because Kysely<unknown> knows no tables.
      await db
        .insertInto('session_revocations' as never)
        .values({ id: 'all', generation: 0 } as never)
        .execute();
      await db.schema
        .createTable('rate_limit_hits')
        .addColumn('key', 'text', (c) => c.primaryKey())
        .addColumn('window_start', 'bigint', (c) => c.notNull())
        .addColumn('hits', 'integer', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('rate_limit_hits_window').on('rate_limit_hits').column('window_start').execute();
      await db.schema
        .createTable('published_documents')
        .addColumn('name', 'text', (c) => c.primaryKey())
        .addColumn('body', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'bigint', (c) => c.notNull())
        .execute();
    },
  },
};

const provider: MigrationProvider = { getMigrations: async () => migrations };

/** `schema` names where the migration records live when the database has several (PostgreSQL). */
export async function migrateToLatest(db: Kysely<unknown>, schema?: string): Promise<void> {
  const { error, results } = await new Migrator({ db, provider, migrationTableSchema: schema }).migrateToLatest();
  // The migrator reports errors instead of throwing them. results is undefined when it failed
  // before reaching a step, and the message then names none; a failure in the second step ends in
  // 'at 0002_shared_state'.
  const failed = results?.find((result) => result.status === 'Error');
  if (error || failed) {
    throw new Error(`Database migration failed${failed ? ` at ${failed.migrationName}` : ''}`, { cause: error });
  }
}
