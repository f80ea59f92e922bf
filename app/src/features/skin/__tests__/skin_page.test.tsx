/**
 * @jest-environment ./test_support/network_environment.js
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderPage } from '../../../../test_support/render_page';
import { signIn } from '../../../../test_support/signed_in_session';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { ContentCatalog } from '../../../services/content_catalog';
import { SkinPage } from '../skin_page';

/**
 * The callback stores the local server's address in the host configuration as apiBaseUrl. Tests
 * script the answers and read the request log through backend().
 */
const backend = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

/**
 * In the order the page must draw them. The first is the skin selected when the host names none.
 */
const ASSET_NAMES = ['柠檬气泡', '蔷薇心事', '蜜桃乌龙', '薄荷苏打', '深夜电台', '极光漫游'];

/**
 * Any path other than the skin list gets an empty data object, so other calls the page makes still
 * receive a successful answer.
 */
function serveSkins(skins: object[]) {
  backend().respondWith((request) => ({
    body: JSON.stringify({ code: 0, data: request.path === '/api/v1/skins' ? skins : {} }),
  }));
}

/**
 * The first skin name appears only once the boot is over, so clearing the log here leaves the
 * later assertions with nothing but the requests caused by a tap.
 */
async function renderSkinPage() {
  const page = renderPage(<SkinPage />, { route: 'Skin' });
  await screen.findByText(ASSET_NAMES[0]);
  backend().requests.length = 0;
  return page;
}

/**
 * A tile is recognised by having a selected state at all. Comparing with undefined keeps the
 * unselected tiles, whose value is false, and drops buttons without that state.
 */
const tiles = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined);
/**
 * Takes the first text in a tile as its name, so the name has to be rendered ahead of the "使用中"
 * mark.
 */
const tileNames = () => tiles().map((tile) => within(tile).getAllByText(/./)[0].props.children);
const tileInUse = () =>
  tiles()
    .filter((tile) => within(tile).queryByText('使用中') !== null)
    .map((tile) => within(tile).getAllByText(/./)[0].props.children);

// Puts back the real refreshSkins after the test that replaces it, since the catalog comes from a
// shared get().
afterEach(() => jest.restoreAllMocks());

it('shows a progress indicator, then the six asset skins in order with the first in use', async () => {
  renderPage(<SkinPage />, { route: 'Skin' });
  // Checked before anything is awaited, while the boot is still pending.
  expect(screen.getByTestId('skin-loading')).toBeOnTheScreen();
  expect(screen.getByText('皮肤管理')).toBeOnTheScreen();
  await screen.findByText(ASSET_NAMES[0]);
  expect(screen.queryByTestId('skin-loading')).toBeNull();
  expect(tileNames()).toEqual(ASSET_NAMES);
  expect(tileInUse()).toEqual(['柠檬气泡']);
});

it('merges catalog skins after the assets: a known id changes nothing, a new one with an empty tone is drawn yellow', async () => {
  // 'rose' matches an asset, so its name and tone are both ignored; 'sea' is new and goes to the
  // end.
  serveSkins([
    { id: 'rose', name: '别的玫瑰', tone: '#000000' },
    { id: 'sea', name: '海盐', tone: '' },
  ]);
  await renderSkinPage();
  expect(tileNames()).toEqual([...ASSET_NAMES, '海盐']);
  expect(screen.queryByText('别的玫瑰')).toBeNull();
  // Still the asset's own background, not the catalog's #000000.
  expect(screen.getByTestId('skin-picture-rose')).toHaveStyle({ backgroundColor: '#FFE3EA' });
  expect(screen.getByTestId('skin-picture-sea')).toHaveStyle({ backgroundColor: '#FFF134' });
  expect(screen.getByTestId('skin-send-bar-sea')).toHaveStyle({ backgroundColor: '#151513' });
  expect(screen.getByTestId('skin-dot-sea')).toHaveStyle({ backgroundColor: '#FFF134' });
});

it('draws a catalog tone of the wrong length in the default yellow', async () => {
  // The merge replaces only an empty tone, so '#FFF' passes through it unchanged and turns yellow
  // only when the tile is drawn.
  serveSkins([{ id: 'odd', name: '奇怪', tone: '#FFF' }]);
  await renderSkinPage();
  expect(screen.getByTestId('skin-picture-odd')).toHaveStyle({ backgroundColor: '#FFF134' });
});

it.each([
  ['night', ['深夜电台']],
  ['unknown', []],
])('the host\'s "skinId" %s marks %j as in use', async (skinId, inUse) => {
  // Must come before rendering, because the page reads the host's choice once, during its boot. An
  // id that matches no skin leaves every tile unmarked instead of falling back to the first.
  await new ImeBridge().syncConfig({ skinId });
  await renderSkinPage();
  expect(tileInUse()).toEqual(inUse);
});

it('signed out: a tap switches the keyboard, moves "使用中" and toasts, without any backend call', async () => {
  await renderSkinPage();
  fireEvent.press(screen.getByText('薄荷苏打'));
  // The toast is the last step of a choice, so once it shows, the host write and the moved mark
  // can be checked without further waiting.
  expect(await screen.findByText('已应用「薄荷苏打」，打开键盘即可看到')).toBeOnTheScreen();
  expect(tileInUse()).toEqual(['薄荷苏打']);
  // Asks the host itself, as the mark on the tile proves only the page's own state.
  expect(((await SimulatedHost.invoke('getConfig')) as { skinId?: string }).skinId).toBe('mint');
  expect(backend().requests).toEqual([]);
});

it('signed in: saves the skin to the cloud settings after the host', async () => {
  await signIn();
  await renderSkinPage();
  fireEvent.press(screen.getByText('极光漫游'));
  await screen.findByText('已应用「极光漫游」，打开键盘即可看到');
  // The boot's requests were cleared, so this single PUT is all that the tap sent.
  expect(backend().requests.map((request) => [request.method, request.path])).toEqual([['PUT', '/api/v1/settings']]);
  // Choosing a skin sends the other settings along with the new skinId.
  expect(JSON.parse(backend().requests[0].body)).toEqual({ affinity: '初识', intimacy: 30, skinId: 'aurora' });
});

it('a host refusal on a tap moves nothing, sends nothing and shows nothing', async () => {
  await signIn();
  await renderSkinPage();
  // Set only after the page is up, so that the refusal hits the tap and not the setup.
  SimulatedHost.failMethod('syncConfig');
  fireEvent.press(screen.getByText('蜜桃乌龙'));
  // A refusal leaves nothing visible to wait for, so the test waits for the attempted call before
  // checking that nothing changed.
  await waitFor(() => expect(SimulatedHost.calls.at(-1)?.method).toBe('syncConfig'));
  expect(tileInUse()).toEqual(['柠檬气泡']);
  expect(screen.queryByText(/已应用/)).toBeNull();
  expect(backend().requests).toEqual([]);
});

it('stays on the progress indicator when the host configuration cannot be read', async () => {
  // The boot refreshes the catalog just before it reads the host, so arming the failure inside
  // this mock hits exactly the page's own read.
  jest.spyOn(ContentCatalog.get(), 'refreshSkins').mockImplementation(async () => {
    SimulatedHost.failMethod('getConfig');
  });
  renderPage(<SkinPage />, { route: 'Skin' });
  await waitFor(() => expect(SimulatedHost.calls.at(-1)?.method).toBe('getConfig'));
  expect(screen.getByTestId('skin-loading')).toBeOnTheScreen();
  expect(screen.queryByText(ASSET_NAMES[0])).toBeNull();
});

it('shows the asset skins when the backend skin list fails', async () => {
  // Reaching the tiles shows that a failed refresh does not reject: a rejection would end the boot
  // and leave the indicator on screen.
  backend().respondWith(() => ({ status: 500, body: 'oops' }));
  await renderSkinPage();
  expect(tileNames()).toEqual(ASSET_NAMES);
});
