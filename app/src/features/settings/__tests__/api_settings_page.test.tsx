/*
 * Checks how the API settings form is filled, refilled, saved and left, with the backend replaced
 * by spies on the shared ApiClient and the keyboard host by SimulatedHost. Most tests set the
 * backend's answers first, then seed the host and open the page through openPage, and only then
 * change the form. Calls to the host are counted from the moment of opening, so the seeding does
 * not look like a save. The spies are taken off after each test.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderPage } from '../../../../test_support/render_page';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { SimulatedHost } from '../../../bridge/simulated_host';
import type { RootStackParamList } from '../../../config/routes';
import { Settings } from '../../../config/settings';
import type { JsonObject } from '../../../lib/json';
import { ApiClient, ApiException } from '../../../services/api_client';
import { ApiSettingsPage } from '../api_settings_page';

/**
 * The pages work through promises alone here, so an empty async act is enough to let fills, saves
 * and navigation finish.
 */
const settle = () => act(async () => undefined);
const failure = new Error('connect ECONNREFUSED');

/** What the backend answers: an object, or a failure. */
type Answer = JsonObject | Error;

/**
 * Must run before the page opens, because the opening fill asks both methods. The spies are
 * returned so that a test can change an answer later.
 */
function backendAnswers(bootstrap: Answer, meta: Answer = {}) {
  const api = ApiClient.get();
  // Called anew for each request, so a rejected promise is made only when the page is there to
  // handle it. One made in advance could be reported as unhandled.
  const answer = (value: Answer) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  return {
    bootstrap: jest.spyOn(api, 'bootstrap').mockImplementation(() => answer(bootstrap)),
    meta: jest.spyOn(api, 'meta').mockImplementation(() => answer(meta)),
  };
}

/** The account tab stands in as the opener, so that the page can be left. */
function Opener() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Pressable onPress={() => navigation.navigate('ApiSettings')}>
      <Text>open settings</Text>
    </Pressable>
  );
}

/**
 * Marks where the page's own calls begin in the host's running list; syncCalls cuts off what came
 * before.
 */
let callsBeforeOpening = 0;

async function openPage(host: JsonObject = {}) {
  // With nothing to seed the call is skipped, so the host's configuration stays untouched.
  if (Object.keys(host).length > 0) await SimulatedHost.invoke('syncConfig', host);
  // Taken after the seeding and before the render, so the seeding is left out and anything the
  // page sends is counted.
  callsBeforeOpening = SimulatedHost.calls.length;
  const page = renderPage(<Opener />);
  // Going through the opener puts a page beneath the settings, which the close and back tests need
  // to return to.
  fireEvent.press(screen.getByText('open settings'));
  await settle();
  return page;
}

/**
 * A function, not a stored element, so each use finds the field as it is now rendered.
 */
const address = () => screen.getByLabelText('API Base URL');
const key = () => screen.getByLabelText('API Key');
const cloudSwitch = () => screen.getByLabelText('启用云端 SSE');
const syncCalls = () => SimulatedHost.calls.slice(callsBeforeOpening).filter((call) => call.method === 'syncConfig');

afterEach(() => jest.restoreAllMocks());

describe('the opening fill', () => {
  // The two sources differ in all three values, so the form shows which one a value came from.
  const host = { apiBaseUrl: 'https://host.test', apiKey: 'host-key', cloudEnabled: false };
  const boot = { apiBaseUrl: 'https://boot.test', apiKey: 'boot-key', cloudEnabled: true };
  const meta = { name: 'wenlo-api', version: '1.4.0', llm: true };

  // The columns are the case name, the host's configuration, the bootstrap, the service
  // information, then the expected address, key, cloud switch and service line. In the first case
  // the host's address and key win, yet the switch is on because the bootstrap says so. When the
  // service information fails, the bootstrap is dropped as well: the address stays empty as the
  // host has it, and the missing key becomes the default.
  test.each<[string, JsonObject, Answer, Answer, string, string, boolean, string | undefined]>([
    [
      'host values win, the bootstrap turns the cloud on',
      host,
      boot,
      meta,
      'https://host.test',
      'host-key',
      true,
      '服务 wenlo-api · v1.4.0 · LLM=开',
    ],
    [
      'an empty host takes the bootstrap',
      { apiBaseUrl: '', apiKey: '' },
      boot,
      { name: 'n', version: '2' },
      'https://boot.test',
      'boot-key',
      true,
      '服务 n · v2 · LLM=关',
    ],
    [
      'a bare bootstrap takes the defaults',
      {},
      {},
      meta,
      Settings.defaultApiBaseUrl,
      Settings.defaultGatewayKey,
      false,
      '服务 wenlo-api · v1.4.0 · LLM=开',
    ],
    [
      'a failing service information refills from the host alone',
      { apiBaseUrl: '', cloudEnabled: false },
      boot,
      failure,
      '',
      Settings.defaultGatewayKey,
      false,
      undefined,
    ],
    [
      'an unreachable backend and an empty host give the defaults',
      {},
      failure,
      meta,
      Settings.defaultApiBaseUrl,
      Settings.defaultGatewayKey,
      false,
      undefined,
    ],
    [
      'a backend error keeps the host values',
      host,
      new ApiException('HTTP 500'),
      meta,
      'https://host.test',
      'host-key',
      false,
      undefined,
    ],
  ])('%s', async (_name, hostConfig, bootstrap, info, shownAddress, shownKey, cloud, line) => {
    backendAnswers(bootstrap, info);
    await openPage(hostConfig);
    expect(address()).toHaveDisplayValue(shownAddress);
    expect(key()).toHaveDisplayValue(shownKey);
    expect(cloudSwitch()).toHaveProp('value', cloud);
    // An undefined line means that no service line may show at all.
    if (line === undefined) expect(screen.queryByText(/^服务 /)).toBeNull();
    else expect(screen.getByText(line)).toBeOnTheScreen();
    // A failed opening fill is silent, unlike a failed refill, which shows a toast.
    expect(screen.queryByText(/ECONNREFUSED|HTTP 500/)).toBeNull();
  });

  test('shows a progress indicator until the form is filled', async () => {
    // Holds the bootstrap open so the loading state can be seen; calling it later lets the fill
    // finish.
    let answer: (value: JsonObject) => void = () => undefined;
    jest.spyOn(ApiClient.get(), 'bootstrap').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    jest.spyOn(ApiClient.get(), 'meta').mockResolvedValue({});
    renderPage(<ApiSettingsPage />, { route: 'ApiSettings' });
    await settle();
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    // The form is absent while loading, so nothing can be typed that the fill would then
    // overwrite.
    expect(screen.queryByLabelText('API Base URL')).toBeNull();
    await act(async () => answer({}));
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(address()).toBeOnTheScreen();
  });

  test('shows the fixed texts, the address hint and a hidden key', async () => {
    backendAnswers({});
    await openPage();
    expect(screen.getByRole('header', { name: 'AI 生成设置' })).toBeOnTheScreen();
    expect(screen.getByText('关闭时使用本地流式演示，超时自动兜底')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '协议：OpenAI 兼容 POST {base}/v1/chat/completions，stream=true。\n登录后键盘会优先使用 JWT；未登录使用网关占位 key。',
      ),
    ).toBeOnTheScreen();
    // The hint shows the default address and is separate from the field's value.
    expect(address()).toHaveProp('placeholder', Settings.defaultApiBaseUrl);
    expect(key()).toHaveProp('placeholder', '（走自建网关）');
    expect(key()).toHaveProp('secureTextEntry', true);
    expect(key()).toHaveProp('autoCorrect', false);
  });
});

describe('the refill from the backend', () => {
  test('replaces the key with the default when the bootstrap has none and keeps a typed address', async () => {
    const answers = backendAnswers({ apiKey: 'boot-key', cloudEnabled: true });
    await openPage();
    // Both fields are changed to show that they are treated differently when the new bootstrap
    // holds neither value: the address is kept, the key is replaced.
    fireEvent.changeText(address(), 'https://typed.test');
    fireEvent.changeText(key(), 'typed-key');
    // Changed after opening, so only the refill sees the answer without a key.
    answers.bootstrap.mockResolvedValue({ cloudEnabled: false });
    fireEvent.press(screen.getByRole('button', { name: '从服务端同步配置' }));
    await settle();
    expect(address()).toHaveDisplayValue('https://typed.test');
    expect(key()).toHaveDisplayValue(Settings.defaultGatewayKey);
    expect(cloudSwitch()).toHaveProp('value', false);
    expect(screen.getByText('已从服务端拉取 bootstrap')).toBeOnTheScreen();
    // The refill changes the form alone; the host hears nothing until the save.
    expect(syncCalls()).toEqual([]);
  });

  // An ApiException is shown by its message alone, another error with its type name in front.
  test.each([
    [new ApiException('未登录或登录已失效'), '未登录或登录已失效'],
    [new TypeError('Network request failed'), 'TypeError: Network request failed'],
  ])('toasts the failure %p and leaves the form', async (error, text) => {
    const answers = backendAnswers({ apiBaseUrl: 'https://boot.test' });
    await openPage();
    // The opening fill must succeed first, so that there is a filled form for the failure to leave
    // alone.
    answers.bootstrap.mockRejectedValue(error);
    fireEvent.press(screen.getByRole('button', { name: '从服务端同步配置' }));
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(address()).toHaveDisplayValue('https://boot.test');
  });
});

describe('the save', () => {
  test('sends exactly the three keys, trimmed, then closes with a toast', async () => {
    backendAnswers({});
    // The persona is a setting this page does not edit. It is there to show that a save leaves it
    // in place.
    const page = await openPage({ personaId: 'humor' });
    fireEvent.changeText(address(), '  https://mine.test/ ');
    fireEvent.changeText(key(), ' k-1 ');
    fireEvent(cloudSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settle();
    // Spaces around the texts are cut, but the slash at the end of the address stays. One entry in
    // the list also means one single save.
    expect(syncCalls().map((call) => call.argument)).toEqual([
      { apiBaseUrl: 'https://mine.test/', apiKey: 'k-1', cloudEnabled: true },
    ]);
    // The host merges the three keys into what it has, so the persona is still there.
    expect(await new ImeBridge().getConfig()).toEqual({
      personaId: 'humor',
      apiBaseUrl: 'https://mine.test/',
      apiKey: 'k-1',
      cloudEnabled: true,
    });
    expect(screen.getByText('已保存，键盘下次生成生效')).toBeOnTheScreen();
    // The page has closed, and the opener's route is on top again.
    expect(page.currentRoute()?.name).toBe('MainShell');
  });

  test('saves empty fields as empty texts', async () => {
    backendAnswers({});
    await openPage();
    // Spaces alone are trimmed to an empty text, which is saved as it is and not replaced by the
    // default address.
    fireEvent.changeText(address(), '   ');
    fireEvent.changeText(key(), '');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(syncCalls().map((call) => call.argument)).toEqual([{ apiBaseUrl: '', apiKey: '', cloudEnabled: false }]);
  });

  test('stays open without a message when the host refuses', async () => {
    backendAnswers({});
    await openPage();
    // Set after opening, so the save is the call that fails.
    SimulatedHost.failMethod('syncConfig');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(address()).toBeOnTheScreen();
    expect(screen.queryByText('已保存，键盘下次生成生效')).toBeNull();
  });

  test('leaving by the back action saves nothing', async () => {
    backendAnswers({ apiBaseUrl: 'https://boot.test' });
    const page = await openPage();
    fireEvent.changeText(address(), 'https://changed.test');
    // The address was changed first, so a page that saved on leaving would show up as a call to
    // the host.
    page.pressBack();
    await settle();
    expect(page.currentRoute()?.name).toBe('MainShell');
    expect(syncCalls()).toEqual([]);
  });
});
