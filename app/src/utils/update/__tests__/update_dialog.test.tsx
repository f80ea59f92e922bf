/*
 * Drives the update dialog as a user would: it opens it over a rendered page, presses its buttons
 * and reads the texts, the bar and the close button. Packages come from a local HTTPS server that
 * stands behind the mocked fetch, and the simulated host records each call to the installer. A
 * download is frozen midway by letting the server stall after 1 MB. Since the dialog refuses to
 * close while downloading, those tests end it through the overlay registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type LocalHttpsServer, useLocalHttpsServer } from '../../../../test_support/local_https_server';
import { renderPage } from '../../../../test_support/render_page';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { overlayRegistry } from '../../../ui/overlay_registry';
import { showUpdateDialog } from '../show_update_dialog';
import { readVersionInfo } from '../version_info';

const server = useLocalHttpsServer();
/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * if their names start with `mock`. The wrapper reads this one at call time, when it has been
 * assigned.
 */
const mockFetch: LocalHttpsServer['fetch'] = (url, init) => server().fetch(url, init);
jest.mock('expo/fetch', () => ({ fetch: (url: string, init?: { signal?: AbortSignal }) => mockFetch(url, init) }));

const MB = 1048576;

const settle = () => act(async () => undefined);
/** Every chunk redraws the dialog, so a download takes a while in the test renderer. */
const DOWNLOAD_WAIT = { timeout: 15_000 };

/**
 * Opens the dialog against installed build 1. The test's fields are spread last and so replace the
 * defaults, and `closed` turns true once the promise of `showUpdateDialog` resolves.
 */
function open(data: Record<string, unknown>) {
  let closed = false;
  const page = renderPage(<Text>page</Text>);
  act(() => {
    void showUpdateDialog(
      readVersionInfo({ title: '发现新版本', version_name: '1.1.0', version_code: 2, ...data }),
      1,
    ).then(() => {
      closed = true;
    });
  });
  return { page, closed: () => closed };
}

const closeButton = () => screen.queryByRole('button', { name: '关闭' });
const installCalls = () => SimulatedHost.calls.filter((call) => call.method === 'installApk');

test('shows the title, the version line and the changelog, and no bar before a download', () => {
  open({ changelog: '1. 新人设\n2. 修复闪退' });
  expect(screen.getByRole('header', { name: '发现新版本' })).toBeOnTheScreen();
  expect(screen.getByText('新版本 1.1.0（2） · 当前 1')).toBeOnTheScreen();
  expect(screen.getByText('1. 新人设\n2. 修复闪退')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByRole('button', { name: '立即升级' })).toBeEnabled();
});

test.each(['', '  \n\t'])('leaves out a changelog of %p', (changelog) => {
  open({ changelog });
  expect(screen.getByText('新版本 1.1.0（2） · 当前 1')).toBeOnTheScreen();
  expect(screen.queryByText(changelog)).toBeNull();
});

test('an address error shows in the line under the bar and the dialog stays closable', async () => {
  // A plain http address is turned down before any download starts, so the dialog never enters the
  // state that hides its close button.
  open({ apk_url: 'http://127.0.0.1/p.apk' });
  fireEvent.press(screen.getByRole('button', { name: '立即升级' }));
  expect(await screen.findByText('安装包地址无效')).toBeOnTheScreen();
  expect(closeButton()).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '立即升级' })).toBeEnabled();
});

describe('while downloading', () => {
  test('nothing closes the dialog', async () => {
    // The server declares 3 MB but holds after 1 MB, which freezes the bar at a third: 1/3 is
    // shown as 33 of 100.
    server().serve('/held.apk', { body: new Uint8Array(3 * MB), stallAfter: MB });
    const dialog = open({ apk_url: `${server().url}/held.apk` });
    fireEvent.press(screen.getByRole('button', { name: '立即升级' }));

    expect(await screen.findByText('下载中 1.0/3.0 MB', {}, DOWNLOAD_WAIT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '下载中…' })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 33 });
    expect(closeButton()).toBeNull();
    dialog.page.pressBack();
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    await settle();
    expect(dialog.closed()).toBe(false);
    expect(screen.getByText('下载中 1.0/3.0 MB')).toBeOnTheScreen();
    // The registry removes the dialog even though the user can't, which keeps the stalled download
    // from outliving the test.
    await act(() => overlayRegistry.dismissAll());
  });

  test('a download without a length draws a moving bar', async () => {
    // Without a declared length there is no total to divide by, so the text shows the received
    // megabytes alone and the bar sweeps instead of filling.
    server().serve('/unsized.apk', { body: new Uint8Array(2 * MB), declareLength: false, stallAfter: MB });
    open({ apk_url: `${server().url}/unsized.apk` });
    fireEvent.press(screen.getByRole('button', { name: '立即升级' }));
    expect(await screen.findByText('下载中 1.0 MB', {}, DOWNLOAD_WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('progress-sweep')).toBeOnTheScreen();
    await act(() => overlayRegistry.dismissAll());
  });

  test('closing the dialog stops the download and installs nothing', async () => {
    server().serve('/stop.apk', { body: new Uint8Array(3 * MB), stallAfter: MB });
    // Asked for before the download begins; awaiting it later proves that the connection itself
    // was dropped, not merely that the dialog went away.
    const left = server().clientLeft('/stop.apk');
    const dialog = open({ apk_url: `${server().url}/stop.apk` });
    fireEvent.press(screen.getByRole('button', { name: '立即升级' }));
    await screen.findByText('下载中 1.0/3.0 MB', {}, DOWNLOAD_WAIT);
    await act(() => overlayRegistry.dismissAll());
    await left;
    await settle();
    expect(dialog.closed()).toBe(true);
    expect(installCalls()).toEqual([]);
  });
});

// Once the package is handed over, the close button returns for an optional update but stays away
// for a forced one. The upgrade button is enabled in both cases, so the user can start the
// installation again.
test.each([
  [false, true],
  [true, false],
])('after the hand-over (forced %p) the close button is there: %p', async (force, closable) => {
  server().serve('/whole.apk', { body: new Uint8Array(2 * MB) });
  open({ apk_url: `${server().url}/whole.apk`, force });
  fireEvent.press(screen.getByRole('button', { name: '立即升级' }));
  expect(await screen.findByText('已调起系统安装，请按提示完成', {}, DOWNLOAD_WAIT)).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 100 });
  expect(screen.getByRole('button', { name: '立即升级' })).toBeEnabled();
  expect(closeButton() !== null).toBe(closable);
  expect(installCalls()).toHaveLength(1);
});

test('a second press before the download has started runs no second upgrade', async () => {
  server().serve('/once.apk', { body: new Uint8Array(2 * MB) });
  open({ apk_url: `${server().url}/once.apk` });
  // The button is looked up once because its label changes during a download. The permission check
  // comes before the downloading state, so the second press can land while the button still looks
  // idle; one request and one installer call show that it had no effect.
  const upgradeButton = screen.getByRole('button', { name: '立即升级' });
  fireEvent.press(upgradeButton);
  fireEvent.press(upgradeButton);
  expect(await screen.findByText('已调起系统安装，请按提示完成', {}, DOWNLOAD_WAIT)).toBeOnTheScreen();
  await settle();
  expect(server().requests.filter((path) => path === '/once.apk')).toHaveLength(1);
  expect(installCalls()).toHaveLength(1);
});

test('a failed download keeps its last status and bar under the red error line', async () => {
  // 500 bytes is too small to pass as a package. It also rounds to 0.0 MB, hence the odd-looking
  // status 0.0/0.0 that must stay visible.
  server().serve('/tiny.apk', { body: new Uint8Array(500) });
  open({ apk_url: `${server().url}/tiny.apk` });
  fireEvent.press(screen.getByRole('button', { name: '立即升级' }));
  expect(await screen.findByText('安装包不完整，请重试', {}, DOWNLOAD_WAIT)).toHaveStyle({ color: '#E5484D' });
  expect(screen.getByText('下载中 0.0/0.0 MB')).toBeOnTheScreen();
  expect(closeButton()).toBeOnTheScreen();

  // The same address now serves a package of sufficient size, so the retry succeeds and must also
  // remove the old error line.
  server().serve('/tiny.apk', { body: new Uint8Array(4096) });
  fireEvent.press(screen.getByRole('button', { name: '立即升级' }));
  expect(await screen.findByText('已调起系统安装，请按提示完成', {}, DOWNLOAD_WAIT)).toBeOnTheScreen();
  expect(screen.queryByText('安装包不完整，请重试')).toBeNull();
});
