/*
 * Checks that the guide's completed mark starts out false and, once set, is read back from Prefs
 * after the session instance is dropped.
 */
import { Prefs } from '../../platform/prefs';
import { GuideSession } from '../guide_session';

it('is not completed on a fresh installation', async () => {
  expect(await GuideSession.get().hasCompleted()).toBe(false);
});

it('stays completed across restarts once marked', async () => {
  await GuideSession.get().markCompleted();
  GuideSession.resetForTests();
  expect(await GuideSession.get().hasCompleted()).toBe(true);
  expect(await Prefs.getBool('guide_onboarding_done_v1')).toBe(true);
});
