// Test doubles for native modules that do nothing useful under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => store.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      store.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      store.delete(key);
    },
    __reset: () => store.clear(),
  };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Jest has no app config: give the build-time settings and the package information the real values.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('../app.config').default;
  return { ...actual, __esModule: true, default: Object.create(actual.default, { expoConfig: { value: expoConfig } }) };
});

jest.mock('expo-application', () => {
  const expoConfig = require('../app.config').default;
  return { nativeApplicationVersion: expoConfig.version, nativeBuildVersion: expoConfig.extra.buildNumber };
});

/**
 * Loopback tests run in the network environment, which keeps the engine's own fetch: the Expo
 * runtime has replaced the global one with a stub that answers nothing under Jest.
 */
const loopbackFetch = (globalThis as { __loopbackFetch?: typeof fetch }).__loopbackFetch;
if (loopbackFetch) globalThis.fetch = loopbackFetch;

// Icon fonts count as loaded, so icons draw at once instead of redrawing after an async load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
