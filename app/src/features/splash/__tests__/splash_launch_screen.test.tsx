/*
 * Runs the whole app with a launch screen that was drawn 300 ms before the splash page mounts, and
 * checks how that lead shortens the splash. Readiness resolves at once, so the floor alone decides
 * when the page gives way. Time moves only through `advance`, and `mockDismiss` records when the
 * launch screen is taken off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test_support/render_page';
import { AuthSession } from '../../../services/auth_session';
import { ContentCatalog } from '../../../services/content_catalog';
import { IntimacySession } from '../../../services/intimacy_session';
import { AndroidAppUpdater } from '../../../utils/android_app_updater';

/** The web page's still splash, first drawn this long before the app's splash opened. */
const LAUNCH_SCREEN_LEAD_MS = 300;
/**
 * Shared by all tests here, so its calls are cleared before each one; otherwise a dismissal in one
 * test would satisfy the next.
 */
const mockDismiss = jest.fn();
jest.mock('../../../platform/launch_screen', () => ({
  // `shownAt` is worked out at the call, on the faked clock, so the lead is exactly 300 ms in
  // every test.
  takeOverLaunchScreen: () => ({ shownAt: performance.now() - LAUNCH_SCREEN_LEAD_MS, dismiss: mockDismiss }),
}));

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockDismiss.mockClear();
  jest.spyOn(AuthSession.get(), 'ensureReady').mockResolvedValue();
  jest.spyOn(IntimacySession.get(), 'ensureReady').mockResolvedValue();
  jest.spyOn(ContentCatalog.get(), 'bootstrapAndSyncIme').mockResolvedValue();
  jest.spyOn(AndroidAppUpdater, 'checkAndPrompt').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('counts the floor from the launch screen, which the user saw first', async () => {
  const app = renderApp();
  // 899 ms after the render the splash has been seen for 899 + 300 = 1199 ms, one short of the
  // 1200 floor.
  await advance(1199 - LAUNCH_SCREEN_LEAD_MS);
  expect(app.currentRoute()?.name).toBe('Splash');
  await advance(1);
  expect(app.currentRoute()?.name).toBe('Guide');
});

test('takes the launch screen off once its own entrance is over and its icon is in', async () => {
  renderApp();
  fireEvent(screen.getByTestId('splash-app-icon'), 'loadEnd');
  // The entrance began with the launch screen and ends 700 ms after it.
  await advance(690 - LAUNCH_SCREEN_LEAD_MS);
  expect(mockDismiss).not.toHaveBeenCalled();
  // The 700 ms entrance has 400 ms left at the render. The first step stops at 390, and this one
  // reaches 490, past its end.
  await advance(100);
  // One frame of the still splash is drawn beneath it first.
  await advance(20);
  expect(mockDismiss).toHaveBeenCalled();
});

// Without `loadEnd` the icon never counts as settled, so the dismissal can come only from the end
// of the start-up sequence.
test('with the icon still loading, the launch screen goes when the splash gives way', async () => {
  const app = renderApp();
  await advance(1199 - LAUNCH_SCREEN_LEAD_MS);
  expect(mockDismiss).not.toHaveBeenCalled();
  await advance(1);
  expect(mockDismiss).toHaveBeenCalled();
  expect(app.currentRoute()?.name).toBe('Guide');
});
