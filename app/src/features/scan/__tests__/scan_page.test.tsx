/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderPage } from '../../../../test_support/render_page';
import { HostError } from '../../../bridge/host_error';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { preloadRecognitionModel } from '../../../bridge/recognition_model_preload';
import { recognitionModelProgress } from '../../../bridge/recognition_model_progress';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { pickImage } from '../../../platform/image_picker';
import { IntimacySession } from '../../../services/intimacy_session';
import { ScanPage } from '../scan_page';

// babel-jest lifts these mocks above the imports, so ScanPage gets the fakes when it loads.
// Without them a tap on the tile would reach for a real gallery.
jest.mock('../../../platform/image_picker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../bridge/recognition_model_preload', () => ({ preloadRecognitionModel: jest.fn() }));

/**
 * The server's address goes into the host's config, which is how the page's backend requests end
 * up at this server.
 */
const server = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

/**
 * Wraps the replies in the envelope the backend uses. The parameter is unknown so that a test can
 * send a list of any length or content.
 */
function answerCandidates(candidates: unknown) {
  server().respondWith(() => ({ body: JSON.stringify({ code: 0, data: { candidates } }) }));
}

/** The keyboard host recognises the picture as the test says; every other method as usual. */
function hostRecognises(answer: () => Promise<unknown>) {
  // The real method must be bound before spyOn replaces it. Looked up later, it would be the mock
  // itself, and every method passed through would call itself without end.
  const invoke = SimulatedHost.invoke.bind(SimulatedHost);
  return jest
    .spyOn(SimulatedHost, 'invoke')
    .mockImplementation((method, ...argument) =>
      method === 'recognizeChineseText' ? answer() : invoke(method, ...argument),
    );
}

const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches both labels, so one helper finds the button whether or not a scan is running.
 */
const startButton = () => screen.getByRole('button', { name: /开始分析|分析中…/ });
const pendingCommit = async () => (await new ImeBridge().getConfig()).pendingCommit;

async function pickPicture(uri = 'file:///pictures/chat.png') {
  // The path is queued for one call. A further pick falls back to the undefined set in beforeEach,
  // which the page takes as a cancel.
  jest.mocked(pickImage).mockResolvedValueOnce(uri);
  tap('点击选择一张聊天截图');
  // The label changes only once the page has stored the picture, so waiting for it means the start
  // button is ready to be pressed.
  await screen.findByRole('button', { name: '已选择的聊天截图' });
}

async function scanToTheEnd() {
  tap('开始分析');
  // Three stages of 180 ms and the 200 ms settle wait make 740 ms, the sum of the times in
  // scan_stages; change them together. The async form lets promises run between timers, which is
  // needed because the settle timer is set only after recognition has answered.
  await act(() => jest.advanceTimersByTimeAsync(3 * 180 + 200));
}

/** A whole scan of "你到哪了" that ends with the backend's three replies on screen. */
async function scanToThreeReplies() {
  hostRecognises(async () => ({ fullText: '你到哪了', quote: '你到哪了' }));
  answerCandidates(['在路上啦', '马上到', '等我一下']);
  renderPage(<ScanPage />, { route: 'Scan' });
  await pickPicture();
  await scanToTheEnd();
  await screen.findByText('马上到');
}

beforeEach(() => {
  // Only the timers that drive the page's waits are faked. These three stay real because promises
  // and Node's network code depend on them, and the local server must go on answering while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The reset also drops a queued path that a test did not use, so it cannot leak into the next
  // one. The default answer is a cancelled picker.
  jest.mocked(pickImage).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off SimulatedHost, so the next test starts with the host's own recognition.
  jest.restoreAllMocks();
});

it('shows the placeholder tile and a disabled start button before a picture is chosen', () => {
  renderPage(<ScanPage />, { route: 'Scan' });
  expect(screen.getByText('截图帮回')).toBeTruthy();
  expect(screen.getByText('⌁')).toBeTruthy();
  expect(screen.getByText('点击选择一张聊天截图')).toBeTruthy();
  expect(screen.getByText('仅本机 OCR，原图不上云')).toBeTruthy();
  expect(startButton()).toBeDisabled();
});

it('starts loading the recognition model as soon as it opens, before any picture', () => {
  // Clearing first makes the count of one below belong to this render alone.
  jest.mocked(preloadRecognitionModel).mockClear();
  renderPage(<ScanPage />, { route: 'Scan' });
  expect(preloadRecognitionModel).toHaveBeenCalledTimes(1);
  expect(pickImage).not.toHaveBeenCalled();
});

it('asks the gallery for one picture at quality 92, and a cancel changes nothing', async () => {
  renderPage(<ScanPage />, { route: 'Scan' });
  tap('点击选择一张聊天截图');
  // Lets the cancelled pick finish before the button is checked; otherwise the check would run
  // before the page had handled the answer.
  await act(() => Promise.resolve());
  expect(pickImage).toHaveBeenCalledWith(0.92);
  expect(startButton()).toBeDisabled();
  // The tile is found by its prompt label again, which also shows that the cancel left it in its
  // first state.
  await pickPicture();
  expect(startButton()).toBeEnabled();
});

it('shows 8, 25, 45, 65 and 85 per cent in turn, then the result', async () => {
  // Keeps recognition open until the test answers it, so that 65 per cent can be seen standing.
  // The empty function only fills the variable until the host is asked.
  let recognise: (answer: unknown) => void = () => undefined;
  hostRecognises(() => new Promise((resolve) => (recognise = resolve)));
  answerCandidates(['在路上啦', '马上到', '等我一下']);
  renderPage(<ScanPage />, { route: 'Scan' });
  await pickPicture();
  tap('开始分析');
  // The page renders the line as one string, so children can be compared whole. The query throws
  // when the line is missing.
  const percent = () => screen.getByText(/^正在本机识别聊天内容 \d+%$/).props.children;
  // The start value is set before the first wait, so it shows without moving the clock.
  expect(percent()).toBe('正在本机识别聊天内容 8%');
  expect(screen.getByRole('button', { name: '分析中…' })).toBeDisabled();
  // Each stage comes after its own 180 ms: 25 at 180, 45 at 360 and 65 at 540. Recognition is
  // asked for right after the last one.
  for (const shown of [25, 45, 65]) {
    await act(() => jest.advanceTimersByTimeAsync(180));
    expect(percent()).toBe(`正在本机识别聊天内容 ${shown}%`);
  }
  // This works only after the loop above, because the resolver is assigned when the host is asked,
  // which happens after the third stage.
  await act(async () => recognise({ fullText: '你到哪了', quote: '你到哪了' }));
  expect(percent()).toBe('正在本机识别聊天内容 85%');
  await act(() => jest.advanceTimersByTimeAsync(200));
  // The settle wait is over, but the replies still come over a real local connection, so the test
  // has to wait for them.
  expect(await screen.findByText('在路上啦')).toBeTruthy();
  expect(screen.queryByText(/正在本机识别聊天内容/)).toBeNull();
  expect(screen.getByText('识别到：你到哪了')).toBeTruthy();
});

it('tells how far the recognition model has loaded while the first scan waits for it', async () => {
  let recognise: (answer: unknown) => void = () => undefined;
  hostRecognises(() => {
    // Reported from inside the recognition call, as when the first scan finds the model still
    // loading. The fraction 0.4 is shown as 40%.
    recognitionModelProgress.loadingModel(0.4);
    return new Promise((resolve) => (recognise = resolve));
  });
  answerCandidates(['在路上啦', '马上到', '等我一下']);
  renderPage(<ScanPage />, { route: 'Scan' });
  await pickPicture();
  tap('开始分析');
  await act(() => jest.advanceTimersByTimeAsync(3 * 180));
  expect(screen.getByText('首次识别：正在加载本机识别模型 40%')).toBeTruthy();
  await act(async () => {
    recognitionModelProgress.ready();
    recognise({ fullText: '你到哪了', quote: '你到哪了' });
  });
  // The clock has not moved through the settle wait, so the scan is still busy here. The line goes
  // because the model's phase changed, not because the scan ended.
  expect(screen.queryByText(/正在加载本机识别模型/)).toBeNull();
});

it("hands the picture path to the host and shows the backend's three replies for the current stage", async () => {
  // The stage is set before the scan because the request carries it: the body below holds 亲近 with
  // an intimacy of 75.
  await IntimacySession.get().applyRelation('亲近');
  const host = hostRecognises(async () => ({ fullText: '在吗\n你在干嘛呢', quote: '你在干嘛呢' }));
  // Five candidates with an empty second one: the empty text is dropped and the next three are
  // kept, so 在等你消息 becomes number 3 and 第四条 is cut off.
  answerCandidates(['在想你呀', '', '刚忙完，你呢', '在等你消息', '第四条']);
  renderPage(<ScanPage />, { route: 'Scan' });
  await pickPicture('file:///pictures/dark.png');
  await scanToTheEnd();
  expect(await screen.findByText('TA 这句在探你的底牌')).toBeTruthy();
  expect(screen.getByText('已根据当前亲密度（亲近）生成三条可直接发送的回复。')).toBeTruthy();
  // The numbers are passed to Text as numbers, so they are compared with 1, 2, 3 and not with
  // strings.
  expect(screen.getAllByText(/^[123]$/).map((node) => node.props.children)).toEqual([1, 2, 3]);
  expect(screen.getByText('在等你消息')).toBeTruthy();
  expect(screen.queryByText('第四条')).toBeNull();
  expect(host).toHaveBeenCalledWith('recognizeChineseText', 'file:///pictures/dark.png');
  // The quote is the line the host picked, not the two-line full text.
  expect(JSON.parse(server().requests[0].body)).toEqual({
    quote: '你在干嘛呢',
    personaId: 'high_eq',
    affinity: '亲近',
    intimacy: 75,
  });
});

// Each case carries its set-up as a function, since the server can be used only once a test is
// running, not while this table is built.
it.each([
  ['the backend is down', () => server().respondWith(() => ({ status: 503 }))],
  ['the backend gives two replies', () => answerCandidates(['在想你呀', '刚忙完'])],
])('writes the local reading when %s', async (_name, arrange) => {
  arrange();
  hostRecognises(async () => ({ fullText: '你在干嘛呢', quote: '你在干嘛呢' }));
  renderPage(<ScanPage />, { route: 'Scan' });
  await pickPicture();
  await scanToTheEnd();
  expect(await screen.findByText('「你在干嘛呢」更像把空间留给你。顺着接、给一点情绪价值更有效。')).toBeTruthy();
  expect(screen.getByText('关于「你在干嘛呢」，我想认真接一下')).toBeTruthy();
  // Two replies are too few, so the answer is dropped as a whole; the local reading is not mixed
  // with what the backend sent.
  expect(screen.queryByText('刚忙完')).toBeNull();
});

it('uses the full text when the host picks no quote, and shows no "识别到：" box', async () => {
  // Without a quote the page passes the full text on to the insight, while the box stays away
  // because it shows the quote alone.
  hostRecognises(async () => ({ fullText: '周末有空吗', lines: ['周末有空吗'] }));
  server().respondWith(() => ({ status: 503 }));
  renderPage(<ScanPage />, { route: 'Scan' });
  await pickPicture();
  await scanToTheEnd();
  expect(await screen.findByText('「周末有空吗」更像把空间留给你。顺着接、给一点情绪价值更有效。')).toBeTruthy();
  expect(screen.queryByText(/^识别到：/)).toBeNull();
  expect(JSON.parse(server().requests[0].body).quote).toBe('周末有空吗');
});

it('sends "你好" for an empty recognition and offers the two general replies', async () => {
  hostRecognises(async () => ({ fullText: '', quote: '' }));
  // An empty list is also fewer than three replies, so the local reading is used here. It has no
  // message to cite, and its summary comes without the 「…」 part.
  answerCandidates([]);
  renderPage(<ScanPage />, { route: 'Scan' });
  await pickPicture();
  await scanToTheEnd();
  expect(await screen.findByText('顺着接、给一点情绪价值更有效。')).toBeTruthy();
  // Each suggestion row shows this label once, so the count is the number of replies.
  expect(screen.getAllByText('送进键盘')).toHaveLength(2);
  expect(JSON.parse(server().requests[0].body).quote).toBe('你好');
});

// Only the MODEL_UNAVAILABLE code has a line of its own. Another host code, or an answer whose
// fullText is the number 7, gives the general line about the picture.
it.each([
  ['a host error', async () => Promise.reject(new HostError('UNAVAILABLE')), '识别失败，请换一张更清晰的聊天截图重试'],
  ['a malformed answer', async () => ({ fullText: 7 }), '识别失败，请换一张更清晰的聊天截图重试'],
  [
    'recognition that could not be loaded',
    async () => Promise.reject(new HostError('MODEL_UNAVAILABLE')),
    '识别组件未能加载，请检查网络后重试',
  ],
])('shows the failure line on %s and lets the user start again', async (_name, answer, line) => {
  hostRecognises(answer);
  renderPage(<ScanPage />, { route: 'Scan' });
  await pickPicture();
  await scanToTheEnd();
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.queryByText(/正在本机识别聊天内容/)).toBeNull();
  expect(startButton()).toBeEnabled();
  // Recognition fails before the insight is built, so nothing has been sent to the backend.
  expect(server().requests).toEqual([]);
});

it('sends a suggestion to the keyboard', async () => {
  await scanToThreeReplies();
  tap('送进键盘：马上到');
  expect(await screen.findByText('已送进键盘候选条')).toBeTruthy();
  expect(await pendingCommit()).toBe('马上到');
});

it('says nothing when the keyboard refuses a suggestion', async () => {
  await scanToThreeReplies();
  // Set after the scan, so that the refusal hits the suggestion and not the set-up before it.
  SimulatedHost.failMethod('syncConfig');
  tap('送进键盘：马上到');
  // There is no text to wait for when nothing should appear, so the test gives the refused call a
  // moment to finish before it looks.
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.queryByText('已送进键盘候选条')).toBeNull();
});

it('retry clears the result and opens the picker at once', async () => {
  await scanToThreeReplies();
  tap('换一张截图重试');
  // The second pick gets the default undefined and counts as cancelled, so what is seen below is
  // the page as retry itself cleared it.
  await act(() => Promise.resolve());
  // One call from pickPicture and one from retry.
  expect(pickImage).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('马上到')).toBeNull();
  expect(screen.queryByText('识别到：你到哪了')).toBeNull();
  expect(screen.getByText('点击选择一张聊天截图')).toBeTruthy();
  expect(startButton()).toBeDisabled();
});

it('keeps the picker shut while a scan runs', async () => {
  hostRecognises(() => new Promise(() => undefined));
  renderPage(<ScanPage />, { route: 'Scan' });
  await pickPicture();
  // Busy is set as soon as the scan starts, so the tile is locked without moving the clock. The
  // single picker call counted below is the one from pickPicture.
  tap('开始分析');
  tap('已选择的聊天截图');
  expect(pickImage).toHaveBeenCalledTimes(1);
});
