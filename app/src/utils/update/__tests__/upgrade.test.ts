/*
 * Runs `upgrade` without any dialog, against a recording view that stores each state it is given.
 * Files come from a local HTTPS server through a mocked fetch, land in the temporary folder and go
 * to a simulated host that logs its calls. The tests follow the order of the work: address and
 * permission checks, download, size and hash checks, then the hand-over. For each early end they
 * check the error shown and, mostly, that the later steps never ran.
 */
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';

import {
  type LocalHttpsServer,
  type ServedFile,
  startLocalHttpsServer,
  useLocalHttpsServer,
} from '../../../../test_support/local_https_server';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { lastPackageHandOver, setSimulatedInstallPermission } from '../../../bridge/simulated_host/package_installer';
import { fileExists, fileSize, tempFilePath } from '../../../platform/files';
import { RESPONSE_START_LIMIT_MS } from '../package_download';
import { initialUpdateDialogState, type UpdateDialogState } from '../update_dialog_state';
import { PACKAGE_FILE_NAME, upgrade } from '../upgrade';
import { readVersionInfo } from '../version_info';

const server = useLocalHttpsServer();
/**
 * Declared with `let` because the time-limit test swaps in a fetch that never answers and puts
 * this one back afterwards.
 */
let mockFetch: LocalHttpsServer['fetch'] = (url, init) => server().fetch(url, init);
jest.mock('expo/fetch', () => ({ fetch: (url: string, init?: { signal?: AbortSignal }) => mockFetch(url, init) }));

const MB = 1048576;

/**
 * Fills the package with a repeatable pattern, so its hash can be computed on both sides. Bytes 0,
 * 1 and 9 are 7, 38 and 30, the last being 286 cut to eight bits.
 */
function packageOf(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (i * 31 + 7) & 0xff;
  return bytes;
}

const hashOf = (bytes: Uint8Array) => bytesToHex(sha256(bytes));

/** Runs the upgrade against a view that keeps every state it was given. */
function recordingView() {
  const stop = new AbortController();
  const states: UpdateDialogState[] = [];
  let state = initialUpdateDialogState;
  let shown = true;
  return {
    view: {
      isShown: () => shown,
      signal: stop.signal,
      // Patches are merged into a new object each time, so earlier entries in `states` keep the
      // values they had.
      update(patch: Partial<UpdateDialogState>) {
        state = { ...state, ...patch };
        states.push(state);
      },
    },
    states,
    last: () => state,
    // Drops a status equal to the one just before it, since several updates may carry the same
    // text: a, a, b becomes a, b. The first is kept because there is nothing before it.
    statuses: () => states.map((s) => s.status).filter((status, i, all) => status !== all[i - 1]),
    // The view is marked as gone before the abort, because abort listeners run at once and must
    // already see it closed.
    close() {
      shown = false;
      stop.abort();
    },
  };
}

const installCalls = () => SimulatedHost.calls.filter((call) => call.method === 'installApk');

async function upgradeFrom(path: string, extra: Record<string, unknown> = {}) {
  const recorder = recordingView();
  await upgrade(readVersionInfo({ apk_url: `${server().url}${path}`, ...extra }), recorder.view);
  return recorder;
}

describe('a package with a declared length', () => {
  const body = packageOf(3 * MB);

  it('downloads with progress, checks the hash and hands the file over', async () => {
    server().serve('/three.apk', { body });
    const run = await upgradeFrom('/three.apk', { sha256: hashOf(body) });

    const statuses = run.statuses();
    expect(statuses[0]).toBe('正在下载…');
    // How many progress lines come before these depends on how the network splits the body, so
    // only the last three are fixed.
    expect(statuses.slice(-3)).toEqual(['下载中 3.0/3.0 MB', '准备安装…', '已调起系统安装，请按提示完成']);
    expect(
      statuses.filter((status) => status.startsWith('下载中')).every((status) => / \d+\.\d\/3\.0 MB$/.test(status)),
    ).toBe(true);
    expect(run.last()).toEqual({
      downloading: false,
      progress: 1,
      status: '已调起系统安装，请按提示完成',
      error: undefined,
    });

    const path = tempFilePath(PACKAGE_FILE_NAME);
    expect(installCalls()).toEqual([{ method: 'installApk', argument: path }]);
    expect(await fileSize(path)).toBe(3 * MB);
    // The installer must have been given the complete file at the path where the download was
    // written.
    expect(await lastPackageHandOver()).toEqual({ path, size: 3 * MB });
  });

  it('redraws once per chunk with a growing bar', async () => {
    server().serve('/chunks.apk', { body, chunkSize: MB });
    const run = await upgradeFrom('/chunks.apk');
    const fills = run.states.filter((s) => s.status.startsWith('下载中')).map((s) => s.progress);
    // The network may split a 1 MB chunk further, so three is a lower bound. Comparing with a
    // sorted copy proves that the bar never moves back.
    expect(fills.length).toBeGreaterThanOrEqual(3);
    expect(fills).toEqual([...fills].sort((a, b) => a - b));
    expect(fills[fills.length - 1]).toBe(1);
  });

  it('accepts the published hash in capitals', async () => {
    server().serve('/upper.apk', { body });
    const run = await upgradeFrom('/upper.apk', { sha256: hashOf(body).toUpperCase() });
    expect(run.last().status).toBe('已调起系统安装，请按提示完成');
  });

  it('starts again from an empty file after a failure', async () => {
    // The first run fails on 500 bytes and may leave them on disk. Had the second run appended to
    // them, the file would hold 2548 bytes instead of 2048.
    server().serve('/short.apk', { body: packageOf(500) });
    await upgradeFrom('/short.apk');
    server().serve('/full.apk', { body: packageOf(2048) });
    const run = await upgradeFrom('/full.apk');
    expect(run.last().error).toBeUndefined();
    expect(await fileSize(tempFilePath(PACKAGE_FILE_NAME))).toBe(2048);
  });
});

it('without a declared length shows only the received megabytes and a bar without a value', async () => {
  server().serve('/unsized.apk', { body: packageOf(2 * MB), declareLength: false });
  const run = await upgradeFrom('/unsized.apk');
  const downloading = run.states.filter((s) => s.status.startsWith('下载中'));
  // Progress 0 during a download stands for an unknown total, which is why it stays there although
  // bytes arrive.
  expect(downloading.every((s) => s.progress === 0 && /^下载中 \d+\.\d MB$/.test(s.status))).toBe(true);
  expect(downloading[downloading.length - 1].status).toBe('下载中 2.0 MB');
  expect(run.last().status).toBe('已调起系统安装，请按提示完成');
});

describe('failures of the download', () => {
  // 1023 bytes is still too short, while other tests pass with 2048. An undefined file is not
  // registered with the server, which then answers 404. A 204 is a success status, so it gets past
  // the HTTP check and fails on its empty body.
  test.each<[string, ServedFile | undefined, string]>([
    ['a 500-byte body', { body: packageOf(500) }, '安装包不完整，请重试'],
    ['a body of 1023 bytes', { body: packageOf(1023) }, '安装包不完整，请重试'],
    ['a 404', undefined, '下载失败 HTTP 404'],
    ['a status 500', { status: 500, body: packageOf(4096) }, '下载失败 HTTP 500'],
    ['a status 204', { status: 204, body: new Uint8Array(0) }, '安装包不完整，请重试'],
  ])('%s', async (name, served, error) => {
    // Each case gets its own path from its name: 'a status 500' becomes /a-status-500.apk.
    const path = `/${name.replace(/\W+/g, '-')}.apk`;
    if (served) server().serve(path, served);
    const run = await upgradeFrom(path);
    expect(run.last()).toMatchObject({ downloading: false, error });
    expect(installCalls()).toEqual([]);
  });

  it('deletes a package whose hash does not match and installs nothing', async () => {
    server().serve('/tampered.apk', { body: packageOf(4096) });
    // The published hash belongs to a package one byte shorter, so the download is complete and
    // long enough and only the hash comparison can reject it.
    const run = await upgradeFrom('/tampered.apk', { sha256: hashOf(packageOf(4095)) });
    expect(run.last()).toMatchObject({ downloading: false, error: '安装包校验失败，请重试' });
    expect(await fileExists(tempFilePath(PACKAGE_FILE_NAME))).toBe(false);
    expect(installCalls()).toEqual([]);
  });

  it('shows the text form of a network failure', async () => {
    // A server that was started and closed again leaves a well-formed address where nothing
    // listens, so the connection itself fails.
    const closed = await startLocalHttpsServer();
    const url = closed.url;
    await closed.close();
    const recorder = recordingView();
    await upgrade(readVersionInfo({ apk_url: `${url}/gone.apk` }), recorder.view);
    expect(recorder.last().downloading).toBe(false);
    expect(recorder.last().error).toBe('网络连接失败，请检查网络后重试');
  });
});

it('stops when the dialog closes mid-download and installs nothing', async () => {
  server().serve('/stalls.apk', { body: packageOf(3 * MB), stallAfter: MB });
  const recorder = recordingView();
  const running = upgrade(readVersionInfo({ apk_url: `${server().url}/stalls.apk` }), recorder.view);
  const left = server().clientLeft('/stalls.apk');
  // Waits for the stall at 1 MB, so that no further progress update is due when the states are
  // counted.
  await waitUntil(() => recorder.last().status === '下载中 1.0/3.0 MB');
  const updatesBeforeClose = recorder.states.length;
  recorder.close();
  await running;
  await left;
  // An equal count shows that a closed view gets no more updates, not even an error for the
  // aborted download.
  expect(recorder.states.length).toBe(updatesBeforeClose);
  expect(installCalls()).toEqual([]);
});

describe('the time limit on the response start', () => {
  afterEach(() => jest.useRealTimers());

  it('fails after 300 s without a response', async () => {
    jest.useFakeTimers();
    server().serve('/never.apk', { body: new Uint8Array(0) });
    const hanging = mockFetch;
    // This fetch never answers and rejects only on abort, as a real one would. The abort must
    // therefore come from the time limit, and it must be shown as a timeout rather than as a
    // network failure.
    mockFetch = (url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    try {
      const recorder = recordingView();
      const running = upgrade(readVersionInfo({ apk_url: `${server().url}/never.apk` }), recorder.view);
      // Stops one millisecond short of the limit to show that it doesn't fire early; the next
      // millisecond triggers it.
      await jest.advanceTimersByTimeAsync(RESPONSE_START_LIMIT_MS - 1);
      expect(recorder.last().downloading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(recorder.last()).toMatchObject({ downloading: false, error: '下载超时：300 秒内没有响应' });
    } finally {
      mockFetch = hanging;
    }
  });
});

describe('checks before the download', () => {
  // An address of blanks counts as not set, while text that is no URL, or one with plain http,
  // counts as invalid.
  test.each<[string, string]>([
    ['', '未配置安装包地址'],
    ['   ', '未配置安装包地址'],
    ['http://127.0.0.1/p.apk', '安装包地址无效'],
    ['not a url', '安装包地址无效'],
  ])('the address %p gives %p', async (address, error) => {
    const recorder = recordingView();
    await upgrade(readVersionInfo({ apk_url: address }), recorder.view);
    // Exactly one update, carrying only the error, means the downloading state was never entered.
    expect(recorder.states).toEqual([{ ...initialUpdateDialogState, error }]);
    expect(server().requests).toEqual([]);
  });

  it('sends the user to the permission page when the app may not install packages', async () => {
    await setSimulatedInstallPermission(false);
    server().serve('/p.apk', { body: packageOf(2048) });
    const run = await upgradeFrom('/p.apk');
    expect(run.states).toEqual([{ ...initialUpdateDialogState, error: '请先允许「安装未知应用」，再点立即升级' }]);
    // The permission is asked for before anything is fetched. The run ends after opening the
    // settings page, so the user has to press upgrade again.
    expect(SimulatedHost.calls.map((call) => call.method)).toEqual([
      'canInstallPackages',
      'openInstallPermissionSettings',
    ]);
    expect(server().requests).toEqual([]);
  });
});

describe('failures of the hand-over', () => {
  // The error code is the same in each row, so the message decides. The permission marker is
  // replaced by a readable hint and opens the settings page, other text is shown as it came, and a
  // missing message falls back to a general one.
  test.each<[string, string | undefined, string, boolean]>([
    ['install_failed', 'need_install_permission', '请允许安装未知应用后重试', true],
    ['install_failed', '解析包时出现问题', '解析包时出现问题', false],
    ['install_failed', undefined, '安装失败', false],
  ])('%s / %p shows %p', async (code, message, error, opensPermissionPage) => {
    SimulatedHost.failMethod('installApk', code, message);
    server().serve('/p.apk', { body: packageOf(2048) });
    const run = await upgradeFrom('/p.apk');
    // The error is added beside the earlier state: the bar stays full and the status still names
    // the step that failed.
    expect(run.last()).toMatchObject({ downloading: false, progress: 1, status: '准备安装…', error });
    const methods = SimulatedHost.calls.map((call) => call.method);
    expect(methods.includes('openInstallPermissionSettings')).toBe(opensPermissionPage);
  });
});

/**
 * Polls every 5 ms with no limit of its own; a condition that never holds runs into the test
 * runner's timeout.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
