import type { Db } from '../db/database.ts';
import { settingsFromRow, type UserSettings } from './user_settings.ts';

export class SettingsStore {
  constructor(private readonly db: Db) {}

  async get(userId: string): Promise<UserSettings> {
    const row = await this.db.selectFrom('user_settings').selectAll().where('user_id', '=', userId).executeTakeFirst();
    return settingsFromRow(row);
  }

  /** Writes only the given keys, in one statement, and answers the settings as stored. */
  async merge(userId: string, changes: Partial<UserSettings>, nowMs: number): Promise<UserSettings> {
    const columns = {
      ...(changes.affinity !== undefined && { affinity: changes.affinity }),
      ...(changes.intimacy !== undefined && { intimacy: changes.intimacy }),
      ...(changes.personaId !== undefined && { persona_id: changes.personaId }),
      ...(changes.skinId !== undefined && { skin_id: changes.skinId }),
      ...(changes.keyboardLayout !== undefined && { keyboard_layout: changes.keyboardLayout }),
      updated_at: nowMs,
    };
    const row = await this.db
      .insertInto('user_settings')
      .values({ user_id: userId, ...columns })
      .onConflict((conflict) => conflict.column('user_id').doUpdateSet(columns))
      .returningAll()
      .executeTakeFirstOrThrow();
    return settingsFromRow(row);
  }
}
