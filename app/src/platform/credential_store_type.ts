/** The protected credential store: encrypted at rest and private to the app. */
export type CredentialStoreApi = {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
