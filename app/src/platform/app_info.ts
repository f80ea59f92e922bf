/*
 * Reads the version and build number from the installed package, giving '' for one that is absent.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './app_info_type';

export async function getAppInfo(): Promise<AppInfo> {
  return {
    versionName: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
