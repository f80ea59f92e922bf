/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type RecordedRequest, useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderPage } from '../../../../test_support/render_page';
import { signIn } from '../../../../test_support/signed_in_session';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { CustomPersonaPage } from '../custom_persona_page';

/**
 * The callback writes the local server's address into the bridge's configuration, so what the page
 * requests can be read from backend().requests.
 */
const backend = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

// Undoes the spy on ImeBridge.prototype; left in place, it would make syncConfig reject in later
// tests too.
afterEach(() => jest.restoreAllMocks());

/**
 * Code 0 marks success. The failed-delete test builds its own body with code 1.
 */
const envelope = (data: unknown) => ({ body: JSON.stringify({ code: 0, data }) });

/** A backend holding `items` in its list; a delete removes the item it names. */
function serveList(items: Record<string, unknown>[]) {
  // Kept in the closure so that a DELETE changes what the next list request returns.
  let held = [...items];
  backend().respondWith((request: RecordedRequest) => {
    if (request.method === 'DELETE') {
      // Ids are compared in their encoded form, as they appear in the path: 'a/1' is matched as
      // a%2F1, and String lets the numeric id 9 match as 9.
      held = held.filter((item) => `/api/v1/custom-personas/${encodeURIComponent(String(item.id))}` !== request.path);
      return envelope(null);
    }
    // Other paths get a success with an empty object, so side requests such as saving settings do
    // not fail the test.
    return envelope(request.path === '/api/v1/custom-personas' ? held : {});
  });
}

const renderCustomPersona = () => renderPage(<CustomPersonaPage />, { route: 'CustomPersona' });
/**
 * The button's text includes the arrow. As getByText compares the whole text, '定制记录' alone finds
 * the sheet's title and not this button, which is how the tests tell an open sheet from a closed
 * one.
 */
const openHistory = () => fireEvent.press(screen.getByText('定制记录  ›'));

/**
 * Asks the simulated host directly, so the tests see what reached the keyboard side and not what
 * the page believes.
 */
async function hostConfig() {
  return (await SimulatedHost.invoke('getConfig')) as Record<string, unknown>;
}

test('shows the introduction and its two ways in', () => {
  renderCustomPersona();
  expect(screen.getByText('把聊天语气\n调成你喜欢的样子')).toBeOnTheScreen();
  expect(screen.getByText('选好兴趣和表达方式，\n做一套你的专属回复风格。')).toBeOnTheScreen();
  expect(screen.getByText('开始定制')).toBeOnTheScreen();
});

describe('signed out', () => {
  // Both ways in are held to the same rule: without a session the login sheet comes first, and
  // cancelling it must neither navigate, nor open the history sheet, nor send a request for
  // personas.
  test.each(['开始定制', '定制记录  ›'])(
    '"%s" asks to sign in first; cancelling leaves the page as it was',
    async (way) => {
      const page = renderCustomPersona();
      fireEvent.press(screen.getByText(way));
      expect(screen.getByText('登录Wenlo')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('关闭'));
      await waitFor(() => expect(screen.queryByText('登录Wenlo')).toBeNull());
      expect(page.currentRoute()?.name).toBe('CustomPersona');
      expect(screen.queryByText('定制记录')).toBeNull();
      expect(backend().requests.filter((request) => request.path.startsWith('/api/v1/custom-personas'))).toEqual([]);
    },
  );
});

describe('signed in', () => {
  beforeEach(() => signIn());

  test('"开始定制" opens the wizard', async () => {
    const page = renderCustomPersona();
    fireEvent.press(screen.getByText('开始定制'));
    await waitFor(() => expect(page.currentRoute()?.name).toBe('CustomPersonaWizard'));
  });

  test('an empty list says so inside the sheet', async () => {
    serveList([]);
    renderCustomPersona();
    openHistory();
    expect(await screen.findByText('暂无定制人设，去创建一个吧')).toBeOnTheScreen();
    expect(screen.getByText('定制记录')).toBeOnTheScreen();
  });

  // A missing name falls back to 未命名, while a missing style or time leaves its place empty and
  // keeps the surrounding text. The number 7 is shown as the text 7.
  test.each([
    [
      'a full item',
      { id: 1, name: '暖心搭档', style: 'gentle', createdAt: '2026-05-01 10:00', payload: '{}' },
      '暖心搭档',
      '风格 gentle · 2026-05-01 10:00',
    ],
    ['an item without name, style or time', { id: 2, payload: '{}' }, '未命名', '风格  · '],
    ['an item with a numeric style', { id: 3, name: '甲', style: 7, payload: '{}' }, '甲', '风格 7 · '],
  ])('%s is drawn as its title and "风格 … · …"', async (_case, item, title, subtitle) => {
    serveList([item]);
    renderCustomPersona();
    openHistory();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  // The payload is compared as text, so parsing and writing it again with other spacing or key
  // order would fail here. Applying also closes the sheet and sets the persona id to 'custom' in
  // both the host and the cloud settings.
  test('applying an item sends its payload text to the keyboard and says so', async () => {
    serveList([{ id: 5, name: '暖心搭档', payload: '{"name":"暖心搭档","traits":["温柔"]}' }]);
    renderCustomPersona();
    openHistory();
    fireEvent.press(await screen.findByText('暖心搭档'));
    expect(await screen.findByText('已应用「暖心搭档」到键盘')).toBeOnTheScreen();
    expect(screen.queryByText('定制记录')).toBeNull();
    const config = await hostConfig();
    expect(config.personaId).toBe('custom');
    expect(config.customPersona).toBe('{"name":"暖心搭档","traits":["温柔"]}');
    // The last PUT is the one that counts; earlier ones may carry other settings.
    const pushed = backend().requests.filter((request) => request.method === 'PUT');
    expect(JSON.parse(pushed.at(-1)!.body).personaId).toBe('custom');
  });

  // The fallback name 未命名 is for display: the JSON sent to the keyboard equals the item as
  // received, with no name added.
  test('applying an item without a payload sends the whole item as JSON text', async () => {
    const item = { id: 6, style: 'gentle', createdAt: '昨天' };
    serveList([item]);
    renderCustomPersona();
    openHistory();
    fireEvent.press(await screen.findByText('未命名'));
    expect(await screen.findByText('已应用「未命名」到键盘')).toBeOnTheScreen();
    expect(JSON.parse(String((await hostConfig()).customPersona))).toEqual(item);
  });

  test('a keyboard that refuses the persona leaves the sheet open without a message', async () => {
    serveList([{ id: 5, name: '暖心搭档', payload: '{}' }]);
    renderCustomPersona();
    openHistory();
    // Installed after the server's address has gone through the real syncConfig. Spying on the
    // prototype reaches whichever ImeBridge instance the page uses.
    jest.spyOn(ImeBridge.prototype, 'syncConfig').mockRejectedValue(new Error('host gone'));
    fireEvent.press(await screen.findByText('暖心搭档'));
    // Lets the rejected promise run its course; otherwise the checks below could pass before the
    // failure was handled.
    await act(async () => undefined);
    expect(screen.getByText('定制记录')).toBeOnTheScreen();
    expect(screen.queryByText('已应用「暖心搭档」到键盘')).toBeNull();
  });

  // The slash in the id must travel as %2F, or it would split the path into another segment. Once
  // the item is gone the list is empty, and the sheet shows the matching text.
  test('deleting the last item reopens the sheet with the empty-list text', async () => {
    serveList([{ id: 'a/1', name: '暖心搭档', payload: '{}' }]);
    renderCustomPersona();
    openHistory();
    fireEvent.press(await screen.findByLabelText('删除暖心搭档'));
    expect(await screen.findByText('暂无定制人设，去创建一个吧')).toBeOnTheScreen();
    expect(backend().requests.find((request) => request.method === 'DELETE')?.path).toBe(
      '/api/v1/custom-personas/a%2F1',
    );
  });

  test('a failed delete shows the reason alone and keeps the sheet', async () => {
    serveList([{ id: 9, name: '暖心搭档', payload: '{}' }]);
    renderCustomPersona();
    openHistory();
    // The list has to be on screen before the backend's answer is replaced, or loading the list
    // would fail instead of the delete.
    await screen.findByText('暖心搭档');
    backend().respondWith(() => ({ body: '{"code":1,"msg":"删除失败，稍后再试"}' }));
    fireEvent.press(screen.getByLabelText('删除暖心搭档'));
    expect(await screen.findByText('删除失败，稍后再试')).toBeOnTheScreen();
    expect(screen.getByText('暖心搭档')).toBeOnTheScreen();
  });

  // Unlike a failed delete, a failed load puts a prefix before the reason.
  test('a list that cannot be loaded shows "加载失败：" and the reason, and no sheet', async () => {
    backend().respondWith(() => ({ status: 401 }));
    renderCustomPersona();
    openHistory();
    expect(await screen.findByText('加载失败：未登录或登录已失效')).toBeOnTheScreen();
    expect(screen.queryByText('定制记录')).toBeNull();
  });
});

// An empty act gives React a chance to finish updates still queued when a test ends.
afterEach(() => act(() => undefined));
