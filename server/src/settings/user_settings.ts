import type { UserSettingsRow } from '../db/schema.ts';

export type UserSettings = {
  affinity: string;
  intimacy: number;
  personaId: string;
  skinId: string;
  keyboardLayout: string;
};

export const defaultSettings: UserSettings = {
  affinity: '初识',
  intimacy: 30,
  personaId: 'high_eq',
  skinId: 'brand',
  keyboardLayout: 'nine',
};

const isShortText = (value: unknown, max: number): value is string => typeof value === 'string' && value.length <= max;

/** The known keys of a posted object that carry the right type; everything else is left out. */
export function knownSettingsOf(body: Record<string, unknown>): Partial<UserSettings> {
  const picked: Partial<UserSettings> = {};
  if (isShortText(body.affinity, 32)) picked.affinity = body.affinity;
  if (typeof body.intimacy === 'number' && Number.isFinite(body.intimacy)) picked.intimacy = body.intimacy;
  if (isShortText(body.personaId, 64)) picked.personaId = body.personaId;
  if (isShortText(body.skinId, 64)) picked.skinId = body.skinId;
  if (isShortText(body.keyboardLayout, 32)) picked.keyboardLayout = body.keyboardLayout;
  return picked;
}

/** A stored row with defaults for the keys the user has never set. */
export function settingsFromRow(row: UserSettingsRow | undefined): UserSettings {
  return {
    affinity: row?.affinity ?? defaultSettings.affinity,
    intimacy: row?.intimacy ?? defaultSettings.intimacy,
    personaId: row?.persona_id ?? defaultSettings.personaId,
    skinId: row?.skin_id ?? defaultSettings.skinId,
    keyboardLayout: row?.keyboard_layout ?? defaultSettings.keyboardLayout,
  };
}
