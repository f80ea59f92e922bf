/*
 * Runs the whole app from the splash on and checks when it gives way, to which page, and what it
 * starts meanwhile. `startUpTaking` sets how long readiness lasts and must be called before
 * `renderApp`, because the sequence starts as the page mounts. The tests then step the fake clock
 * with `advance` to either side of a limit and read the current route.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test_support/render_page';
import { NavKey } from '../../../config/nav_key';
import { AuthSession } from '../../../services/auth_session';
import { ContentCatalog } from '../../../services/content_catalog';
import { GuideSession } from '../../../services/guide_session';
import { IntimacySession } from '../../../services/intimacy_session';
import { AndroidAppUpdater } from '../../../utils/android_app_updater';

/**
 * Looks up `setTimeout` when called, so under fake timers these waits end only as `advance` moves
 * the clock.
 */
const afterMs = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Readiness that takes `ms` in all; the bootstrap fails, which the splash ignores. */
function startUpTaking(ms: number) {
  // The intimacy step takes half the time, so the operations end at different moments and
  // readiness as a whole lasts as long as the slowest, `ms`. The update check never settles, so a
  // splash that waited for it would hang the test.
  return {
    auth: jest.spyOn(AuthSession.get(), 'ensureReady').mockImplementation(() => afterMs(ms)),
    intimacy: jest.spyOn(IntimacySession.get(), 'ensureReady').mockImplementation(() => afterMs(ms / 2)),
    bootstrap: jest
      .spyOn(ContentCatalog.get(), 'bootstrapAndSyncIme')
      .mockImplementation(() => afterMs(ms).then(() => Promise.reject(new Error('offline')))),
    update: jest.spyOn(AndroidAppUpdater, 'checkAndPrompt').mockImplementation(() => new Promise(() => undefined)),
  };
}

async function advance(ms: number) {
  // The async form also runs the promise callbacks between timers, which the sequence needs: its
  // floor timer is set only after the readiness promises have settled. `act` applies the resulting
  // React updates before the next check.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced for every test, because the shell calls it once shown; the preload test also counts
  // its calls.
  jest.spyOn(ContentCatalog.get(), 'refreshPersonas').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows the name and the version', () => {
  startUpTaking(0);
  renderApp();
  expect(screen.getByText('Wenlo')).toBeOnTheScreen();
  expect(screen.getByText('V1.0')).toBeOnTheScreen();
});

// Readiness ends at 300 ms, which leaves 1200 - 300 = 900 ms of the floor to wait.
test('a start-up of 300 ms still keeps the splash for 1200 ms in total', async () => {
  startUpTaking(300);
  const app = renderApp();
  await advance(1199);
  expect(app.currentRoute()?.name).toBe('Splash');
  await advance(1);
  expect(app.currentRoute()).toMatchObject({ name: 'Guide', params: { firstRun: true } });
});

// At 2000 ms the rest of the floor is 1200 - 2000 = -800, so no timer is set and the page changes
// in the same step.
test('a start-up of 2000 ms moves on at once, with no further wait', async () => {
  await GuideSession.get().markCompleted();
  startUpTaking(2000);
  const app = renderApp();
  await advance(1999);
  expect(app.currentRoute()?.name).toBe('Splash');
  await advance(1);
  expect(app.currentRoute()?.name).toBe('MainShell');
});

test('starts the three readiness operations together, then the update check without waiting for it', async () => {
  const calls = startUpTaking(300);
  const app = renderApp();
  // No time has passed since the render, so all three must have been called before any of them was
  // awaited.
  expect(calls.auth).toHaveBeenCalledTimes(1);
  expect(calls.intimacy).toHaveBeenCalledTimes(1);
  expect(calls.bootstrap).toHaveBeenCalledTimes(1);
  expect(calls.update).not.toHaveBeenCalled();
  await advance(300);
  expect(calls.update).toHaveBeenCalledWith();
  // The update check never ends here, and the splash moves on regardless.
  await advance(900);
  expect(app.currentRoute()?.name).toBe('Guide');
});

test.each([
  ['the guide was never finished', false, 'Guide'],
  ['the guide was finished once', true, 'MainShell'],
])('goes on when %s', async (_case, guideDone, destination) => {
  if (guideDone) await GuideSession.get().markCompleted();
  startUpTaking(0);
  const app = renderApp();
  await advance(1200);
  expect(app.currentRoute()?.name).toBe(destination);
});

// The second `spyOn` reaches the spy that `startUpTaking` has already placed and gives it a
// rejecting implementation. The sequence waits for the steps to settle, not to succeed, so the
// route still changes when the floor ends.
test('still moves on when a readiness operation fails', async () => {
  startUpTaking(0);
  jest.spyOn(AuthSession.get(), 'ensureReady').mockRejectedValue(new Error('store unreadable'));
  const app = renderApp();
  await advance(1200);
  expect(app.currentRoute()?.name).toBe('Guide');
});

test('replaces nothing when the splash has been closed before the sequence ends', async () => {
  startUpTaking(300);
  const app = renderApp();
  // 500 ms is past readiness but within the floor, so the sequence is still waiting on its timer
  // when the page is replaced. When it wakes, it finds the splash no longer shown and gives no
  // destination.
  await advance(500);
  act(() => NavKey.dispatch(StackActions.replace('ApiSettings')));
  await advance(2000);
  expect(app.currentRoute()?.name).toBe('ApiSettings');
  expect(app.stackRouteNames()).toEqual(['ApiSettings']);
});

test('draws the shell under the splash once its entrance is over, and starts its first-frame work only once shown', async () => {
  // The shell is preloaded only when the guide is recorded as finished, so this has to come before
  // the render.
  await GuideSession.get().markCompleted();
  const calls = startUpTaking(0);
  const app = renderApp();
  // 1100 ms lies between the end of the entrance at 700, when the preload starts, and the floor at
  // 1200.
  await advance(1100);
  expect(app.currentRoute()?.name).toBe('Splash');
  // The preloaded shell is in the tree but hidden, and queries may skip hidden elements unless
  // told otherwise.
  expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
  expect(ContentCatalog.get().refreshPersonas).not.toHaveBeenCalled();
  // This one call is the splash's own; the second, expected below, comes once the shell is shown.
  expect(calls.update).toHaveBeenCalledTimes(1);
  await advance(100);
  expect(app.currentRoute()?.name).toBe('MainShell');
  await advance(100);
  expect(ContentCatalog.get().refreshPersonas).toHaveBeenCalled();
  expect(calls.update).toHaveBeenCalledTimes(2);
});

test('shows the mascot in the tile when the icon cannot be loaded', () => {
  startUpTaking(0);
  renderApp();
  expect(screen.queryByTestId('splash-bunny')).toBeNull();
  // `error` switches the tile's state, which swaps the icon for the mascot.
  fireEvent(screen.getByTestId('splash-app-icon'), 'error');
  expect(screen.getByTestId('splash-bunny')).toBeOnTheScreen();
});
