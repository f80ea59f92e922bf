/*
 * Persists one sealing key and the sealed values in a single IndexedDB object store. The vault's
 * methods share one helper, which opens the database on first need, keeps that connection for
 * later calls and runs one request in a transaction of its own.
 */
import type { CredentialVault, SealedValue } from './sealed_credential_store';

const DATABASE = 'wenlo_credentials';
const STORE = 'vault';
const KEY_ENTRY = 'sealing_key';
/**
 * The prefix keeps names apart from the key's entry: a credential called "sealing_key" is stored
 * under "value:sealing_key".
 */
const valueEntry = (name: string) => `value:${name}`;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return requestResult(request);
}

/**
 * The sealing key and the sealed values, kept in one IndexedDB object store (CryptoKey objects
 * survive there without ever being exported).
 */
export function createIndexedDbVault(): CredentialVault {
  let database: Promise<IDBDatabase> | undefined;

  async function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    // Calls made together share one opening. A failed opening is forgotten, so a later call tries
    // again.
    database ??= openDatabase().catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    const store = (await database).transaction(STORE, mode).objectStore(STORE);
    // No await may come between opening the transaction and this request: an idle transaction
    // finishes by itself.
    return requestResult(action(store));
  }

  return {
    async loadKey() {
      return (await run<CryptoKey | undefined>('readonly', (store) => store.get(KEY_ENTRY))) ?? undefined;
    },
    async saveKey(key) {
      await run('readwrite', (store) => store.put(key, KEY_ENTRY));
    },
    async read(name) {
      return (await run<SealedValue | undefined>('readonly', (store) => store.get(valueEntry(name)))) ?? undefined;
    },
    async write(name, value) {
      await run('readwrite', (store) => store.put(value, valueEntry(name)));
    },
    async delete(name) {
      await run('readwrite', (store) => store.delete(valueEntry(name)));
    },
  };
}
