/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderPage } from '../../../../test_support/render_page';
import { signIn } from '../../../../test_support/signed_in_session';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { SIM_HOST_ENABLED_KEY } from '../../../bridge/simulated_host/config_methods';
import { confirmSystemStepsAutomatically } from '../../../bridge/simulated_host/system_steps';
import { notifyReturnedToForeground } from '../../../platform/app_lifecycle';
import { Prefs } from '../../../platform/prefs';
import { ContentCatalog } from '../../../services/content_catalog';
import { ENABLE_IN_SETTINGS_HINT, PURE_HARMONY_HINT } from '../activation_hint';
import { HomePage } from '../home_page';

/**
 * Points the host's `apiBaseUrl` at the local server, so backend requests made by these tests are
 * recorded there and can be counted.
 */
const backend = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

/**
 * Repeats the page's help text, which `home_page.tsx` does not export; a change of wording has to
 * be made in both places.
 */
const SETUP_HELP =
  '请到 设置 → 系统和更新 → 语言和输入法 → 安全键盘 / 默认键盘，开启「Wenlo」。华为/鸿蒙若列表没有，可先重启手机后再试。';

/**
 * Merges the two shell callbacks into the returned page, so a test can check them as
 * `page.onOpenKeyboardTab`.
 */
function renderHome() {
  const actions = { onOpenPersonaMarket: jest.fn(), onOpenKeyboardTab: jest.fn() };
  const page = renderPage(<HomePage {...actions} />);
  return { ...page, ...actions };
}

/**
 * Reads the configuration back from the simulated host, which shows what the host stored and not
 * just what it was sent.
 */
async function hostConfig() {
  return (await SimulatedHost.invoke('getConfig')) as Record<string, unknown>;
}

/**
 * Loads personas through the real refresh path. It runs inside `act`, so a page that is already
 * mounted has redrawn when this returns.
 */
async function serveCatalogPersonas(personas: { id: string; title: string }[]) {
  backend().respondWith(() => ({ body: JSON.stringify({ code: 0, data: personas }) }));
  await act(() => ContentCatalog.get().refreshPersonas());
  // Drops the catalog request itself, so later request checks start from zero.
  backend().requests.length = 0;
}

afterEach(() => jest.restoreAllMocks());

describe('activation button and hint', () => {
  // Before the first answer `enabled` is undefined, which gives no hint; the answer false brings
  // the settings hint. The button text is the same in both states, so the hint is what tells them
  // apart.
  it('reads "启用Wenlo" without a hint until the host has answered, then shows the settings hint', async () => {
    renderHome();
    expect(screen.getByText('启用Wenlo')).toBeOnTheScreen();
    expect(screen.queryByText(ENABLE_IN_SETTINGS_HINT)).toBeNull();
    expect(await screen.findByText(ENABLE_IN_SETTINGS_HINT)).toBeOnTheScreen();
    expect(screen.getByText('启用Wenlo')).toBeOnTheScreen();
  });

  // The device hint decides first: with "pure_harmony_next" and a disabled keyboard, the harmony
  // text replaces the settings hint. An undefined hint in the table means that neither text may
  // appear.
  it.each([
    [true, 'huawei_ime_missing', '切换到Wenlo', PURE_HARMONY_HINT],
    [false, 'pure_harmony_next', '启用Wenlo', PURE_HARMONY_HINT],
    [true, '', '切换到Wenlo', undefined],
    [false, '', '启用Wenlo', ENABLE_IN_SETTINGS_HINT],
  ])('enabled %s with device hint "%s" reads "%s"', async (enabled, deviceHint, label, hint) => {
    // Stored before rendering, so the host's first answer already carries this state.
    await Prefs.setBool(SIM_HOST_ENABLED_KEY, enabled);
    jest.spyOn(ImeBridge.prototype, 'deviceImeHint').mockResolvedValue(deviceHint);
    renderHome();
    // "启用Wenlo" is also the label before the host answers, so finding it proves nothing until the
    // host has been asked.
    await waitFor(() => expect(SimulatedHost.calls.some((call) => call.method === 'isOurImeEnabled')).toBe(true));
    expect(await screen.findByText(label)).toBeOnTheScreen();
    if (hint === undefined) {
      expect(screen.queryByText(PURE_HARMONY_HINT)).toBeNull();
      expect(screen.queryByText(ENABLE_IN_SETTINGS_HINT)).toBeNull();
    } else {
      expect(await screen.findByText(hint)).toBeOnTheScreen();
    }
  });

  // The simulated host completes the settings step by itself here, so one press is enough to reach
  // the enabled state.
  it('coming back from the system settings with the keyboard enabled switches to "切换到Wenlo" and drops the hint', async () => {
    renderHome();
    fireEvent.press(await screen.findByText('启用Wenlo'));
    expect(await screen.findByText('切换到Wenlo')).toBeOnTheScreen();
    expect(screen.queryByText(ENABLE_IN_SETTINGS_HINT)).toBeNull();
    expect(SimulatedHost.calls.map((call) => call.method)).toContain('openImeSettings');
  });

  describe('with the system steps shown as the simulated host draws them', () => {
    // Switches off the automatic confirmation, so these tests have to operate the settings sheet
    // and the picker themselves.
    beforeEach(() => confirmSystemStepsAutomatically(false));

    it('enables the keyboard only once the user switches Wenlo on in the settings sheet, then offers the picker', async () => {
      renderHome();
      fireEvent.press(await screen.findByText('启用Wenlo'));
      fireEvent.press(await screen.findByLabelText('开启Wenlo'));
      expect(await screen.findByText('切换到Wenlo')).toBeOnTheScreen();
      // Asks the host as well, since the label alone would only show what the page believes.
      expect(await SimulatedHost.invoke('isOurImeEnabled')).toBe(true);

      fireEvent.press(screen.getByText('切换到Wenlo'));
      fireEvent.press(await screen.findByLabelText('Wenlo'));
      // The picker's title disappearing shows that choosing the keyboard closed it.
      await waitFor(() => expect(screen.queryByText('选择输入法')).toBeNull());
    });

    it('leaves the keyboard disabled when the user returns from the settings sheet without switching it on', async () => {
      renderHome();
      fireEvent.press(await screen.findByText('启用Wenlo'));
      fireEvent.press(await screen.findByText('返回'));
      // Waits for the sheet to close before reading the label, which would otherwise be checked
      // while the user is still in settings.
      await waitFor(() => expect(screen.queryByText('管理键盘')).toBeNull());
      expect(screen.getByText('启用Wenlo')).toBeOnTheScreen();
      expect(await SimulatedHost.invoke('isOurImeEnabled')).toBe(false);
    });
  });

  it('opens the system keyboard chooser once the keyboard is enabled', async () => {
    await Prefs.setBool(SIM_HOST_ENABLED_KEY, true);
    renderHome();
    fireEvent.press(await screen.findByText('切换到Wenlo'));
    // The picker has to be the last host call, and the next check rules out a detour through the
    // settings.
    await waitFor(() => expect(SimulatedHost.calls.at(-1)?.method).toBe('showImePicker'));
    expect(SimulatedHost.calls.map((call) => call.method)).not.toContain('openImeSettings');
  });

  // Both calls belong to the button's path, and a host error from either has to reach the page's
  // catch and end in the same help text.
  it.each(['openImeSettings', 'isOurImeEnabled'] as const)(
    'explains where to enable the keyboard when %s answers a host error',
    async (method) => {
      renderHome();
      // Lets the first state query succeed, so the failure set next hits the button press and not
      // the initial load.
      await screen.findByText(ENABLE_IN_SETTINGS_HINT);
      SimulatedHost.failMethod(method);
      fireEvent.press(screen.getByText('启用Wenlo'));
      expect(await screen.findByText(SETUP_HELP)).toBeOnTheScreen();
    },
  );

  it('keeps the shown keyboard state when a refresh fails', async () => {
    renderHome();
    await screen.findByText(ENABLE_IN_SETTINGS_HINT);
    // Fails the query only after a first good answer, so there is a known state to keep.
    SimulatedHost.failMethod('isOurImeEnabled');
    await act(async () => notifyReturnedToForeground());
    // Proves that the refresh did ask the host. The hint still showing then means `enabled` stayed
    // false; a fall back to undefined would have removed it.
    expect(SimulatedHost.calls.at(-1)?.method).toBe('isOurImeEnabled');
    expect(screen.getByText(ENABLE_IN_SETTINGS_HINT)).toBeOnTheScreen();
  });
});

describe('persona cards', () => {
  // Checked right after rendering, without waiting: the built-in cards must not depend on a
  // backend answer.
  it('shows the six built-in cards while the catalog is empty', () => {
    renderHome();
    for (const label of ['🍬 高情商', '🎀 情场高手', '💞 温柔体贴', '😆 幽默', '🤝 哄哄专家', '😘 撒娇软萌']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  // The "T" prefix makes titles that no built-in card has, so a match has to come from the served
  // catalog.
  it('follows the catalog: the first six of ten personas, labelled by the emoji table', async () => {
    renderHome();
    const ids = ['gentle', 'mystery', 'humor', 'date', 'cool', 'long', 'sweet', 'repair', 'mature', 'direct'];
    await serveCatalogPersonas(ids.map((id) => ({ id, title: `T${id}` })));
    expect(screen.getByText('🌱 Tgentle')).toBeOnTheScreen();
    expect(screen.getByText('✨ Tmystery')).toBeOnTheScreen();
    expect(screen.getByText('🌙 Tlong')).toBeOnTheScreen();
    // "sweet" is seventh in the list, just past the limit of six, while "long" is sixth and still
    // shown.
    expect(screen.queryByText('😘 Tsweet')).toBeNull();
    // A built-in label is gone, so the catalog replaces the built-in cards and is not added to
    // them.
    expect(screen.queryByText('💞 温柔体贴')).toBeNull();
  });

  it('signed out: switches the keyboard, toasts and opens the keyboard tab without any backend request', async () => {
    const page = renderHome();
    fireEvent.press(screen.getByText('🎀 情场高手'));
    expect(await screen.findByText('已切换人设，打开键盘即可使用')).toBeOnTheScreen();
    expect(page.onOpenKeyboardTab).toHaveBeenCalledTimes(1);
    expect((await hostConfig()).personaId).toBe('flirty');
    // Without a sign-in the choice stays on the device: the host has the persona, the server has
    // heard nothing.
    expect(backend().requests).toEqual([]);
  });

  it('signed in: tells the host first, then saves the persona to the cloud settings', async () => {
    await signIn();
    // Discards whatever signing in requested, so the list checked below holds just the persona
    // save.
    backend().requests.length = 0;
    let hostCallsAtRequest = -1;
    backend().respondWith(() => {
      // Records how many host calls had been made when the request arrived, which is later
      // compared with the position of the persona call.
      hostCallsAtRequest = SimulatedHost.calls.length;
      return { body: '{"code":0,"data":{}}' };
    });
    const page = renderHome();
    fireEvent.press(screen.getByText('🤝 哄哄专家'));
    await waitFor(() => expect(page.onOpenKeyboardTab).toHaveBeenCalled());
    expect(backend().requests.map((request) => [request.method, request.path])).toEqual([['PUT', '/api/v1/settings']]);
    // The save also carries the current stage and percentage, here the starting values 初识 and 30.
    expect(JSON.parse(backend().requests[0].body)).toEqual({ affinity: '初识', intimacy: 30, personaId: 'repair' });
    const personaCall = SimulatedHost.calls.findIndex(
      (call) => call.method === 'syncConfig' && (call.argument as { personaId?: string }).personaId === 'repair',
    );
    // Needed beside the next check: `findIndex` gives -1 when nothing matches, and -1 could pass
    // as "earlier".
    expect(personaCall).toBeGreaterThanOrEqual(0);
    // An index below the recorded count means the call came before the request: index 4 with 5
    // calls counted passes, index 5 does not.
    expect(personaCall).toBeLessThan(hostCallsAtRequest);
  });

  it('stops when the host refuses the persona: no toast, no cloud, no tab change', async () => {
    await signIn();
    backend().requests.length = 0;
    const page = renderHome();
    // Set after rendering and pressed at once, so the refused `syncConfig` is the one that carries
    // the persona.
    SimulatedHost.failMethod('syncConfig');
    fireEvent.press(screen.getByText('😆 幽默'));
    await waitFor(() => expect(SimulatedHost.calls.at(-1)?.method).toBe('syncConfig'));
    // Gives pending promise callbacks a turn, so a wrongly sent toast or tab change would have
    // happened before the checks below.
    await act(async () => undefined);
    expect(screen.queryByText('已切换人设，打开键盘即可使用')).toBeNull();
    expect(page.onOpenKeyboardTab).not.toHaveBeenCalled();
    expect(backend().requests).toEqual([]);
  });
});

describe('entries', () => {
  // These entries push a route themselves, so the check is on the navigator's current route.
  it.each([
    ['定制聊天人设', 'CustomPersona'],
    ['使用教程  ›', 'ImeDemo'],
    ['键盘皮肤', 'Skin'],
    ['设置亲密度  ›', 'Intimacy'],
  ])('"%s" opens the %s page', async (label, route) => {
    const page = renderHome();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(page.currentRoute()?.name).toBe(route));
  });

  // These two leave navigation to the shell, so the check is on the callback. `as const` keeps the
  // action names literal, which lets them index `page`.
  it.each([
    ['聊天人设市场', 'onOpenPersonaMarket'],
    ['调整顺序  ›', 'onOpenKeyboardTab'],
  ] as const)('"%s" runs the shell\'s %s action', (label, action) => {
    const page = renderHome();
    fireEvent.press(screen.getByText(label));
    expect(page[action]).toHaveBeenCalledTimes(1);
  });

  // The entry just shows an instruction; the test expects the toast text, not a new page.
  it('"允许粘贴" says where to allow full access', async () => {
    renderHome();
    fireEvent.press(screen.getByText('允许粘贴'));
    expect(await screen.findByText('请在系统设置中允许键盘完整访问')).toBeOnTheScreen();
  });
});

describe('header', () => {
  // Goes through the real intimacy page, so it covers the whole way from saving a stage to the
  // header redrawing from the session.
  it('starts at 30% and follows a save on the intimacy page as soon as it closes', async () => {
    const page = renderHome();
    expect(screen.getByText('30%')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('设置亲密度  ›'));
    fireEvent.press(await screen.findByText('热恋'));
    fireEvent.press(screen.getByText('保存亲密度'));
    await waitFor(() => expect(page.currentRoute()?.name).toBe('MainShell'));
    expect(screen.getByText('95%')).toBeOnTheScreen();
    // 118 is the bar width in `hero_header.tsx`; at 95% the fill is 118 × 0.95 = 112.1 wide.
    expect(screen.getByTestId('intimacy-bar-fill')).toHaveStyle({ width: 118 * 0.95 });
  });
});
