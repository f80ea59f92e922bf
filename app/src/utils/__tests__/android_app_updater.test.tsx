/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLocalHttpServer } from '../../../test_support/local_http_server';
import { renderPage } from '../../../test_support/render_page';
import { ImeBridge } from '../../bridge/ime_bridge';
import * as AppInfo from '../../platform/app_info';
import { AndroidAppUpdater } from '../android_app_updater';

/**
 * The bridge receives the local server's address as the API base, so the version check under test
 * makes a real request to it.
 */
const server = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

/** The installed app is build 1, version 1.0.0 (the app config). */
function offer(data: Record<string, unknown>): void {
  // Code 0 marks a successful envelope; the version fields sit under `data`.
  server().respondWith(() => ({ body: JSON.stringify({ code: 0, data }) }));
}

const newer = {
  enabled: true,
  version_code: 2,
  version_name: '1.1.0',
  title: '新版来了',
  apk_url: 'https://127.0.0.1:9/p.apk',
};
/**
 * An empty async act lets promise callbacks that are already due, and the redraws they cause,
 * finish before the next assertion.
 */
const settle = () => act(async () => undefined);
const versionChecks = () => server().requests.filter((request) => request.path === '/api/v1/version/check');

/**
 * Starts a check without awaiting it, because a check that opens the dialog ends only when the
 * dialog closes. The returned function tells whether it has ended by then.
 */
function startCheck(forcePrompt: boolean): () => boolean {
  let ended = false;
  act(() => {
    void AndroidAppUpdater.checkAndPrompt({ forcePrompt }).then(() => {
      ended = true;
    });
  });
  return () => ended;
}

/**
 * Awaits the whole check, so it suits only outcomes without a dialog; with a newer build on offer
 * it would wait for someone to close it.
 */
async function check(forcePrompt: boolean): Promise<void> {
  await act(() => AndroidAppUpdater.checkAndPrompt({ forcePrompt }));
}

afterEach(() => jest.restoreAllMocks());

describe('outcomes that end without a dialog', () => {
  const failing = () => server().respondWith(() => ({ status: 500, body: '' }));
  const envelopeError = () => server().respondWith(() => ({ body: JSON.stringify({ code: 1, msg: '服务维护中' }) }));

  // The last column is the toast a forced check must show. It is undefined where even a forced
  // check stays silent: a version code that reads as less than 1 ends the check before any toast.
  // The text '0001' reads as 1, which equals the installed build, so it counts as up to date.
  test.each<[string, () => void, string | undefined]>([
    ['the update service is off', () => offer({ enabled: false, version_code: 9 }), '暂未开启版本更新'],
    ['enabled is not the value true', () => offer({ enabled: 'true', version_code: 9 }), '暂未开启版本更新'],
    ['version_code 0', () => offer({ enabled: true, version_code: 0 }), undefined],
    ['version_code missing', () => offer({ enabled: true }), undefined],
    ['version_code not a number', () => offer({ enabled: true, version_code: 'abc' }), undefined],
    ['the installed build is the newest', () => offer({ enabled: true, version_code: 1 }), '已是最新版本 1.0.0（1）'],
    [
      'the newest build is the installed one, written with zeros',
      () => offer({ enabled: true, version_code: '0001' }),
      '已是最新版本 1.0.0（1）',
    ],
    ['the request fails', failing, '检查更新失败，请稍后重试'],
    ['the envelope reports an error', envelopeError, '检查更新失败，请稍后重试'],
  ])('%s', async (_name, arrange, forcedToast) => {
    arrange();
    renderPage(<Text>page</Text>);
    // The unforced check runs first; after the forced one its toast would already be on screen and
    // this assertion could prove nothing.
    await check(false);
    expect(screen.queryByText(forcedToast ?? '新版来了')).toBeNull();

    await check(true);
    if (forcedToast === undefined) {
      expect(screen.queryByText(/已是最新版本|暂未开启版本更新|检查更新失败/)).toBeNull();
    } else {
      expect(screen.getByText(forcedToast)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: '立即升级' })).toBeNull();
    // Two requests show that the first check released the running flag, also in the rows where it
    // failed; otherwise the second check would have returned without asking the server.
    expect(versionChecks()).toHaveLength(2);
  });
});

describe('a newer build', () => {
  test.each<[string, unknown, string]>([
    ['a number', 2, '新版本 1.1.0（2） · 当前 1'],
    ['a text', '12', '新版本 1.1.0（12） · 当前 1'],
    ['a number with a fraction part', 12.0, '新版本 1.1.0（12） · 当前 1'],
  ])('given as %s opens the dialog from a check nobody asked for', async (_name, versionCode, line) => {
    offer({ ...newer, version_code: versionCode, changelog: '修复若干问题' });
    renderPage(<Text>page</Text>);
    const ended = startCheck(false);
    expect(await screen.findByText('新版来了')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('修复若干问题')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '立即升级' })).toBeOnTheScreen();
    // The check awaits the dialog, so it is still running here and ends only after the close
    // button is pressed.
    expect(ended()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(ended()).toBe(true);
    expect(screen.queryByText('新版来了')).toBeNull();
  });

  test('counts an installed build that is not a number as 0', async () => {
    // '1.0-beta' counts as 0 rather than 1. Read as 1 it would equal the offered build 1, and no
    // dialog would open.
    jest.spyOn(AppInfo, 'getAppInfo').mockResolvedValue({ versionName: 'dev', buildNumber: '1.0-beta' });
    offer({ ...newer, version_code: 1 });
    renderPage(<Text>page</Text>);
    startCheck(false);
    expect(await screen.findByText('新版本 1.1.0（1） · 当前 0')).toBeOnTheScreen();
  });

  test('pressing twice quickly, or again while the dialog is open, gives one check and one dialog', async () => {
    offer(newer);
    renderPage(<Text>page</Text>);
    startCheck(true);
    // The first call sets the running flag before its first await, so this one returns at once
    // without sending a request.
    startCheck(true);
    await screen.findByText('新版来了');
    // The first check still waits on its open dialog, so this third call ends immediately while
    // that dialog stays up.
    const ended = startCheck(true);
    await settle();
    expect(ended()).toBe(true);
    expect(screen.getAllByText('新版来了')).toHaveLength(1);
    expect(versionChecks()).toHaveLength(1);
  });

  test('a forced update cannot be closed by the user', async () => {
    offer({ ...newer, force: true });
    const page = renderPage(<Text>page</Text>);
    const ended = startCheck(false);
    await screen.findByText('新版来了');
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // Without a close button, the back action and the backdrop are the ways left to dismiss the
    // dialog; a forced update must ignore both.
    page.pressBack();
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    await settle();
    expect(screen.getByText('新版来了')).toBeOnTheScreen();
    expect(ended()).toBe(false);
  });

  test.each([
    ['the back action', (page: ReturnType<typeof renderPage>) => page.pressBack()],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
  ])('an optional update closes by %s', async (_name, dismiss) => {
    offer(newer);
    const page = renderPage(<Text>page</Text>);
    const ended = startCheck(false);
    await screen.findByText('新版来了');
    dismiss(page);
    await settle();
    expect(screen.queryByText('新版来了')).toBeNull();
    expect(ended()).toBe(true);
  });
});

describe('waiting for a screen', () => {
  afterEach(() => jest.useRealTimers());

  test('gives up after about 2 s without one; the next check shows the dialog', async () => {
    offer(newer);
    // The excluded functions stay real so that the request to the local server can still progress
    // while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    let ended = false;
    void AndroidAppUpdater.checkAndPrompt().then(() => {
      ended = true;
    });
    // No page is rendered, so the check polls for a screen 20 times, 100 ms apart. Advancing in
    // steps of the same size lets the promise work between two polls run.
    for (let waited = 0; waited < 2100 && !ended; waited += 100) await jest.advanceTimersByTimeAsync(100);
    expect(ended).toBe(true);
    jest.useRealTimers();

    // The check that gave up must have cleared the running flag, or this one would return without
    // a dialog.
    renderPage(<Text>page</Text>);
    startCheck(false);
    expect(await screen.findByText('新版来了')).toBeOnTheScreen();
  });
});
