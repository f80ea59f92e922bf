// The update check arrives with the updater; until then it has nothing to check.
export const AndroidAppUpdater = {
  async checkAndPrompt(_options: { forcePrompt?: boolean } = {}): Promise<void> {},
};
