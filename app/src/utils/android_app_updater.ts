import type { Route } from '@react-navigation/native';

import { NavKey } from '../config/nav_key';
import { asInt } from '../lib/as_int';
import { getAppInfo } from '../platform/app_info';
import { ApiClient } from '../services/api_client';
import { showToast } from '../ui/toast';
import { readVersionInfo } from './update/version_info';

const SCREEN_WAIT_TRIES = 20;
const SCREEN_WAIT_MS = 100;

/** Process-wide: at most one check, and so at most one update dialog, at a time. */
let checkRunning = false;

function currentScreen(): Route<string> | undefined {
  return NavKey.isReady() ? NavKey.getCurrentRoute() : undefined;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The screen now shown, waiting up to about 2 s for the first one; absent when there is none. */
async function waitContext(): Promise<Route<string> | undefined> {
  for (let attempt = 0; attempt < SCREEN_WAIT_TRIES; attempt++) {
    const screen = currentScreen();
    if (screen !== undefined) return screen;
    await pause(SCREEN_WAIT_MS);
  }
  return currentScreen();
}

async function toastOnScreen(text: string): Promise<void> {
  if ((await waitContext()) !== undefined) showToast(text);
}

async function runCheck(forcePrompt: boolean): Promise<void> {
  const info = readVersionInfo(await ApiClient.get().getJson('/api/v1/version/check'));
  if (!info.enabled) {
    if (forcePrompt) await toastOnScreen('暂未开启版本更新');
    return;
  }
  if (info.versionCode < 1) return;
  const app = await getAppInfo();
  const installedBuild = asInt(app.buildNumber);
  if (installedBuild >= info.versionCode) {
    if (forcePrompt) await toastOnScreen(`已是最新版本 ${app.versionName}（${installedBuild}）`);
    return;
  }
  if ((await waitContext()) === undefined) return;
  // The dialog and the download code are fetched only when there is something to offer.
  const { showUpdateDialog } = await import('./update/show_update_dialog');
  await showUpdateDialog(info, installedBuild);
}

/** Self-update without an app store: offers a newer build and hands its package to the installer. */
export const AndroidAppUpdater = {
  asInt,
  waitContext,

  /**
   * Checks for a newer build and offers it. Without `forcePrompt` only an available update speaks;
   * with it every outcome is reported. Ends when the check has ended, the dialog included.
   */
  async checkAndPrompt({ forcePrompt = false }: { forcePrompt?: boolean } = {}): Promise<void> {
    if (checkRunning) return;
    checkRunning = true;
    try {
      await runCheck(forcePrompt);
    } catch {
      // Checks nobody asked for fail silently.
      if (forcePrompt) await toastOnScreen('检查更新失败，请稍后重试');
    } finally {
      checkRunning = false;
    }
  },
};
