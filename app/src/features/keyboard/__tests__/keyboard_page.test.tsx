/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderPage } from '../../../../test_support/render_page';
import { signIn } from '../../../../test_support/signed_in_session';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { SIM_HOST_ENABLED_KEY } from '../../../bridge/simulated_host/config_methods';
import { Prefs } from '../../../platform/prefs';
import { ContentCatalog } from '../../../services/content_catalog';
import { KeyboardPage } from '../keyboard_page';

/**
 * The address travels through syncConfig too, so the recorded host calls hold more than the
 * persona changes.
 */
const backend = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

/**
 * A successful answer of the persona endpoint; here the list is the data itself.
 */
const personaList = (personas: { id: string; title: string }[]) => ({
  body: JSON.stringify({ code: 0, data: personas }),
});

/** The tiles in grid order: every pressable label below the two mode chips. */
function tileLabels(): string[] {
  // Each button may hold one text at most, since queryByText throws on two. The filter names the
  // page's other buttons, so a new button there has to be added or it will be counted as a tile.
  return screen
    .getAllByRole('button')
    .map((button) => within(button).queryByText(/./)?.props.children as string)
    .filter((label) => !['启用键盘', '聊天演示 ›', '帮我回', '主动聊'].includes(label));
}

/**
 * For tests that look at what happens after opening: it waits out the page's first refresh and
 * clears the record, so requests seen later come from the test's own taps.
 */
async function renderKeyboardPage() {
  const page = renderPage(<KeyboardPage />);
  // The page refreshes an empty catalog on open.
  await waitFor(() => expect(backend().requests.some((request) => request.path === '/api/v1/personas')).toBe(true));
  // An empty act lets the answer arrive and its updates finish. Clearing the record earlier could
  // leave the page still changing under the test.
  await act(async () => undefined);
  backend().requests.length = 0;
  return page;
}

/**
 * Reads the persona ids in the order they were sent, skipping syncConfig calls that carry other
 * keys.
 */
function personaSyncs(): unknown[] {
  return SimulatedHost.calls
    .filter((call) => call.method === 'syncConfig' && 'personaId' in (call.argument as object))
    .map((call) => (call.argument as { personaId: string }).personaId);
}

it('shows the twelve built-in tiles from "🍬 高情商" to "♻️ 复合顾问" while the catalog stays empty', async () => {
  await renderKeyboardPage();
  const labels = tileLabels();
  expect(labels).toHaveLength(12);
  expect(labels[0]).toBe('🍬 高情商');
  expect(labels[11]).toBe('♻️ 复合顾问');
  expect(screen.getByRole('button', { name: '帮我回' })).toBeSelected();
});

// 2 + 18 personas make 20 tiles, more than the built-in twelve, so this shows both that the list
// was replaced and that nothing was cut off.
it('switches to every catalog persona, without a cap, once the refresh it starts arrives', async () => {
  const catalog = [
    { id: 'gentle', title: '温柔' },
    { id: 'odd', title: '怪' },
    ...Array.from({ length: 18 }, (_, i) => ({ id: `p${i}`, title: `P${i}` })),
  ];
  // The answer is set before the render because the page asks for the catalog as soon as it opens.
  backend().respondWith(() => personaList(catalog));
  renderPage(<KeyboardPage />);
  expect(await screen.findByText('🌱 温柔')).toBeOnTheScreen();
  expect(screen.getByText('✨ 怪')).toBeOnTheScreen();
  expect(tileLabels()).toHaveLength(20);
});

// The catalog is filled by a real refresh and the record then cleared, so an empty list afterwards
// proves that opening the page asked for nothing.
it('does not refresh a catalog that already holds personas', async () => {
  backend().respondWith(() => personaList([{ id: 'humor', title: '幽默' }]));
  await act(() => ContentCatalog.get().refreshPersonas());
  backend().requests.length = 0;
  renderPage(<KeyboardPage />);
  await act(async () => undefined);
  expect(backend().requests).toEqual([]);
  expect(tileLabels()).toEqual(['😆 幽默']);
});

// The title "爆笑" differs from the built-in "幽默", so the first wait proves that the catalog has
// arrived before the mode changes. Switching back must show the catalog's tile again.
it('"主动聊" always shows the same six tiles, whatever the catalog holds', async () => {
  backend().respondWith(() => personaList([{ id: 'humor', title: '爆笑' }]));
  renderPage(<KeyboardPage />);
  await screen.findByText('😆 爆笑');
  fireEvent.press(screen.getByText('主动聊'));
  expect(tileLabels()).toEqual([
    '☕ 开场破冰',
    '🎯 邀约出击',
    '🌙 晚安收尾',
    '🔥 话题升温',
    '🧠 深聊追问',
    '🎁 惊喜彩蛋',
  ]);
  expect(screen.getByRole('button', { name: '主动聊' })).toBeSelected();
  fireEvent.press(screen.getByText('帮我回'));
  expect(tileLabels()).toEqual(['😆 爆笑']);
});

// Two tiles with different labels in different modes stand for the same persona id. Signed out,
// the choice goes to the host alone.
it.each([
  ['帮我回', '🎀 情场高手'],
  ['主动聊', '🎯 邀约出击'],
])(
  'in "%s", tapping "%s" sends "flirty" and opens the demo, signed out without any backend request',
  async (mode, tile) => {
    const page = await renderKeyboardPage();
    fireEvent.press(screen.getByText(mode));
    fireEvent.press(screen.getByText(tile));
    await waitFor(() => expect(page.currentRoute()?.name).toBe('ImeDemo'));
    expect(personaSyncs()).toEqual(['flirty']);
    expect(backend().requests).toEqual([]);
    expect(screen.queryByText('已切换人设')).toBeNull();
  },
);

// There is no separate wait for the PUT: it must already be recorded when the route changes,
// because saving comes before opening the demo.
it('signed in, saves the persona to the cloud settings before opening the demo', async () => {
  await signIn();
  const page = await renderKeyboardPage();
  fireEvent.press(screen.getByText('🌙 长情陪伴'));
  await waitFor(() => expect(page.currentRoute()?.name).toBe('ImeDemo'));
  const put = backend().requests.filter((request) => request.method === 'PUT');
  expect(put.map((request) => JSON.parse(request.body).personaId)).toEqual(['long']);
});

// The refusal is set after the page is ready, so it hits the tap. It stops everything behind it:
// neither the demo nor a settings request may follow.
it('stays on the page when the host refuses the persona', async () => {
  const page = await renderKeyboardPage();
  SimulatedHost.failMethod('syncConfig');
  fireEvent.press(screen.getByText('🧊 清冷克制'));
  await act(async () => undefined);
  expect(page.currentRoute()?.name).toBe('MainShell');
  expect(backend().requests).toEqual([]);
});

it('"聊天演示 ›" opens the demo', async () => {
  const page = await renderKeyboardPage();
  fireEvent.press(screen.getByText('聊天演示 ›'));
  await waitFor(() => expect(page.currentRoute()?.name).toBe('ImeDemo'));
});

// The last two host calls are checked in order: the page first asks whether the keyboard is
// enabled, and the answer decides between the picker and the system settings.
it.each([
  [true, 'showImePicker'],
  [false, 'openImeSettings'],
])('"启用键盘" with the keyboard enabled %s calls %s', async (enabled, method) => {
  // The simulated host takes its enabled state from this stored flag, so it is written before the
  // page opens.
  await Prefs.setBool(SIM_HOST_ENABLED_KEY, enabled);
  await renderKeyboardPage();
  fireEvent.press(screen.getByText('启用键盘'));
  await waitFor(() => expect(SimulatedHost.calls.at(-1)?.method).toBe(method));
  expect(SimulatedHost.calls.at(-2)?.method).toBe('isOurImeEnabled');
});

// Either step may fail, the question or the opening of the settings, and the user gets the same
// advice.
it.each(['isOurImeEnabled', 'openImeSettings'] as const)(
  'a host error from %s shows "请到系统设置开启「Wenlo」"',
  async (method) => {
    await renderKeyboardPage();
    SimulatedHost.failMethod(method);
    fireEvent.press(screen.getByText('启用键盘'));
    expect(await screen.findByText('请到系统设置开启「Wenlo」')).toBeOnTheScreen();
  },
);

// The spy sits on the prototype, so it reaches the bridge whichever instance the page holds, and
// it rejects just once. A TypeError isn't a host error, so the advice about system settings must
// not appear.
it('shows nothing for a failure that is not a host error', async () => {
  await renderKeyboardPage();
  jest.spyOn(ImeBridge.prototype, 'isOurImeEnabled').mockRejectedValueOnce(new TypeError('channel missing'));
  fireEvent.press(screen.getByText('启用键盘'));
  await act(async () => undefined);
  expect(screen.queryByText('请到系统设置开启「Wenlo」')).toBeNull();
});
