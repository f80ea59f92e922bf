import { AuthSession } from '../../services/auth_session';
import { ContentCatalog } from '../../services/content_catalog';
import { GuideSession } from '../../services/guide_session';
import { IntimacySession } from '../../services/intimacy_session';
import { AndroidAppUpdater } from '../../utils/android_app_updater';

/** The splash stays at least this long, counted from the start of the sequence. */
export const SPLASH_FLOOR_MS = 1200;

/** Where the floor is counted from; the start-up benchmark counts the shell's first frame from it too. */
export const SPLASH_FLOOR_START_MARK = 'wenlo-splash-floor-start';

export type StartUpDestination = 'MainShell' | 'Guide';

/**
 * Readies the long-lived state holders, starts the update check and holds the splash's floor,
 * counted from `openedAt` (on the `performance.now()` clock), when the user first saw the splash.
 * Gives the page that replaces the splash, or undefined once the splash is no longer shown.
 */
export async function runStartUpSequence(
  isShown: () => boolean,
  openedAt: number,
): Promise<StartUpDestination | undefined> {
  performance.mark?.(SPLASH_FLOOR_START_MARK, { startTime: openedAt });
  // A failure of any readiness step must not strand the user on the splash: the app goes on
  // with whatever state the holders have (the catalog with its built-in content).
  await Promise.allSettled([
    AuthSession.get().ensureReady(),
    IntimacySession.get().ensureReady(),
    ContentCatalog.get().bootstrapAndSyncIme(),
  ]);
  // The update check runs on its own and swallows its failures.
  void AndroidAppUpdater.checkAndPrompt();

  const remaining = SPLASH_FLOOR_MS - (performance.now() - openedAt);
  if (remaining > 0) await new Promise((resolve) => setTimeout(resolve, remaining));
  if (!isShown()) return undefined;
  const guideDone = await GuideSession.get().hasCompleted();
  if (!isShown()) return undefined;
  return guideDone ? 'MainShell' : 'Guide';
}
