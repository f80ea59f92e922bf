/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderPage } from '../../../../test_support/render_page';
import { signIn } from '../../../../test_support/signed_in_session';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { Settings } from '../../../config/settings';
import { openUrl } from '../../../platform/url_launcher';
import { AndroidAppUpdater } from '../../../utils/android_app_updater';
import { MePage } from '../me_page';

// Jest hoists this call above the imports, so the page gets the replaced `openUrl` too and no link
// is really opened.
jest.mock('../../../platform/url_launcher', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * The callback receives the local server's URL and makes it the app's API address, so a test can
 * script the answers the page gets.
 */
const backend = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

// Puts back what `spyOn` replaced, so the updater stub of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

const renderMe = () => renderPage(<MePage active />);
/**
 * A function rather than a value, so each call looks the card up again after a render or a
 * sign-in.
 */
const card = () => within(screen.getByTestId('account-card'));
/**
 * Wraps the data in the envelope the app expects, with code 0 for success. The `unknown` type lets
 * a test send odd items on purpose. Call it before the row is pressed, as that is when the list is
 * loaded.
 */
const serveAnnouncements = (data: unknown) =>
  backend().respondWith(() => ({ body: JSON.stringify({ code: 0, data }) }));

test('signed out, the card invites to sign in and opens the login sheet', () => {
  renderMe();
  expect(screen.getByText('个人中心')).toBeOnTheScreen();
  expect(card().getByText('你好，体验用户')).toBeOnTheScreen();
  expect(card().getByText('点击登录账号')).toBeOnTheScreen();
  fireEvent.press(card().getByText('立即登录 ›'));
  expect(screen.getByText('登录Wenlo')).toBeOnTheScreen();
});

// Signing in comes before rendering, so the card starts out signed in. With no number stored, the
// greeting has no digits after '用户' and '未登录' stands in the number's place. Closing the dialog
// must leave the session as it was.
test('signed in without a stored number, the card and the account dialog read "未登录"', async () => {
  await signIn();
  renderMe();
  expect(card().getByText('你好，用户')).toBeOnTheScreen();
  fireEvent.press(card().getByText('未登录'));
  expect(await screen.findByText('当前登录：未登录')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('关闭'));
  await waitFor(() => expect(screen.queryByText('当前登录：未登录')).toBeNull());
  expect(card().getByText('你好，用户')).toBeOnTheScreen();
});

// The base address comes from the settings on both sides, so these cases fix only the path of each
// page.
test.each([
  ['用户协议', '/legal/user-agreement.html'],
  ['隐私政策', '/legal/privacy.html'],
  ['个人信息收集清单', '/legal/personal-info.html'],
  ['第三方信息共享清单', '/legal/third-party.html'],
])('"%s" opens the legal site at %s', (row, path) => {
  renderMe();
  fireEvent.press(screen.getByText(row));
  expect(openUrl).toHaveBeenCalledWith(Settings.legalBaseUrl + path);
});

// The subject is compared in its percent-encoded form: 'Wenlo' stays as it is, and the two Chinese
// characters take three UTF-8 bytes each, hence six escapes.
test('"联系在线客服" opens a new mail to support with the encoded subject', () => {
  renderMe();
  expect(screen.getByText('工作日 09:00–18:00')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('联系在线客服'));
  expect(openUrl).toHaveBeenCalledWith(`mailto:${Settings.supportEmail}?subject=Wenlo%E5%8F%8D%E9%A6%88`);
});

test('"键盘内容反馈" thanks the user', async () => {
  renderMe();
  fireEvent.press(screen.getByText('键盘内容反馈'));
  expect(await screen.findByText('感谢反馈，我们会在后台生成日志中持续优化')).toBeOnTheScreen();
});

test('"检查更新" asks the updater to prompt even for a known version', () => {
  // The stub resolves at once, so no update check runs and only the argument passed is tested.
  const check = jest.spyOn(AndroidAppUpdater, 'checkAndPrompt').mockResolvedValue(undefined);
  renderMe();
  fireEvent.press(screen.getByText('检查更新'));
  expect(check).toHaveBeenCalledWith({ forcePrompt: true });
});

// The guide is opened with `firstRun: false`, marking it as a repeat visit from this page; the
// other two rows pass no params.
test.each([
  ['键盘基本资料', 'Skin', undefined],
  ['产品引导', 'Guide', { firstRun: false }],
  ['聊天演示（帮我回/九键）', 'ImeDemo', undefined],
])('"%s" opens the %s page', (row, route, params) => {
  const page = renderMe();
  fireEvent.press(screen.getByText(row));
  expect(page.currentRoute()).toMatchObject({ name: route, params });
});

describe('the about dialog', () => {
  // The vanished 'API 设置' button shows that the dialog has closed, and the unchanged route shows
  // that '好的' did not navigate.
  test('shows the version and build; "好的" only closes it', async () => {
    const page = renderMe();
    fireEvent.press(screen.getByText('关于Wenlo'));
    expect(await screen.findByText('Wenlo\n版本 1.0.0（1）')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('好的'));
    await waitFor(() => expect(screen.queryByText('API 设置')).toBeNull());
    expect(page.currentRoute()?.name).toBe('MainShell');
  });

  // Both steps wait: first for the dialog to appear, then for the navigation that follows the
  // press.
  test('"API 设置" opens the service settings page', async () => {
    const page = renderMe();
    fireEvent.press(screen.getByText('关于Wenlo'));
    fireEvent.press(await screen.findByText('API 设置'));
    await waitFor(() => expect(page.currentRoute()?.name).toBe('ApiSettings'));
  });
});

describe('announcements', () => {
  // An empty list is a successful answer, so it still opens the sheet, unlike the failure case
  // below.
  test('an empty list opens a sheet reading "暂无公告"', async () => {
    serveAnnouncements([]);
    renderMe();
    fireEvent.press(screen.getByText('消息提醒'));
    expect(await screen.findByText('暂无公告')).toBeOnTheScreen();
  });

  // The text 'true' is not the boolean, so the second item gets no pin. Body and time form one
  // text joined by a line break, and '昨天' comes through unparsed.
  test('items show in order, pinned only by a true value, with body and time as received', async () => {
    serveAnnouncements([
      { pinned: true, title: '置顶', body: '正文一', createdAt: '2026-05-01 10:00' },
      { pinned: 'true', title: '普通', body: '正文二', createdAt: '昨天' },
    ]);
    renderMe();
    fireEvent.press(screen.getByText('消息提醒'));
    expect(await screen.findByText('📌 置顶')).toBeOnTheScreen();
    expect(screen.getByText('普通')).toBeOnTheScreen();
    expect(screen.getByText('正文一\n2026-05-01 10:00')).toBeOnTheScreen();
    expect(screen.getByText('正文二\n昨天')).toBeOnTheScreen();
  });

  // The bare 502 has no envelope to read a message from, so the status becomes the reason. The
  // last check makes sure a failure is not presented as an empty list.
  test('a failure shows "加载公告失败：" and the reason, and no sheet', async () => {
    backend().respondWith(() => ({ status: 502 }));
    renderMe();
    fireEvent.press(screen.getByText('消息提醒'));
    expect(await screen.findByText('加载公告失败：HTTP 502')).toBeOnTheScreen();
    expect(screen.queryByText('暂无公告')).toBeNull();
  });
});

// Lets React apply updates left over from a test, such as a closing dialog, before the next one
// begins.
afterEach(() => act(() => undefined));
