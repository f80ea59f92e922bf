import { sql } from 'kysely';

import type { Db } from '../db/database.ts';
import { type Executor, GroupCommit } from '../db/group_commit.ts';
import { preparedQuery } from '../db/prepared_query.ts';
import type { UserSettingsRow } from '../db/schema.ts';
import { settingKeys, settingsFromRow, type UserSettings } from './user_settings.ts';

type SettingsColumns = Omit<UserSettingsRow, 'user_id' | 'updated_at'>;
type MergeParams = SettingsColumns & { userId: string; nowMs: number };
/** A save of every key is its own answer; only a partial one reads the row back. */
type Save = { params: MergeParams; complete: boolean };

// A key left out of a save arrives as null and keeps the stored value.
const keepUnlessGiven = (column: keyof SettingsColumns) =>
  sql<never>`coalesce(excluded.${sql.ref(column)}, user_settings.${sql.ref(column)})`;

const isComplete = (changes: Partial<UserSettings>): changes is UserSettings =>
  settingKeys.every((key) => changes[key] !== undefined);

/** Each user's cloud settings; both queries run on every settings request, so they are prepared once. */
export class SettingsStore {
  private readonly find;
  private readonly upsert;
  private readonly write;
  private readonly save: (job: Save) => Promise<UserSettingsRow | undefined>;

  /** `groupCommits`: saves made at the same time share one commit (for SQLite, where a commit costs most). */
  constructor(db: Db, { groupCommits = false } = {}) {
    this.find = preparedQuery<{ userId: string }, UserSettingsRow>(db, (param) =>
      db.selectFrom('user_settings').selectAll().where('user_id', '=', param('userId')),
    );
    const upsert = (param: <K extends keyof MergeParams & string>(name: K) => MergeParams[K]) =>
      db
        .insertInto('user_settings')
        .values({
          user_id: param('userId'),
          affinity: param('affinity'),
          intimacy: param('intimacy'),
          persona_id: param('persona_id'),
          skin_id: param('skin_id'),
          keyboard_layout: param('keyboard_layout'),
          updated_at: param('nowMs'),
        })
        .onConflict((conflict) =>
          conflict.column('user_id').doUpdateSet({
            affinity: keepUnlessGiven('affinity'),
            intimacy: keepUnlessGiven('intimacy'),
            persona_id: keepUnlessGiven('persona_id'),
            skin_id: keepUnlessGiven('skin_id'),
            keyboard_layout: keepUnlessGiven('keyboard_layout'),
            updated_at: sql<number>`excluded.updated_at`,
          }),
        );
    this.upsert = preparedQuery<MergeParams, UserSettingsRow>(db, (param) => upsert(param).returningAll());
    this.write = preparedQuery<MergeParams, never>(db, upsert);
    const saveOn = async (on: Executor, { params, complete }: Save) => {
      if (complete) {
        await this.write(params, on);
        return undefined;
      }
      const [row] = await this.upsert(params, on);
      return row;
    };
    const group = groupCommits ? new GroupCommit(db, saveOn) : undefined;
    this.save = (job) => (group ? group.run(job) : saveOn(db, job));
  }

  async get(userId: string): Promise<Partial<UserSettings>> {
    const [row] = await this.find({ userId });
    return settingsFromRow(row);
  }

  /**
   * Writes only the given keys, in one statement, and answers the settings as stored; a save of every
   * key is its own answer, so only a partial save reads the row back.
   */
  async merge(userId: string, changes: Partial<UserSettings>, nowMs: number): Promise<Partial<UserSettings>> {
    const params = {
      userId,
      nowMs,
      affinity: changes.affinity ?? null,
      intimacy: changes.intimacy ?? null,
      persona_id: changes.personaId ?? null,
      skin_id: changes.skinId ?? null,
      keyboard_layout: changes.keyboardLayout ?? null,
    };
    if (isComplete(changes)) {
      await this.save({ params, complete: true });
      const { affinity, intimacy, personaId, skinId, keyboardLayout } = changes;
      return { affinity, intimacy, personaId, skinId, keyboardLayout };
    }
    return settingsFromRow(await this.save({ params, complete: false }));
  }
}
