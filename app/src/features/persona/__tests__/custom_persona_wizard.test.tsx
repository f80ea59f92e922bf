/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderApp } from '../../../../test_support/render_page';
import { signIn } from '../../../../test_support/signed_in_session';
import { HostError } from '../../../bridge/host_error';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { SimulatedHost } from '../../../bridge/simulated_host';
import { pushForResult } from '../../../ui/page_result';

/**
 * Points the bridge at the local server, whose recorded requests show whether a persona went to
 * the backend.
 */
const backend = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

// Several tests replace syncConfig on the prototype, which all instances share, so it has to be
// put back.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the wizard over the main shell, the way a caller waiting for its result would. The result
 * is boxed in an object so that "still open" (undefined) differs from "closed with undefined" ({
 * value: undefined }). It is handed out as a function because the variable is filled later;
 * returning it directly would fix it at undefined.
 */
function openWizard() {
  const app = renderApp({ route: 'MainShell' });
  let result: { value: boolean | undefined } | undefined;
  // The push changes navigation state, so act makes sure the wizard is drawn before the first
  // query.
  act(() => {
    void pushForResult<boolean>('CustomPersonaWizard').then((value) => {
      result = { value };
    });
  });
  return { app, result: () => result };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Presses the button and no more; the wizard may refuse the step, which the refusal tests rely on.
 */
const proceed = () => press('继续  →');
const heading = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

/**
 * Returns the persona parsed from the JSON text the host holds, after checking that the host was
 * switched to 'custom'.
 */
async function hostPersona(): Promise<Record<string, unknown>> {
  const config = (await SimulatedHost.invoke('getConfig')) as Record<string, unknown>;
  expect(config.personaId).toBe('custom');
  return JSON.parse(String(config.customPersona));
}

/**
 * Saving is asynchronous, so this waits for the completion screen; what the host holds is complete
 * by then.
 */
async function saveAndWaitForDone() {
  press('保存并预览  →');
  expect(await screen.findByText('人设已生成')).toBeOnTheScreen();
}

/**
 * Filtered by path, so that settings requests do not count as stored personas.
 */
const customPersonaRequests = () => backend().requests.filter((request) => request.path === '/api/v1/custom-personas');

// Walks all five steps without typing, which pins the defaults: three interests and three traits
// are already chosen, so each step can be passed at once.
test('a fresh wizard walked straight through saves the default persona', async () => {
  const { result } = openWizard();
  heading('希望对方怎么称呼你？');
  expect(screen.getByText('1 / 5')).toBeOnTheScreen();
  expect(screen.getByText('嗨，小张！')).toBeOnTheScreen();
  proceed();
  heading('你平时做什么？');
  proceed();
  heading('平时喜欢做什么？');
  expect(screen.getByText('最多添加三条 · 已选 3/3')).toBeOnTheScreen();
  proceed();
  heading('你想怎么说话？');
  proceed();
  heading('给它取个名字');
  expect(screen.getByText('5 / 5')).toBeOnTheScreen();
  expect(screen.getByText('温柔 · 幽默 · 体贴')).toBeOnTheScreen();
  await saveAndWaitForDone();

  const persona = await hostPersona();
  // The key order is checked separately because toEqual on objects ignores it. No id appears, as
  // nothing was stored in the backend.
  expect(Object.keys(persona)).toEqual(['name', 'nickname', 'job', 'interests', 'traits', 'relation', 'style']);
  expect(persona.name).toBe('温柔接话派');
  expect(persona.nickname).toBe('小张');
  expect(persona.job).toBe('产品设计师');
  expect(persona.interests).toEqual(['游戏', '音乐', '旅行']);
  expect(persona.traits).toEqual(['温柔', '幽默', '体贴']);
  expect(persona.relation).toBe('恋爱');
  expect(persona.style).toBe('gentle');
  // Signed out, nothing goes to the backend.
  expect(customPersonaRequests()).toEqual([]);

  expect(screen.getByText('温柔接话派')).toBeOnTheScreen();
  expect(screen.getByText('在「我的键盘」里就能找到它。')).toBeOnTheScreen();
  press('查看我的键盘  →');
  // True tells the caller that a persona was saved. It arrives through a promise, hence the wait.
  await waitFor(() => expect(result()).toEqual({ value: true }));
});

describe('refusals and limits', () => {
  // Each row gives a name, the actions that bring about the bad state, the text to tap, the
  // expected toast and the heading that must remain. The actions are functions so that nothing is
  // pressed before the wizard is open. As the defaults are full, "no interests" has to deselect
  // three, while "a fourth interest" just walks to the step.
  test.each<[string, () => void, string, string, string]>([
    [
      'a nickname of spaces',
      () => fireEvent.changeText(screen.getByLabelText('你的称呼'), '   '),
      '继续  →',
      '请输入称呼',
      '希望对方怎么称呼你？',
    ],
    [
      'an empty job',
      () => (proceed(), fireEvent.changeText(screen.getByLabelText('你的职业'), '')),
      '继续  →',
      '请输入职业，或选择暂时跳过',
      '你平时做什么？',
    ],
    [
      'no interests',
      () => (proceed(), proceed(), press('游戏'), press('音乐'), press('旅行')),
      '继续  →',
      '请至少选择 1 个兴趣，或暂时跳过',
      '平时喜欢做什么？',
    ],
    ['a fourth interest', () => (proceed(), proceed()), '绘画', '最多添加三条', '平时喜欢做什么？'],
    [
      'two traits',
      () => (proceed(), proceed(), proceed(), press('体贴')),
      '继续  →',
      '请选择 3 种表达特质',
      '你想怎么说话？',
    ],
    ['a fourth trait', () => (proceed(), proceed(), proceed()), '真诚', '最多选择 3 种', '你想怎么说话？'],
    [
      'an empty name',
      () => ([1, 2, 3, 4].forEach(proceed), fireEvent.changeText(screen.getByLabelText('人设名称'), ' ')),
      '保存并预览  →',
      '请输入人设名称',
      '给它取个名字',
    ],
  ])('%s is refused and the step stays', async (_case, reach, tap, toast, stepHeading) => {
    openWizard();
    reach();
    press(tap);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The heading of the same step proves that the tap did not move the wizard on.
    heading(stepHeading);
  });

  // The greeting falls back to 小张 for an empty field alone. Spaces count as a nickname here,
  // although the step refuses them on 继续.
  test('a nickname of spaces shows the spaces in the greeting', () => {
    openWizard();
    fireEvent.changeText(screen.getByLabelText('你的称呼'), '   ');
    expect(screen.getByText('嗨，   ！')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('你的称呼'), '');
    expect(screen.getByText('嗨，小张！')).toBeOnTheScreen();
  });

  test('a fourth trait leaves the three as they were', async () => {
    openWizard();
    [1, 2, 3].forEach(proceed);
    press('真诚');
    await screen.findByText('最多选择 3 种');
    // Moving on succeeds because three traits are still selected, and the next step lists them for
    // the check.
    [1].forEach(proceed);
    expect(screen.getByText('温柔 · 幽默 · 体贴')).toBeOnTheScreen();
  });

  // With 3/3 already chosen, the toast must be the one for the coming feature and not the one for
  // the limit.
  test('"＋ 自定义" is announced as coming and changes nothing', async () => {
    openWizard();
    [1, 2].forEach(proceed);
    press('＋ 自定义');
    expect(await screen.findByText('自定义兴趣即将开放')).toBeOnTheScreen();
    expect(screen.getByText('最多添加三条 · 已选 3/3')).toBeOnTheScreen();
  });
});

// The sample follows the current selection at once, even with two traits, a number that 继续 would
// refuse.
test('deselecting "幽默" switches the sample reply', () => {
  openWizard();
  [1, 2, 3].forEach(proceed);
  expect(screen.getByText('“哈哈这件事也太戏剧了，要不我陪你吐槽两句？”')).toBeOnTheScreen();
  press('幽默');
  expect(screen.getByText('“慢慢说，我在听。要不要一起想个办法？”')).toBeOnTheScreen();
});

// Skipping bypasses the step's check but does not restore the defaults, so the emptied job is
// saved as '' and the deselected interests as [].
test('skipping keeps what the fields hold: an empty job and no interests are saved as such', async () => {
  openWizard();
  proceed();
  fireEvent.changeText(screen.getByLabelText('你的职业'), '');
  press('暂时跳过');
  press('游戏');
  press('音乐');
  press('旅行');
  press('暂时跳过');
  heading('你想怎么说话？');
  // The trait step offers no skip; three traits are required to get past it.
  expect(screen.queryByText('暂时跳过')).toBeNull();
  proceed();
  await saveAndWaitForDone();
  const persona = await hostPersona();
  expect(persona.job).toBe('');
  expect(persona.interests).toEqual([]);
});

test('a trait removed and picked again goes to the end; a chip sets the job', async () => {
  openWizard();
  proceed();
  press('工程师');
  expect(screen.getByLabelText('你的职业').props.value).toBe('工程师');
  [1, 2].forEach(proceed);
  // The first press turns 温柔 · 幽默 · 体贴 into 幽默 · 体贴, and the second appends 温柔 at the end. The
  // order shown is also the order saved.
  press('温柔');
  press('温柔');
  proceed();
  expect(screen.getByText('幽默 · 体贴 · 温柔')).toBeOnTheScreen();
  press('暖心搭档');
  expect(screen.getByLabelText('人设名称').props.value).toBe('暖心搭档');
  await saveAndWaitForDone();
  expect(await hostPersona()).toMatchObject({ job: '工程师', name: '暖心搭档', traits: ['幽默', '体贴', '温柔'] });
});

// Two steps forward and two back lead to the first step again; the third back closes the wizard.
// False tells the caller that nothing was saved.
test('back keeps the entries; back at the first step closes the wizard with false', async () => {
  const { result } = openWizard();
  proceed();
  fireEvent.changeText(screen.getByLabelText('你的职业'), '厨师');
  proceed();
  fireEvent.press(screen.getByLabelText('返回'));
  heading('你平时做什么？');
  expect(screen.getByLabelText('你的职业').props.value).toBe('厨师');
  fireEvent.press(screen.getByLabelText('返回'));
  fireEvent.press(screen.getByLabelText('返回'));
  await waitFor(() => expect(result()).toEqual({ value: false }));
});

// After a save both ways out report true, including the back button that gives false on the first
// step.
test('the completion screen\'s back button and "返回首页" close the wizard with true', async () => {
  for (const exit of ['返回', '返回首页']) {
    const { result, app } = openWizard();
    [1, 2, 3, 4].forEach(proceed);
    await saveAndWaitForDone();
    if (exit === '返回') fireEvent.press(screen.getByLabelText('返回'));
    else press('返回首页');
    await waitFor(() => expect(result()).toEqual({ value: true }));
    // Without this the second round would find the texts of the first app as well.
    app.unmount();
  }
});

describe('signed in', () => {
  beforeEach(() => signIn());

  test('the backend id of the stored persona goes only into the host copy', async () => {
    // The storing path answers with id 77, and everything else gets an empty success.
    backend().respondWith((request) =>
      request.path === '/api/v1/custom-personas'
        ? { body: JSON.stringify({ code: 0, data: { id: 77, payload: '{}' } }) }
        : { body: '{"code":0,"data":{}}' },
    );
    openWizard();
    [1, 2, 3, 4].forEach(proceed);
    await saveAndWaitForDone();
    const [saved] = customPersonaRequests();
    // The body sent to the backend has no id, since the backend assigns it in its reply. The host
    // copy below carries the same fields with the id added last.
    expect(Object.keys(JSON.parse(saved.body))).toEqual([
      'name',
      'nickname',
      'job',
      'interests',
      'traits',
      'relation',
      'style',
    ]);
    const persona = await hostPersona();
    expect(persona.id).toBe(77);
    expect(Object.keys(persona).at(-1)).toBe('id');
    const pushed = backend().requests.filter((request) => request.method === 'PUT');
    expect(JSON.parse(pushed.at(-1)!.body).personaId).toBe('custom');
  });

  // Status 500 answers every request. The single storing request shows that it is not repeated,
  // and the missing id marks a persona known to the keyboard alone.
  test('with the backend failing, the persona still reaches the keyboard without an id', async () => {
    backend().respondWith(() => ({ status: 500 }));
    openWizard();
    [1, 2, 3, 4].forEach(proceed);
    await saveAndWaitForDone();
    expect(customPersonaRequests()).toHaveLength(1);
    expect((await hostPersona()).id).toBeUndefined();
  });

  test('while the save is under way the button reads "保存中…" and is disabled', async () => {
    // A request that is never answered holds the wizard in its saving state long enough to check
    // it.
    backend().respondWith(() => 'hang');
    openWizard();
    [1, 2, 3, 4].forEach(proceed);
    press('保存并预览  →');
    expect(await screen.findByText('保存中…')).toBeDisabled();
  });
});

// A HostError gets a fixed text without its message 'busy', while other failures show the error
// itself, as in "Error: boom". In both cases the button must be enabled again, or the user could
// not retry.
test.each([
  ['a host error reply', new HostError('busy'), '保存失败，请重试'],
  ['any other failure', new Error('boom'), '保存失败：Error: boom'],
])('%s stays on the last step and lets the user try again', async (_case, failure, toast) => {
  jest.spyOn(ImeBridge.prototype, 'syncConfig').mockRejectedValue(failure);
  openWizard();
  [1, 2, 3, 4].forEach(proceed);
  press('保存并预览  →');
  expect(await screen.findByText(toast)).toBeOnTheScreen();
  expect(screen.getByText('保存并预览  →')).toBeEnabled();
  heading('给它取个名字');
});
