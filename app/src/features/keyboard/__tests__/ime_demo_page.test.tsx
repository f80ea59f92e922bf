/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { type RecordedRequest, useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderPage } from '../../../../test_support/render_page';
import { HostMissingError } from '../../../bridge/host_error';
import type { HostMethodName } from '../../../bridge/host_methods';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { NavKey } from '../../../config/nav_key';
import { readClipboardText, writeClipboardText } from '../../../platform/clipboard';
import { IntimacySession } from '../../../services/intimacy_session';
import { ImeDemoPage } from '../ime_demo_page';

// Jest hoists this call above the imports, so the page and this test share the same two mock
// functions and no test reaches the device clipboard.
jest.mock('../../../platform/clipboard', () => ({ readClipboardText: jest.fn(), writeClipboardText: jest.fn() }));

/**
 * The server's address goes to the app through syncConfig, the same host method the page uses;
 * hostConfigCalls has to filter it out for that reason. server is a function, to be called inside
 * a test or helper.
 */
const server = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

/**
 * Wraps the candidates in a successful answer. The parameter is unknown so that tests can also
 * send malformed shapes such as null or a plain string.
 */
function answerCandidates(candidates: unknown) {
  server().respondWith(() => ({ body: JSON.stringify({ code: 0, data: { candidates } }) }));
}

/**
 * The parsed bodies of the reply requests in order of arrival. Other paths are dropped, so a test
 * can compare the whole list and notice one request too many.
 */
const replyRequests = (): Record<string, unknown>[] =>
  server()
    .requests.filter((request: RecordedRequest) => request.path === '/api/v1/chat/reply')
    .map((request) => JSON.parse(request.body));

/** What the page told the keyboard host (the test's own address set-up left out). */
const hostConfigCalls = () =>
  SimulatedHost.calls
    .filter((call) => call.method === 'syncConfig')
    .map((call) => call.argument as Record<string, unknown>)
    .filter((keys) => !('apiBaseUrl' in keys));

function openDemo() {
  return renderPage(<ImeDemoPage />, { route: 'ImeDemo' });
}

/**
 * getByRole throws when two buttons share the name, so this works just for labels that are on
 * screen once.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * For labels that appear twice, such as "发送" and "清空": the bottom row comes last in the tree, so
 * the last match is its button, while index 0 is the panel's own key.
 */
const tapLast = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Gives undefined when the button carries no selected state, so toBe(false) also demands that the
 * state is set.
 */
const isSelected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected;

// The mocks are shared by the whole file, so each test starts again from an empty clipboard and a
// copy that succeeds; tests that need other answers override them.
beforeEach(() => {
  jest.mocked(readClipboardText).mockResolvedValue('');
  jest.mocked(writeClipboardText).mockResolvedValue();
});

// Takes the spies off SimulatedHost.invoke, so a faked syncConfig can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  // getByText fails on two matches, so finding the message and the hint also shows that each is
  // there once. The pattern names the eight persona keys.
  it("shows the other person's message, no reply bubble, the reply hint and the reply panel", () => {
    openDemo();
    expect(screen.getByText('聊天演示')).toBeTruthy();
    expect(screen.getByText('今天上班有点累。')).toBeTruthy();
    expect(screen.getByText('生成的回复会出现在这里')).toBeTruthy();
    expect(isSelected('回复面板')).toBe(true);
    expect(isSelected('润色面板')).toBe(false);
    expect(screen.getAllByRole('button', { name: /高情商|情场高手|幽默|温柔|哄哄|直球|暖男|暧昧拉扯/ })).toHaveLength(
      8,
    );
  });

  // The stage is applied before the page renders. The percentage is itself the button: "亲近" reads
  // 75%, and pressing that opens the intimacy page.
  it('shows the intimacy percentage and opens the intimacy page from it', async () => {
    await IntimacySession.get().applyRelation('亲近');
    openDemo();
    tap('75%');
    expect(NavKey.getCurrentRoute()?.name).toBe('Intimacy');
  });
});

describe('persona replies', () => {
  // The blank first candidate is skipped, so the second is the reply and the third goes unused.
  // The text is expected twice, in the chat bubble and in the panel. "暖男" sends the id "gentle",
  // yet the "温柔" key must not light up with it.
  it('tells "暖男" apart from "温柔" by label, shows the reply and hands the persona to the keyboard', async () => {
    answerCandidates(['', '抱抱你，今天辛苦啦', '第二条']);
    openDemo();
    tap('暖男');
    expect(await screen.findAllByText('抱抱你，今天辛苦啦')).toHaveLength(2);
    expect(isSelected('暖男')).toBe(true);
    expect(isSelected('温柔')).toBe(false);
    // An untouched session gives the stage "初识" and the intimacy 30, sent as a whole number and
    // not as a fraction.
    expect(replyRequests()).toEqual([
      { quote: '今天上班有点累。', personaId: 'gentle', affinity: '初识', intimacy: 30 },
    ]);
    // The reply on screen doesn't prove that the host has been told, so this check polls.
    await waitFor(() => expect(hostConfigCalls()).toContainEqual({ personaId: 'gentle' }));
  });

  // A request that hangs holds the page in its writing state for as long as the checks need. The
  // pressed key is checked as well as another one.
  it('disables every persona key while a reply is being written', async () => {
    server().respondWith(() => 'hang');
    openDemo();
    tap('幽默');
    await waitFor(() => expect(screen.getByRole('button', { name: '高情商' })).toBeDisabled());
    expect(screen.getByRole('button', { name: '幽默' })).toBeDisabled();
  });

  // A successful answer without usable text is not treated as a failure: the page writes its
  // gentle line and must not claim that the cloud is down.
  it.each([
    ['two empty texts', ['', '']],
    ['an empty list', []],
    ['no candidates', null],
  ])('writes the gentle fallback when the backend gives %s, without a toast', async (_name, candidates) => {
    answerCandidates(candidates);
    openDemo();
    tap('高情商');
    expect(await screen.findAllByText('想听你多说一点，我在。')).toBeTruthy();
    expect(screen.queryByText('云端暂时不可用，已用本地候选')).toBeNull();
  });

  // The set-ups are functions because the table is built while the file loads, before a test has
  // its server. A string in place of the list counts as a failure although the answer's code is 0,
  // whereas null in the table above counts as empty.
  it.each([
    ['a server error', () => server().respondWith(() => ({ status: 500 }))],
    ['candidates that are not a list', () => answerCandidates('一句话')],
  ])('uses the local reply and says so on %s', async (_name, arrange) => {
    arrange();
    openDemo();
    tap('直球');
    expect(await screen.findAllByText('辛苦了，先喘口气。要不要跟我说说今天哪块最累？')).toBeTruthy();
    expect(screen.getByText('云端暂时不可用，已用本地候选')).toBeTruthy();
    // The key has to be usable again after the failure, or the user couldn't retry.
    expect(screen.getByRole('button', { name: '直球' })).toBeEnabled();
  });

  // The backend answers properly here and only the host call fails. That failure takes the same
  // path as a cloud error, so the delivered text gives way to the local one.
  it('replaces a delivered reply with the local one when the keyboard refuses the persona', async () => {
    answerCandidates(['抱抱你']);
    SimulatedHost.failMethod('syncConfig');
    openDemo();
    tap('哄哄');
    expect(await screen.findByText('云端暂时不可用，已用本地候选')).toBeTruthy();
    expect(screen.getAllByText('辛苦了，先喘口气。要不要跟我说说今天哪块最累？')).toBeTruthy();
    expect(screen.queryByText('抱抱你')).toBeNull();
  });

  // The blanks and the line break around the pasted text are removed both on screen and in the
  // quote that is sent.
  it('answers the pasted message', async () => {
    jest.mocked(readClipboardText).mockResolvedValue('  周末有空吗？\n');
    answerCandidates(['有呀']);
    openDemo();
    tap('＋ 粘贴对方消息');
    expect(await screen.findByText('已粘贴对方消息')).toBeTruthy();
    expect(screen.getByText('周末有空吗？')).toBeTruthy();
    tap('高情商');
    await screen.findAllByText('有呀');
    expect(replyRequests()[0].quote).toBe('周末有空吗？');
  });

  // Blanks trim to nothing, so they are handled like an empty clipboard and the old message stays.
  it('keeps the message when the clipboard holds only blanks', async () => {
    jest.mocked(readClipboardText).mockResolvedValue(' \n ');
    openDemo();
    tap('＋ 粘贴对方消息');
    expect(await screen.findByText('剪贴板为空，请先复制对方消息')).toBeTruthy();
    expect(screen.getByText('今天上班有点累。')).toBeTruthy();
  });

  // The null result shows that bubble and panel text both leave the screen on the keyboard panel.
  // Two matches after the return prove that the reply was kept and not requested again.
  it('keeps the reply and its bubble across a trip to the keyboard panel', async () => {
    answerCandidates(['抱抱你']);
    openDemo();
    tap('温柔');
    await screen.findAllByText('抱抱你');
    tap('键盘面板');
    expect(screen.queryByText('抱抱你')).toBeNull();
    expect(screen.getByText('点按九键输入…')).toBeTruthy();
    tap('回复面板');
    expect(screen.getAllByText('抱抱你')).toHaveLength(2);
  });

  // One press turns "抱抱你" into "抱抱" in both places, so bubble and panel show the same text. "清空"
  // is on screen twice and index 0 is the side key; emptying the reply also deselects the persona.
  it('edits the reply with the side keys', async () => {
    answerCandidates(['抱抱你']);
    openDemo();
    tap('温柔');
    await screen.findAllByText('抱抱你');
    tap('⌫');
    expect(screen.getAllByText('抱抱')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: '清空' })[0]);
    expect(screen.getByText('生成的回复会出现在这里')).toBeTruthy();
    expect(isSelected('温柔')).toBe(false);
  });
});

describe('sending', () => {
  // No panel name means the reply panel the page opens with. The empty call list proves that
  // nothing was handed to the host along with the message.
  it.each([
    ['the reply panel', undefined, '请先选择人设生成回复'],
    ['the polish panel', '润色面板', '请输入要润色的内容'],
    ['the keyboard panel', '键盘面板', '请输入要润色的内容'],
  ])('asks for text first in %s', async (_name, panel, message) => {
    openDemo();
    if (panel) tap(panel);
    tapLast('发送');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(hostConfigCalls()).toEqual([]);
  });

  // The loose match finds the reply whether or not its blanks are shown; the trimming itself is
  // checked on pendingCommit.
  it('hands the reply to the keyboard, trimmed', async () => {
    answerCandidates(['  抱抱你 ']);
    openDemo();
    tap('暖男');
    await screen.findAllByText('抱抱你', { exact: false });
    tapLast('发送');
    expect(await screen.findByText('已发送到输入框（演示）')).toBeTruthy();
    expect(hostConfigCalls()).toContainEqual({ pendingCommit: '抱抱你' });
  });

  // Index 0 picks the send key inside the panel, not the one in the bottom row, and the first
  // press of "ABC" types "A".
  it.each([
    ['the polish panel', '润色面板'],
    ['the keyboard panel', '键盘面板'],
  ])('sends the typed text from %s with its own send key', async (_name, panel) => {
    openDemo();
    tap(panel);
    tap('ABC');
    fireEvent.press(screen.getAllByRole('button', { name: '发送' })[0]);
    expect(await screen.findByText('已发送到输入框（演示）')).toBeTruthy();
    expect(hostConfigCalls()).toContainEqual({ pendingCommit: 'A' });
  });

  // A host that refuses and a host that isn't there raise different errors, but both must end with
  // the text on the clipboard.
  it.each([
    ['refuses it', () => SimulatedHost.failMethod('syncConfig', 'NO_IME')],
    [
      'is missing',
      () => {
        // The real method is bound before the spy replaces it. Reading it afterwards would give
        // the spy, which would then call itself without end for every other method.
        const invoke = SimulatedHost.invoke.bind(SimulatedHost);
        jest
          .spyOn(SimulatedHost, 'invoke')
          .mockImplementation((method, ...argument) =>
            method === 'syncConfig'
              ? Promise.reject(new HostMissingError(method))
              : invoke<HostMethodName>(method, ...argument),
          );
      },
    ],
  ])('copies the text instead when the keyboard host %s', async (_case, arrange) => {
    arrange();
    openDemo();
    tap('键盘面板');
    tap('DEF');
    tapLast('发送');
    expect(await screen.findByText('已复制到剪贴板')).toBeTruthy();
    expect(writeClipboardText).toHaveBeenCalledWith('D');
    // The button must come back to "发送" and be enabled, so the fallback also ends the sending
    // state.
    expect(screen.getAllByRole('button', { name: '发送' }).at(-1)).toBeEnabled();
  });

  // The host's answer is held back until release is called, which keeps the in-between label on
  // screen long enough to check. release starts as a no-op because the real one exists only once
  // syncConfig has been invoked.
  it('reads "发送中…" while the keyboard takes the text', async () => {
    let release: () => void = () => undefined;
    const invoke = SimulatedHost.invoke.bind(SimulatedHost);
    jest
      .spyOn(SimulatedHost, 'invoke')
      .mockImplementation((method, ...argument) =>
        method === 'syncConfig'
          ? new Promise((resolve) => (release = () => resolve(0)))
          : invoke<HostMethodName>(method, ...argument),
      );
    openDemo();
    tap('键盘面板');
    tap('ABC');
    tapLast('发送');
    expect(screen.getByRole('button', { name: '发送中…' })).toBeDisabled();
    // act lets the page finish its updates after the promise resolves, before the next check looks
    // at the screen.
    await act(async () => release());
    expect(await screen.findByText('已发送到输入框（演示）')).toBeTruthy();
    expect(screen.queryByText('发送中…')).toBeNull();
  });
});

describe('nine-key panel', () => {
  // Each press appends the key's first letter instead of cycling through its letters: "A", "AA",
  // "AA " and then "AA M". The language key is renamed when switched, so "中/英" disappears and
  // "英/中" takes the page back; in English "ABC" gives "a", and afterwards "WXYZ" gives "W" again.
  it('types "AA M" from ABC, ABC, space, MNO and lower case after switching to English', () => {
    openDemo();
    tap('键盘面板');
    ['ABC', 'ABC', '空格', 'MNO'].forEach(tap);
    expect(screen.getByText('AA M')).toBeTruthy();
    tap('中/英');
    expect(screen.queryByRole('button', { name: '中/英' })).toBeNull();
    tap('ABC');
    tap('@#');
    expect(screen.getByText('AA Ma@')).toBeTruthy();
    tap('英/中');
    tap('WXYZ');
    expect(screen.getByText('AA Ma@W')).toBeTruthy();
  });

  it.each([
    ['，', '，'],
    ['？', '？'],
    ['换行', '\n'],
  ])('"%s" appends its character', (key, text) => {
    openDemo();
    tap('键盘面板');
    tap('JKL');
    tap(key);
    expect(screen.getByText(`J${text}`)).toBeTruthy();
  });

  // The placeholder is still there after the message, which proves that the key typed nothing.
  // "确认" starts polishing just in the polish panel.
  it.each([
    ['符号', '符号面板即将开放'],
    ['123', '数字键盘即将开放'],
    ['确认', '已确认输入'],
  ])('"%s" only says "%s" in the keyboard panel', async (key, message) => {
    openDemo();
    tap('键盘面板');
    tap(key);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('点按九键输入…')).toBeTruthy();
  });

  // The first press hits an empty text and must not fail; the second takes one whole character,
  // "你好" to "你".
  it('removes a Chinese character with ⌫ and does nothing on an empty text', () => {
    openDemo();
    tap('润色面板');
    tap('⌫');
    fireEvent.changeText(screen.getByPlaceholderText('输入你想润色的话'), '你好');
    tap('⌫');
    expect(screen.getByDisplayValue('你')).toBeTruthy();
  });

  // Both panels work on one text and one language setting: "g" is typed in the keyboard panel, "t"
  // in the polish panel after a detour, and the result is "gt".
  it('keeps English mode and the typed text across panels', () => {
    openDemo();
    tap('键盘面板');
    tap('中/英');
    tap('GHI');
    tap('回复面板');
    tap('润色面板');
    tap('TUV');
    expect(screen.getByDisplayValue('gt')).toBeTruthy();
  });
});

describe('polish', () => {
  // Replaces the editor's whole text, unlike the panel keys, which append to it.
  function typeInEditor(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText('输入你想润色的话'), text);
  }

  // Polishing uses the chat reply endpoint: the quote carries the instruction with the tone, a
  // line break and the trimmed text, and the persona is fixed to "high_eq".
  it('"确认" in the polish panel polishes with the quote for the tone', async () => {
    answerCandidates(['明天见呀～']);
    openDemo();
    tap('润色面板');
    typeInEditor('  明天见 ');
    tap('委婉');
    tap('确认');
    expect(await screen.findByText('已按「委婉」语气润色')).toBeTruthy();
    expect(screen.getByDisplayValue('明天见呀～')).toBeTruthy();
    expect(replyRequests()).toEqual([
      { quote: '请把下面这句话润色得更「委婉」：\n明天见', personaId: 'high_eq', affinity: '初识', intimacy: 30 },
    ]);
  });

  // No tone is tapped, so "自然" is the default. The backend did answer, so the message lacks the
  // "（本地）" mark even though the text is the user's own.
  it('keeps the trimmed text when the backend has no usable candidate', async () => {
    answerCandidates(['']);
    openDemo();
    tap('润色面板');
    typeInEditor(' 好的 ');
    tap('润色');
    expect(await screen.findByText('已按「自然」语气润色')).toBeTruthy();
    expect(screen.getByDisplayValue('好的')).toBeTruthy();
  });

  // Local rules by example: "你在吗？" already ends in a full-width mark and stays, while "ok?" ends
  // in an ASCII one and gains "。". For "简洁", 19 characters are cut to the first 18 plus "…".
  it.each([
    ['自然', '你在吗？', '你在吗？'],
    ['自然', 'ok?', 'ok?。'],
    ['委婉', '明天见', '其实我有点在意这件事，方便的话我们慢慢聊？原意：明天见'],
    ['简洁', '一二三四五六七八九十一二三四五六七八九', '一二三四五六七八九十一二三四五六七八…'],
  ])('polishes locally in the tone %s when the backend fails', async (tone, text, polished) => {
    server().respondWith(() => ({ status: 503 }));
    openDemo();
    tap('润色面板');
    typeInEditor(text);
    tap(tone);
    tap('确认');
    expect(await screen.findByText(`已按「${tone}」语气润色（本地）`)).toBeTruthy();
    expect(screen.getByDisplayValue(polished)).toBeTruthy();
  });

  // Three blanks count as no text, and the empty request list shows that the check comes before
  // the backend call.
  it('asks for text before polishing', async () => {
    openDemo();
    tap('润色面板');
    typeInEditor('   ');
    tap('确认');
    expect(await screen.findByText('请先输入想润色的话')).toBeTruthy();
    expect(replyRequests()).toEqual([]);
  });

  // Closing removes the editor but not its text, which the keyboard panel still shows.
  it('closes the editor back to the reply panel, keeping the typed text', () => {
    openDemo();
    tap('润色面板');
    typeInEditor('你好');
    tap('关闭润色');
    expect(isSelected('回复面板')).toBe(true);
    expect(screen.queryByPlaceholderText('输入你想润色的话')).toBeNull();
    tap('键盘面板');
    expect(screen.getByText('你好')).toBeTruthy();
  });
});

describe('tool row and bottom row', () => {
  it('says more tools are coming', async () => {
    openDemo();
    tap('更多工具');
    expect(await screen.findByText('更多工具即将开放')).toBeTruthy();
  });

  // An empty page is rendered first and the demo opened on top of it, so that closing has
  // somewhere to return to.
  it.each([['收起键盘'], ['返回']])('"%s" closes the demo', (name) => {
    renderPage(<View />);
    act(() => NavKey.navigate('ImeDemo'));
    tap(name);
    expect(NavKey.getCurrentRoute()?.name).toBe('MainShell');
  });

  it('"读图" opens the scan page', () => {
    openDemo();
    tap('读图');
    expect(NavKey.getCurrentRoute()?.name).toBe('Scan');
  });

  // The reply and the typed text belong to different panels. The bottom key is pressed on the
  // keyboard panel and must still empty the reply and deselect the persona.
  it('the bottom "清空" empties both texts and the selected persona', async () => {
    answerCandidates(['抱抱你']);
    openDemo();
    tap('暖男');
    await screen.findAllByText('抱抱你');
    tap('键盘面板');
    tap('ABC');
    tapLast('清空');
    expect(screen.getByText('点按九键输入…')).toBeTruthy();
    tap('回复面板');
    expect(screen.getByText('生成的回复会出现在这里')).toBeTruthy();
    expect(isSelected('暖男')).toBe(false);
  });
});
