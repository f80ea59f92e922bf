/*
 * Keeps credentials in the device's secure storage through expo-secure-store, turning the null
 * read for a missing key into undefined.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStoreApi } from './credential_store_type';

export const CredentialStore = {
  async get(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  async set(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key);
  },
} satisfies CredentialStoreApi;
