/*
 * Joins the AES-GCM sealing layer to an IndexedDB vault, behind the shared credential interface.
 */
import type { CredentialStoreApi } from './credential_store_type';
import { createIndexedDbVault } from './indexed_db_vault';
import { createSealedCredentialStore } from './sealed_credential_store';

export const CredentialStore: CredentialStoreApi = createSealedCredentialStore(createIndexedDbVault());
