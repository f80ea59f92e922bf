import type { JsonObject, JsonValue } from '../../lib/json';
import { CredentialStore } from '../../platform/credential_store';

/**
 * The sign-in token, and the gateway key, which the service settings page lets a user replace with
 * a key of their own: both stay out of the plain preferences store, sealed like the app's own token.
 */
const SECRET_KEYS = ['authToken', 'apiKey'] as const;

const entryOf = (key: string) => `wenlo_sim_host_${key}`;

const isSecretKey = (key: string): boolean => (SECRET_KEYS as readonly string[]).includes(key);

/** The keys of a config map that may be stored in plain text. */
export function plainPart(config: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(config).filter(([key]) => !isSecretKey(key)));
}

/** Seals the secret keys among those given; the others are not touched. */
export async function storeSecrets(keys: JsonObject): Promise<void> {
  for (const [key, value] of Object.entries(keys)) {
    if (isSecretKey(key)) await CredentialStore.set(entryOf(key), JSON.stringify(value));
  }
}

/** The sealed keys, read back into map form (a key never stored is absent). */
export async function loadSecrets(): Promise<JsonObject> {
  const secrets: JsonObject = {};
  for (const key of SECRET_KEYS) {
    const sealed = await CredentialStore.get(entryOf(key));
    if (sealed !== undefined) secrets[key] = JSON.parse(sealed) as JsonValue;
  }
  return secrets;
}

export async function removeSecrets(): Promise<void> {
  for (const key of SECRET_KEYS) await CredentialStore.remove(entryOf(key));
}
