/**
 * @jest-environment ./test_support/network_environment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderPage } from '../../../../test_support/render_page';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { NavKey } from '../../../config/nav_key';
import { readClipboardText } from '../../../platform/clipboard';
import { IntimacySession } from '../../../services/intimacy_session';
import { AiAnalysisPage } from '../ai_analysis_page';

// Jest hoists this call above the imports, so the page gets the mocked clipboard as well and each
// test decides what it holds.
jest.mock('../../../platform/clipboard', () => ({ readClipboardText: jest.fn(), writeClipboardText: jest.fn() }));

/**
 * The local server's address becomes the API base URL, so the page's requests arrive there and can
 * be inspected.
 */
const server = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

/**
 * With undefined the candidates key is left out altogether, which differs from an empty list.
 */
function answerCandidates(candidates: unknown) {
  server().respondWith(() => ({
    body: JSON.stringify({ code: 0, data: candidates === undefined ? {} : { candidates } }),
  }));
}

function clipboardHolds(text: string) {
  jest.mocked(readClipboardText).mockResolvedValue(text);
}

/**
 * A text must match the button's whole accessible name; the import cards also carry a subtitle in
 * theirs, so they are found by pattern.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const sentBodies = () => server().requests.map((request) => JSON.parse(request.body));

/**
 * The preview opens only after the clipboard promise settles, so its title is awaited before the
 * start button is pressed.
 */
async function pasteAndAnalyse() {
  tap(/粘贴聊天/);
  await screen.findByText('粘贴聊天预览');
  tap('开始分析');
}

// Starts each test with an empty clipboard, so that a text set by an earlier test does not carry
// over.
beforeEach(() => clipboardHolds(''));

it('shows the hero, the two import cards and the sample card', () => {
  renderPage(<AiAnalysisPage />);
  expect(screen.getByText('AI 分析')).toBeTruthy();
  expect(screen.getByText('读懂聊天里的\n弦外之音')).toBeTruthy();
  expect(screen.getByRole('button', { name: '粘贴聊天 导入聊天文字' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '截图分析 导入聊天截图' })).toBeTruthy();
  expect(screen.getByText('小夏（示例聊天）')).toBeTruthy();
  expect(screen.getByText('16 条消息')).toBeTruthy();
});

it('"设置  ›" only says the settings are coming', async () => {
  renderPage(<AiAnalysisPage />);
  tap('设置  ›');
  expect(await screen.findByText('分析设置即将开放')).toBeTruthy();
  // The route is still the shell, so the tap showed a message without opening a page.
  expect(NavKey.getCurrentRoute()?.name).toBe('MainShell');
});

it('"截图分析" opens the scan page', () => {
  renderPage(<AiAnalysisPage />);
  tap(/截图分析/);
  expect(NavKey.getCurrentRoute()?.name).toBe('Scan');
});

// A clipboard of nothing but blanks and line breaks counts as empty, and no preview opens.
it.each([[''], ['  \n\t \n']])('asks for a copied chat when the clipboard holds %j', async (text) => {
  clipboardHolds(text);
  renderPage(<AiAnalysisPage />);
  tap(/粘贴聊天/);
  expect(await screen.findByText('剪贴板暂无聊天文字，请先复制后再试')).toBeTruthy();
  expect(screen.queryByText('粘贴聊天预览')).toBeNull();
});

it('previews the whole trimmed chat but sends only its first 800 units as an analysis', async () => {
  // 1000 units in two distinct halves: the first 800 are all 500 of the first character and 300 of
  // the second, so a cut at the wrong end or length would show.
  const chat = `${'甲'.repeat(500)}${'乙'.repeat(500)}`;
  // The blanks around the chat must go before the cut, or they would use up part of the 800 units.
  clipboardHolds(`\n ${chat} \n`);
  answerCandidates(['TA 在等你开口', '语气轻松，带点试探。', '那我们周六见？']);
  renderPage(<AiAnalysisPage />);
  tap(/粘贴聊天/);
  expect(await screen.findByText(chat)).toBeTruthy();
  tap('开始分析');
  expect(await screen.findByText('TA 在等你开口')).toBeTruthy();
  // Comparing the whole list also proves that exactly one request was sent.
  expect(sentBodies()).toEqual([{ quote: chat.slice(0, 800), personaId: 'high_eq', mode: 'analyze' }]);
});

it('shows headline, analysis, suggested reply and the stage, and not a fourth text', async () => {
  // Set before rendering, so the result has to show this stage and not the one the other tests see
  // without a relation applied.
  await IntimacySession.get().applyRelation('热恋');
  clipboardHolds('A：周末去哪\nB：都行');
  answerCandidates(['TA 在等你开口', '语气轻松，带点试探。', '那我们周六见？', '第四条']);
  renderPage(<AiAnalysisPage />);
  await pasteAndAnalyse();
  expect(await screen.findByText('TA 在等你开口')).toBeTruthy();
  expect(screen.getByText('语气轻松，带点试探。')).toBeTruthy();
  expect(screen.getByText('建议回复')).toBeTruthy();
  expect(screen.getByText('那我们周六见？')).toBeTruthy();
  expect(screen.getByText('亲密度：热恋')).toBeTruthy();
  expect(screen.queryByText('第四条')).toBeNull();
  expect(screen.queryByLabelText('分析中')).toBeNull();
});

// The texts are taken by position: headline, analysis, reply. A missing headline or analysis falls
// back to a fixed text, while a missing or empty third text leaves out the reply section.
it.each([
  ['one text', ['TA 在等你开口'], 'TA 在等你开口', '已根据聊天内容给出建议'],
  ['no candidates', undefined, '分析完成', '已根据聊天内容给出建议'],
  ['an empty third text', ['标题', '分析', ''], '标题', '分析'],
])('with %s shows no suggested reply', async (_name, candidates, headline, analysis) => {
  clipboardHolds('在吗');
  answerCandidates(candidates);
  renderPage(<AiAnalysisPage />);
  await pasteAndAnalyse();
  expect(await screen.findByText(headline)).toBeTruthy();
  expect(screen.getByText(analysis)).toBeTruthy();
  expect(screen.queryByText('建议回复')).toBeNull();
  expect(screen.getByText('亲密度：初识')).toBeTruthy();
});

// Each case passes a function because the table is built before the tests run, while the answer
// has to be set inside its own test. The first case fixes only the prefix of the message, the
// others the full text.
it.each([
  ['candidates that are a single text', () => answerCandidates('标题'), /^分析失败：/],
  [
    'a backend error',
    () => server().respondWith(() => ({ body: JSON.stringify({ code: 1, msg: '今日分析次数已用完' }) })),
    '分析失败：今日分析次数已用完',
  ],
  ['a failed status', () => server().respondWith(() => ({ status: 502 })), '分析失败：HTTP 502'],
])('toasts the failure on %s and opens no result', async (_name, arrange, message) => {
  arrange();
  clipboardHolds('在吗');
  renderPage(<AiAnalysisPage />);
  await pasteAndAnalyse();
  expect(await screen.findByText(message)).toBeTruthy();
  // The stage label belongs to the result, so its absence shows that none was opened.
  expect(screen.queryByText('亲密度：初识')).toBeNull();
  // The spinner may still be leaving when the toast appears, hence the wait.
  await waitFor(() => expect(screen.queryByLabelText('分析中')).toBeNull());
});

it('keeps the spinner up while the analysis runs, and a tap outside does not close it', async () => {
  // The request stays unanswered, which holds the page in its running state for the checks below.
  server().respondWith(() => 'hang');
  clipboardHolds('在吗');
  renderPage(<AiAnalysisPage />);
  await pasteAndAnalyse();
  expect(await screen.findByLabelText('分析中')).toBeTruthy();
  // Several overlays can be mounted at once; the last backdrop is the topmost one, here the
  // spinner's.
  fireEvent.press(screen.getAllByTestId('overlay-backdrop').at(-1)!);
  expect(screen.getByLabelText('分析中')).toBeTruthy();
});

it('does nothing when the preview is closed without starting', async () => {
  clipboardHolds('在吗');
  const page = renderPage(<AiAnalysisPage />);
  tap(/粘贴聊天/);
  await screen.findByText('粘贴聊天预览');
  page.pressBack();
  await waitFor(() => expect(screen.queryByText('粘贴聊天预览')).toBeNull());
  // Closing the preview must not count as a start, so the server has seen no request.
  expect(server().requests).toEqual([]);
});
