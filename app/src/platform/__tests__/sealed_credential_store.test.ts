/**
 * @jest-environment node
 */
import { createSealedCredentialStore, type CredentialVault, type SealedValue } from '../sealed_credential_store';

/** The IndexedDB part stands in as two maps; the crypto is the engine's own Web Crypto. */
function memoryVault() {
  // Both live in this closure, so stores made one after another on the same vault share them, as
  // they would share a database across restarts.
  const values = new Map<string, SealedValue>();
  let key: CryptoKey | undefined;
  const vault: CredentialVault = {
    loadKey: async () => key,
    saveKey: async (next) => {
      key = next;
    },
    read: async (name) => values.get(name),
    write: async (name, value) => {
      values.set(name, value);
    },
    delete: async (name) => {
      values.delete(name);
    },
  };
  // `storedKey` is a function because the key is saved only later; a plain property would keep the
  // `undefined` of this moment. `dropKey` loses the key but leaves the sealed values in place.
  return { vault, values, dropKey: () => (key = undefined), storedKey: () => key };
}

it('gives back what was stored, and nothing for a name never stored', async () => {
  const store = createSealedCredentialStore(memoryVault().vault);
  // The text mixes Chinese and ASCII, so the round trip also covers characters that take several
  // bytes.
  await store.set('wenlo_api_token', '令牌-abc');
  expect(await store.get('wenlo_api_token')).toBe('令牌-abc');
  expect(await store.get('other')).toBeUndefined();
});

it('keeps only cipher text, under a fresh nonce for every write', async () => {
  const { vault, values } = memoryVault();
  const store = createSealedCredentialStore(vault);
  await store.set('t', 'secret-token');
  const first = values.get('t');
  // The same text again, so that a difference between the two entries can't come from the content.
  await store.set('t', 'secret-token');
  const second = values.get('t');
  // Latin-1 turns each byte into one character, so the token would show up here if its bytes were
  // stored as they are.
  expect(Buffer.from(first!.data).toString('latin1')).not.toContain('secret-token');
  expect(Buffer.from(first!.iv)).not.toEqual(Buffer.from(second!.iv));
});

it('uses a key that cannot be exported', async () => {
  const { vault, storedKey } = memoryVault();
  await createSealedCredentialStore(vault).set('t', 'x');
  expect(storedKey()?.extractable).toBe(false);
  // The flag alone is only a property; this confirms that the engine really refuses to hand out
  // the raw key.
  await expect(crypto.subtle.exportKey('raw', storedKey()!)).rejects.toThrow();
});

it('reads the values again after a restart with the same vault', async () => {
  const { vault } = memoryVault();
  await createSealedCredentialStore(vault).set('t', 'x');
  // A second store shares nothing with the first but the vault, so the key must have been saved
  // there along with the value.
  expect(await createSealedCredentialStore(vault).get('t')).toBe('x');
});

it('drops a value whose key is gone instead of failing', async () => {
  const { vault, values, dropKey } = memoryVault();
  await createSealedCredentialStore(vault).set('t', 'x');
  dropKey();
  expect(await createSealedCredentialStore(vault).get('t')).toBeUndefined();
  // The entry can no longer be opened without its key, so reading it also deletes it from the
  // vault.
  expect(values.has('t')).toBe(false);
});

// The rows are an object whose fields have the wrong types, a null, and a bare string that was
// never sealed.
it.each([[{ iv: 'text', data: 1 }], [null], ['plain token']])(
  'treats a damaged stored value %p as absent',
  async (damaged) => {
    const { vault } = memoryVault();
    // Only `read` is replaced; the key is still loaded and saved through the working vault, so the
    // damaged value is the one thing wrong.
    const store = createSealedCredentialStore({ ...vault, read: async () => damaged as unknown as SealedValue });
    expect(await store.get('t')).toBeUndefined();
  },
);

it('removes a value', async () => {
  const store = createSealedCredentialStore(memoryVault().vault);
  await store.set('t', 'x');
  await store.remove('t');
  expect(await store.get('t')).toBeUndefined();
});
