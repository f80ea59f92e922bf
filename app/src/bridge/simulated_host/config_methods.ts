import { isJsonObject, type JsonObject } from '../../lib/json';
import { notifyReturnedToForeground } from '../../platform/app_lifecycle';
import { Prefs } from '../../platform/prefs';
import { HostError } from '../host_error';
import { loadSecrets, plainPart, removeSecrets, storeSecrets } from './config_secrets';
import type { HostMethodGroup } from './host_method_group';
import { enableStep, pickStep } from './system_steps';

export const SIM_HOST_CONFIG_KEY = 'wenlo_sim_host_config';
export const SIM_HOST_ENABLED_KEY = 'wenlo_sim_host_enabled';

async function loadPlainConfig(): Promise<JsonObject> {
  const text = await Prefs.getString(SIM_HOST_CONFIG_KEY);
  if (text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonObject(parsed) ? parsed : {};
  } catch {
    // A damaged stored map starts the host afresh, as a reinstalled keyboard would.
    return {};
  }
}

async function loadStoredConfig(): Promise<JsonObject> {
  const stored = await loadPlainConfig();
  const plain = plainPart(stored);
  if (Object.keys(plain).length < Object.keys(stored).length) {
    // A map written before the secrets were sealed: seal them now and drop the plain copy.
    await storeSecrets(stored);
    await Prefs.setString(SIM_HOST_CONFIG_KEY, JSON.stringify(plain));
  }
  return { ...plain, ...(await loadSecrets()) };
}

/**
 * The map is loaded once and merged in memory, so calls that overlap never lose each other's keys;
 * writes go out in call order.
 */
let config: Promise<JsonObject> | undefined;
let lastWrite: Promise<void> = Promise.resolve();

function currentConfig(): Promise<JsonObject> {
  config ??= loadStoredConfig();
  return config;
}

async function mergeConfig(keys: JsonObject): Promise<void> {
  const merged = Object.assign(await currentConfig(), keys);
  const text = JSON.stringify(plainPart(merged));
  const write = lastWrite.then(async () => {
    await storeSecrets(keys);
    await Prefs.setString(SIM_HOST_CONFIG_KEY, text);
  });
  lastWrite = write.catch(() => undefined);
  await write;
}

export const configMethods: HostMethodGroup = {
  methods: {
    async getConfig() {
      return { ...(await currentConfig()) };
    },
    async syncConfig(argument) {
      if (!isJsonObject(argument)) throw new HostError('BAD_ARGUMENT', 'syncConfig takes a map');
      await mergeConfig(argument);
      return 0;
    },
    async isOurImeEnabled() {
      return (await Prefs.getBool(SIM_HOST_ENABLED_KEY)) === true;
    },
    // Like the phone, answers once the settings are shown; the app hears of the user's return.
    async openImeSettings() {
      void enableStep().then(async (enabled) => {
        if (enabled) await Prefs.setBool(SIM_HOST_ENABLED_KEY, true);
        notifyReturnedToForeground();
      });
      return null;
    },
    async showImePicker() {
      void pickStep();
      return null;
    },
    async deviceImeHint() {
      return '';
    },
  },
  async resetForTests() {
    await lastWrite;
    config = undefined;
    await Prefs.remove(SIM_HOST_CONFIG_KEY);
    await Prefs.remove(SIM_HOST_ENABLED_KEY);
    await removeSecrets();
  },
};

/** Drops the map held in memory, as a restart of the host would, keeping what is stored (for tests). */
export async function reloadConfigForTests(): Promise<void> {
  await lastWrite;
  config = undefined;
}
