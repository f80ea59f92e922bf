import type { UserSettingsRow } from '../db/schema.ts';

export type UserSettings = {
  affinity: string;
  intimacy: number;
  personaId: string;
  skinId: string;
  keyboardLayout: string;
};

export const settingKeys: ReadonlyArray<keyof UserSettings> = [
  'affinity',
  'intimacy',
  'personaId',
  'skinId',
  'keyboardLayout',
];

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

/**
 * The keys the user has stored, and only those: a key never saved is left out rather than given a
 * default, so that a first sign-in does not overwrite what was chosen on the device.
 */
export function settingsFromRow(row: UserSettingsRow | undefined): Partial<UserSettings> {
  const stored: Partial<UserSettings> = {};
  if (row?.affinity != null) stored.affinity = row.affinity;
  if (row?.intimacy != null) stored.intimacy = row.intimacy;
  if (row?.persona_id != null) stored.personaId = row.persona_id;
  if (row?.skin_id != null) stored.skinId = row.skin_id;
  if (row?.keyboard_layout != null) stored.keyboardLayout = row.keyboard_layout;
  return stored;
}
