/** The keys of the keyboard host's config map, in the order syncConfig sends them. */
export type ImeConfigKeys = {
  personaId?: string;
  customPersona?: string;
  skinId?: string;
  keyboardLayout?: string;
  pendingCommit?: string;
  apiBaseUrl?: string;
  apiKey?: string;
  cloudEnabled?: boolean;
  affinity?: string;
  intimacy?: number;
  authToken?: string;
};

export const IME_CONFIG_KEY_ORDER = [
  'personaId',
  'customPersona',
  'skinId',
  'keyboardLayout',
  'pendingCommit',
  'apiBaseUrl',
  'apiKey',
  'cloudEnabled',
  'affinity',
  'intimacy',
  'authToken',
] as const satisfies readonly (keyof ImeConfigKeys)[];

/** Only the given keys, in the fixed order: keys not sent keep their stored values in the host. */
export function orderedConfigKeys(keys: ImeConfigKeys): Record<string, string | number | boolean> {
  const ordered: Record<string, string | number | boolean> = {};
  for (const name of IME_CONFIG_KEY_ORDER) {
    const value = keys[name];
    if (value !== undefined) ordered[name] = value;
  }
  return ordered;
}
