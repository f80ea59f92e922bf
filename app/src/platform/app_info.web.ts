import Constants from 'expo-constants';

import type { AppInfo } from './app_info_type';

/** The web build has no installed package: its version comes from the app config. */
export async function getAppInfo(): Promise<AppInfo> {
  const config = Constants.expoConfig;
  const buildNumber: unknown = config?.extra?.buildNumber;
  return {
    versionName: config?.version ?? '',
    buildNumber: buildNumber === undefined || buildNumber === null ? '' : String(buildNumber),
  };
}
