/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderPage } from '../../../../test_support/render_page';
import { signIn } from '../../../../test_support/signed_in_session';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { Prefs } from '../../../platform/prefs';
import { IntimacySession } from '../../../services/intimacy_session';
import { pushForResult } from '../../../ui/page_result';

/**
 * This sync has no `intimacy` field, so `hostIntimacyCalls` leaves it out.
 */
const backend = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

/** Opens the page the way the home page does and hands back what it closes with. */
async function openIntimacyPage() {
  // An empty view is enough as the screen underneath, since the tests look at the pushed page and
  // its result.
  const page = renderPage(<View />);
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Assigned without awaiting: the promise settles when the page closes, so waiting here would
    // block before the test could press anything.
    result = pushForResult<boolean>('Intimacy');
  });
  await screen.findByText('保存亲密度');
  // The promise is wrapped in an object on purpose. Returned bare from an async function, it would
  // be awaited by the caller, who would then hang until the page closed.
  return { page, result };
}

/**
 * Keeps the host syncs that carry an intimacy value, in call order, so tests can compare the exact
 * sequence.
 */
function hostIntimacyCalls() {
  return SimulatedHost.calls
    .filter((call) => call.method === 'syncConfig' && 'intimacy' in (call.argument as object))
    .map((call) => call.argument);
}

// Undoes spies such as the one on `Prefs.setString`, so a forced failure does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

it('shows the session state: 30% and "初识阶段" on a first start', async () => {
  await openIntimacyPage();
  expect(screen.getByText('30%')).toBeOnTheScreen();
  expect(screen.getByText('初识阶段')).toBeOnTheScreen();
  expect(screen.getByText('自然、克制，适合刚开始聊天。')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: '初识' })).toBeSelected();
});

// Each stage has a preset percentage, and a tap shows percentage, stage name and tone without
// waiting for a save.
it.each([
  ['初识', '30%', '自然、克制，适合刚开始聊天。'],
  ['熟悉', '50%', '轻松一点，可以多聊日常和兴趣。'],
  ['亲近', '75%', '更温暖主动，适度表达在意。'],
  ['热恋', '95%', '甜蜜直接，情绪价值拉满。'],
])('tapping "%s" shows %s and its tone at once', async (stage, percent, tone) => {
  await openIntimacyPage();
  fireEvent.press(screen.getByRole('radio', { name: stage }));
  expect(screen.getByText(percent)).toBeOnTheScreen();
  expect(screen.getByText(`${stage}阶段`)).toBeOnTheScreen();
  expect(screen.getByText(tone)).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: stage })).toBeSelected();
});

// A tap changes the page's own choice and not the session, so after backing out the session still
// reads 初识 and 0.3.
it('backing out after tapping "热恋" leaves the session as it was and closes without a result', async () => {
  const { page, result } = await openIntimacyPage();
  fireEvent.press(screen.getByRole('radio', { name: '热恋' }));
  page.pressBack();
  expect(await result).toBeUndefined();
  expect(IntimacySession.get().relation).toBe('初识');
  expect(IntimacySession.get().value).toBe(0.3);
});

// The arrow has to close with undefined like the system back, so the opener cannot mistake it for
// a save.
it('the back arrow discards the choice too', async () => {
  const { result } = await openIntimacyPage();
  fireEvent.press(screen.getByRole('radio', { name: '亲近' }));
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(await result).toBeUndefined();
  expect(IntimacySession.get().percent).toBe(30);
});

it('saving a stage tells the host the preset, then the value, and closes with true without any backend call', async () => {
  const { result } = await openIntimacyPage();
  fireEvent.press(screen.getByRole('radio', { name: '热恋' }));
  // Counts the earlier syncs, so the slice below holds just what saving added.
  const before = hostIntimacyCalls().length;
  fireEvent.press(screen.getByText('保存亲密度'));
  expect(await result).toBe(true);
  // Two equal entries are expected: the first sends the stage with its preset, the second the
  // chosen value, and after a tap both are 95.
  expect(hostIntimacyCalls().slice(before)).toEqual([
    { affinity: '热恋', intimacy: 95 },
    { affinity: '热恋', intimacy: 95 },
  ]);
  expect(IntimacySession.get().relation).toBe('热恋');
  expect(backend().requests).toEqual([]);
});

// 62 lies between the presets 50 and 75 and counts as 熟悉. Saving sends the preset 50 first and 62
// after it; in the reverse order the host would end at 50 and lose the finer value.
it('keeps a cloud value of 0.62 when saved without a tap: stage "熟悉", the preset first, then 62', async () => {
  await act(() => IntimacySession.get().applyFromCloud(62));
  const { result } = await openIntimacyPage();
  expect(screen.getByText('62%')).toBeOnTheScreen();
  expect(screen.getByText('熟悉阶段')).toBeOnTheScreen();
  const before = hostIntimacyCalls().length;
  fireEvent.press(screen.getByText('保存亲密度'));
  expect(await result).toBe(true);
  expect(hostIntimacyCalls().slice(before)).toEqual([
    { affinity: '熟悉', intimacy: 50 },
    { affinity: '熟悉', intimacy: 62 },
  ]);
  expect(IntimacySession.get().value).toBe(0.62);
  expect(IntimacySession.get().relation).toBe('熟悉');
});

it('signed in: saves the stage and percentage to the cloud settings after the host', async () => {
  await signIn();
  // Removes requests made while signing in, so exactly one PUT is expected from the save.
  backend().requests.length = 0;
  const { result } = await openIntimacyPage();
  fireEvent.press(screen.getByRole('radio', { name: '亲近' }));
  fireEvent.press(screen.getByText('保存亲密度'));
  expect(await result).toBe(true);
  expect(backend().requests.map((request) => [request.method, request.path])).toEqual([['PUT', '/api/v1/settings']]);
  // The body holds stage and percentage alone; this save sends no persona.
  expect(JSON.parse(backend().requests[0].body)).toEqual({ affinity: '亲近', intimacy: 75 });
});

it('stays open, saving nothing more, when storing the stage fails', async () => {
  const { page } = await openIntimacyPage();
  fireEvent.press(screen.getByRole('radio', { name: '热恋' }));
  // Installed just before the save and for one call, so opening the page is unaffected and the
  // save's first string write fails.
  jest.spyOn(Prefs, 'setString').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByText('保存亲密度'));
  expect(await screen.findByText('保存亲密度')).toBeOnTheScreen();
  expect(page.currentRoute()?.name).toBe('Intimacy');
  // No sync with 95 reached the host, so a failed write ends the save before the host is told of a
  // stage that was not stored.
  expect(hostIntimacyCalls().some((call) => (call as { intimacy: number }).intimacy === 95)).toBe(false);
});

it('shows the whole bunny when the cropped picture cannot be loaded', async () => {
  await openIntimacyPage();
  expect(screen.queryByTestId('intimacy-bunny-fallback')).toBeNull();
  // Fires the image's error event by hand, as no real picture is loaded in the test.
  fireEvent(screen.getByTestId('intimacy-bunny'), 'error');
  expect(screen.getByTestId('intimacy-bunny-fallback')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('intimacy-bunny')).toBeNull());
});
