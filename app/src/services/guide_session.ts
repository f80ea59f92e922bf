/*
 * Keeps one persisted flag in Prefs, written by markCompleted and read afresh by hasCompleted,
 * with no copy held in memory.
 */
import { singleton } from '../lib/singleton';
import { Prefs } from '../platform/prefs';

export const GUIDE_DONE_KEY = 'guide_onboarding_done_v1';

/** Remembers whether the first-run guide was finished. */
export class GuideSession {
  private static readonly shared = singleton(() => new GuideSession());
  static readonly get = GuideSession.shared.get;
  static readonly resetForTests = GuideSession.shared.resetForTests;

  async hasCompleted(): Promise<boolean> {
    // A flag that was never stored counts as not completed.
    return (await Prefs.getBool(GUIDE_DONE_KEY)) ?? false;
  }

  async markCompleted(): Promise<void> {
    await Prefs.setBool(GUIDE_DONE_KEY, true);
  }
}
