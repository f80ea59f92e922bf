/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderPage } from '../../../../test_support/render_page';
import { signIn } from '../../../../test_support/signed_in_session';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { ContentCatalog } from '../../../services/content_catalog';
import { PersonaPage } from '../persona_page';

/**
 * Gives the bridge the local server's address. This is itself a syncConfig call, which
 * personaSyncs has to leave out.
 */
const backend = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

const BUILT_IN_NAMES = ['高情商', '幽默', '情场高手'];

/**
 * Returns the page's helpers together with the mock, so a test can check that the keyboard tab was
 * asked for.
 */
function renderMarket(active = true) {
  const onOpenKeyboardTab = jest.fn();
  const page = renderPage(<PersonaPage active={active} onOpenKeyboardTab={onOpenKeyboardTab} />);
  return { ...page, onOpenKeyboardTab };
}

/**
 * Loads the personas through the real catalog, inside act because a mounted page redraws on the
 * change. The recorded requests are then emptied so that the load does not show up in later
 * checks.
 */
async function serveCatalogPersonas(personas: object[]) {
  backend().respondWith(() => ({ body: JSON.stringify({ code: 0, data: personas }) }));
  await act(() => ContentCatalog.get().refreshPersonas());
  backend().requests.length = 0;
}

/**
 * Looks for the mark inside each card's own container. The ids come back in this fixed order, and
 * an empty array means that no card is marked.
 */
function checkedIds(): string[] {
  return ['high_eq', 'humor', 'flirty'].filter(
    (id) => within(screen.getByTestId(`rank-check-${id}`)).queryByText('✓') !== null,
  );
}

/**
 * The persona ids sent to the host, in call order. Calls without a personaId, such as the one that
 * sets the server address, are skipped.
 */
const personaSyncs = () =>
  SimulatedHost.calls
    .filter((call) => call.method === 'syncConfig' && 'personaId' in (call.argument as object))
    .map((call) => (call.argument as { personaId: string }).personaId);

/**
 * Found by role and name because the selected state belongs to the button and not to its text.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });

/**
 * Waits until the page has asked the host for its configuration, then lets the reply be handled. A
 * test that acted sooner could have its choice overwritten by the late reply.
 */
async function settle() {
  await waitFor(() => expect(SimulatedHost.calls.some((call) => call.method === 'getConfig')).toBe(true));
  await act(async () => undefined);
}

describe('market cards', () => {
  it('shows the three built-in cards with the host\'s missing persona read as "high_eq"', async () => {
    renderMarket();
    await settle();
    for (const text of [
      ...BUILT_IN_NAMES,
      '会说话，难听的话也能说漂亮',
      '10236.8 万次使用',
      'TOP 3',
      '人设市场',
      '▤  我的键盘',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(checkedIds()).toEqual(['high_eq']);
  });

  // 'gentle' is a valid persona in the host but has no card here, so no mark is shown; the page
  // must not fall back to high_eq, which stands for a missing id.
  it.each([
    ['flirty', ['flirty']],
    ['gentle', []],
  ])('a host persona "%s" puts the check mark on %j', async (personaId, checked) => {
    await new ImeBridge().syncConfig({ personaId });
    renderMarket();
    await waitFor(() => expect(checkedIds()).toEqual(checked));
  });

  // The first load renames humor and ignores date, which has no card. The empty list changes
  // nothing, so 爆笑王 stays. The third list is not empty but lacks humor, and the card returns to
  // its built-in name 幽默.
  it('follows catalog changes: only the matching card changes, and an emptied catalog keeps the last merge', async () => {
    renderMarket();
    await serveCatalogPersonas([
      { id: 'humor', title: '爆笑王', subtitle: '段子手' },
      { id: 'date', title: '约会' },
    ]);
    expect(screen.getByText('爆笑王')).toBeOnTheScreen();
    expect(screen.getByText('段子手')).toBeOnTheScreen();
    expect(screen.getByText('高情商')).toBeOnTheScreen();
    expect(screen.queryByText('约会')).toBeNull();
    await serveCatalogPersonas([]);
    expect(screen.getByText('爆笑王')).toBeOnTheScreen();
    await serveCatalogPersonas([{ id: 'date', title: '约会' }]);
    expect(screen.getByText('幽默')).toBeOnTheScreen();
  });

  it('shows the emoji when a card picture cannot be loaded', async () => {
    renderMarket();
    // The error event is fired by hand, so the test does not depend on loading a real picture.
    fireEvent(screen.getByTestId('rank-picture-humor'), 'error');
    expect(screen.getByText('😎')).toBeOnTheScreen();
  });

  it('"▤  我的键盘" opens the keyboard tab', () => {
    const page = renderMarket();
    fireEvent.press(screen.getByText('▤  我的键盘'));
    expect(page.onOpenKeyboardTab).toHaveBeenCalledTimes(1);
  });
});

describe('market persona detail', () => {
  it('confirming "情场高手" switches the keyboard, moves the check mark and toasts, signed out without any backend call', async () => {
    renderMarket();
    await settle();
    fireEvent.press(screen.getByText('情场高手'));
    await screen.findByText('添加到键盘');
    // Found twice: on the card behind and in the detail on top of it.
    expect(screen.getAllByText('精准控场，情绪进退自如')).toHaveLength(2);
    expect(screen.getByText('我理解你的顾虑，我们换个方式试试？')).toBeOnTheScreen();
    expect(screen.getByText('💐')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('添加到键盘'));
    expect(await screen.findByText('已切换人设')).toBeOnTheScreen();
    expect(checkedIds()).toEqual(['flirty']);
    // The exact list shows that the choice was sent once, with no repeat and no earlier call.
    expect(personaSyncs()).toEqual(['flirty']);
    expect(backend().requests).toEqual([]);
  });

  // For the current persona the button carries a different text but still works, so the user can
  // send the persona to the keyboard again.
  it('confirming the current persona sends it again and toasts again', async () => {
    renderMarket();
    await settle();
    fireEvent.press(screen.getByText('高情商'));
    fireEvent.press(await screen.findByText('✓ 已添加到键盘'));
    expect(await screen.findByText('已切换人设')).toBeOnTheScreen();
    expect(personaSyncs()).toEqual(['high_eq']);
  });

  it('signed in, saves the confirmed persona to the cloud settings', async () => {
    await signIn();
    // Drops the requests made while signing in, so the final check can demand exactly one.
    backend().requests.length = 0;
    renderMarket();
    await settle();
    fireEvent.press(screen.getByText('幽默'));
    fireEvent.press(await screen.findByText('添加到键盘'));
    await screen.findByText('已切换人设');
    expect(backend().requests.map((request) => JSON.parse(request.body).personaId)).toEqual(['humor']);
  });

  // Both ways of closing count as no choice: the mark stays, the host receives no persona and no
  // toast appears.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: '关闭' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
  ])('dismissing by %s changes nothing', async (_way, dismiss) => {
    renderMarket();
    await settle();
    fireEvent.press(screen.getByText('情场高手'));
    await screen.findByText('添加到键盘');
    dismiss();
    await waitFor(() => expect(screen.queryByText('添加到键盘')).toBeNull());
    expect(checkedIds()).toEqual(['high_eq']);
    expect(personaSyncs()).toEqual([]);
    expect(screen.queryByText('已切换人设')).toBeNull();
  });

  it('keeps the check mark on the choice but shows nothing when the host refuses it', async () => {
    renderMarket();
    await settle();
    // Set after the configuration has been read, so that the confirmation is what fails.
    SimulatedHost.failMethod('syncConfig');
    fireEvent.press(screen.getByText('幽默'));
    fireEvent.press(await screen.findByText('添加到键盘'));
    // The mark moves although the host refuses, which shows that the page does not take it back on
    // failure. The flush that follows gives a wrong toast time to appear before its absence is
    // checked.
    await waitFor(() => expect(checkedIds()).toEqual(['humor']));
    await act(async () => undefined);
    expect(screen.queryByText('已切换人设')).toBeNull();
  });
});

describe('proactive styles', () => {
  // A style is confirmed in the same kind of detail as a persona but must not replace it: no
  // personaId is sent, and the mark is still on high_eq.
  it('confirming "共情陪伴" toasts that it was added and leaves the persona alone', async () => {
    renderMarket();
    await settle();
    fireEvent.press(screen.getByText('主动聊'));
    fireEvent.press(screen.getByText('共情陪伴'));
    expect(await screen.findByText('今天过得怎么样？想听你随便聊聊。')).toBeOnTheScreen();
    // The text is on the mode switch and in the detail, so one match would mean that the detail
    // lacks it.
    expect(screen.getAllByText('主动聊').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('添加到键盘'));
    expect(await screen.findByText('已添加「共情陪伴」到键盘')).toBeOnTheScreen();
    expect(personaSyncs()).toEqual([]);
    // The marked cards belong to the other mode, so the test switches back before reading them.
    fireEvent.press(screen.getByText('帮我回'));
    expect(checkedIds()).toEqual(['high_eq']);
  });

  it('shows all eight styles in mode 1', () => {
    renderMarket();
    fireEvent.press(screen.getByText('主动聊'));
    for (const title of [
      '共情陪伴',
      '轻松破冰',
      '真心告白',
      '自然表达',
      '趣味开场',
      '幽默接话',
      '暖心关怀',
      '俏皮示好',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // The styles replace the market cards and are not added below them.
    expect(screen.queryByText('高情商')).toBeNull();
  });
});

describe('chips', () => {
  // The banner sets a category of mode 0 without leaving mode 1, so the selection shows only after
  // the switch.
  it('the banner tapped in mode 1 selects "感情升温", seen after switching to mode 0', () => {
    renderMarket();
    fireEvent.press(screen.getByText('主动聊'));
    fireEvent.press(screen.getByText('心动告白季'));
    expect(screen.getByText('共情陪伴')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('帮我回'));
    expect(chip('感情升温')).toBeSelected();
  });

  // Categories can be empty: a second tap clears the selection, and at most one is selected.
  it('tapping the selected category clears it; tapping another moves it', () => {
    renderMarket();
    fireEvent.press(chip('MBTI'));
    expect(chip('MBTI')).toBeSelected();
    fireEvent.press(chip('“嘴毒”王者'));
    expect(chip('“嘴毒”王者')).toBeSelected();
    expect(chip('MBTI')).not.toBeSelected();
    fireEvent.press(chip('“嘴毒”王者'));
    expect(chip('“嘴毒”王者')).not.toBeSelected();
  });

  // These chips work like radio buttons: a tap on the selected one does nothing, so one stays
  // selected. The first chip of each mode is the default.
  it.each([
    [0, '本周排行', 'New 新上架'],
    [1, '全部', '真诚表白'],
  ])('in mode %i the selected "%s" stays selected when tapped again; "%s" takes over', (mode, first, other) => {
    renderMarket();
    if (mode === 1) fireEvent.press(screen.getByText('主动聊'));
    expect(chip(first)).toBeSelected();
    fireEvent.press(chip(first));
    expect(chip(first)).toBeSelected();
    fireEvent.press(chip(other));
    expect(chip(other)).toBeSelected();
    expect(chip(first)).not.toBeSelected();
  });
});

// Hands the component's state setter out to the test, so the active prop can change without a new
// mount. The host is changed while the tab is inactive: the old mark stays until the tab becomes
// active again and the page reads the host anew.
it('reads the host again each time the tab becomes active', async () => {
  let setActive: (active: boolean) => void = () => undefined;
  function ShellTab() {
    const [active, set] = useState(true);
    setActive = set;
    return <PersonaPage active={active} onOpenKeyboardTab={() => undefined} />;
  }
  renderPage(<ShellTab />);
  await waitFor(() => expect(checkedIds()).toEqual(['high_eq']));
  act(() => setActive(false));
  // Wrapped in act because the page is still mounted while the host changes.
  await act(() => new ImeBridge().syncConfig({ personaId: 'humor' }));
  expect(checkedIds()).toEqual(['high_eq']);
  act(() => setActive(true));
  await waitFor(() => expect(checkedIds()).toEqual(['humor']));
});
