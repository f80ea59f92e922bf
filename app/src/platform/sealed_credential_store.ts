import type { CredentialStoreApi } from './credential_store_type';

/** A value sealed with AES-GCM: the random nonce and the cipher text (tag included). */
export type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/** Where the sealing key and the sealed values are kept (IndexedDB on the web). */
export type CredentialVault = {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  read(name: string): Promise<SealedValue | undefined>;
  write(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
};

const IV_BYTES = 12;

/** Tag checks rather than instanceof: stored values may come from another realm. */
function hasTag(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return hasTag(iv, 'Uint8Array') && hasTag(data, 'ArrayBuffer');
}

/** Credentials encrypted with a non-extractable key, so the stored bytes alone reveal nothing. */
export function createSealedCredentialStore(vault: CredentialVault): CredentialStoreApi {
  const { subtle } = crypto;
  let keyPromise: Promise<CryptoKey> | undefined;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await vault.loadKey();
    if (stored) return stored;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await vault.saveKey(key);
    return key;
  }

  function sealingKey(): Promise<CryptoKey> {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  }

  return {
    async get(name) {
      const sealed = await vault.read(name);
      if (!isSealedValue(sealed)) return undefined;
      const key = await sealingKey();
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone (site data partly cleared): the value is lost for good.
        await vault.delete(name);
        return undefined;
      }
    },
    async set(name, value) {
      const key = await sealingKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      await vault.write(name, { iv, data });
    },
    async remove(name) {
      await vault.delete(name);
    },
  };
}
