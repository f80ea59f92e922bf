/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderApp } from '../../../../test_support/render_page';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { AuthSession } from '../../../services/auth_session';
import { pushForResult } from '../../../ui/page_result';

/**
 * Gives the bridge the local server's address as API base, so the page's requests are real HTTP
 * and are recorded in `backend().requests`.
 */
const backend = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

const sent = { body: '{"code":0,"data":null}' };
/**
 * Covers both sending a code and logging in, so an empty list proves that neither was tried.
 */
const authRequests = () => backend().requests.filter((request) => request.path.startsWith('/api/v1/auth'));
const sendButton = (label: string) => screen.getByText(label);

function openPage() {
  const app = renderApp({ route: 'MainShell' });
  // The result is wrapped in an object to keep two cases apart: `undefined` means the page has not
  // closed, `{ value: undefined }` that it closed without an answer.
  let answer: { value: boolean | undefined } | undefined;
  act(() => {
    void pushForResult<boolean>('PhoneLogin').then((value) => {
      answer = { value };
    });
  });
  // `answer` is handed out as a function because the variable is set later; returning its value
  // here would fix it at `undefined`.
  return { app, answer: () => answer };
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByLabelText('手机号'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('验证码'), text);

describe('the fields', () => {
  // Non-digits go first and the cut to 11 comes after: "139 1234 5678" is 13 characters long yet
  // keeps all its digits, while the twelfth digit of "139123456789" is dropped.
  test.each([
    ['139abc1234', '1391234'],
    ['139 1234 5678', '13912345678'],
    ['139123456789', '13912345678'],
  ])('the phone field given %s holds %s', (typed, kept) => {
    openPage();
    typePhone(typed);
    expect(screen.getByLabelText('手机号').props.value).toBe(kept);
  });

  // The same rule with a limit of 6, so "1234567" loses its last digit.
  test.each([
    ['12a3', '123'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('the code field given %s holds %s', (typed, kept) => {
    openPage();
    typeCode(typed);
    expect(screen.getByLabelText('验证码').props.value).toBe(kept);
  });
});

describe('sending a code', () => {
  // The countdown runs on fake time, while these three stay real so that HTTP traffic and promises
  // can still move on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('with 10 digits asks for 11 and sends nothing', async () => {
    openPage();
    typePhone('1391234567');
    fireEvent.press(sendButton('获取验证码'));
    expect(await screen.findByText('请输入 11 位手机号')).toBeOnTheScreen();
    expect(authRequests()).toEqual([]);
  });

  test('counts down from 60s in 1-second ticks and offers "获取验证码" again after 60 seconds', async () => {
    backend().respondWith(() => sent);
    openPage();
    typePhone('13912345678');
    fireEvent.press(sendButton('获取验证码'));
    expect(await screen.findByText('60s')).toBeDisabled();
    expect(screen.getByText('验证码已发送')).toBeOnTheScreen();
    expect(JSON.parse(authRequests()[0].body)).toEqual({ mobile: '13912345678' });

    // One second takes 60s to 59s, 58 more reach 1s, and the last one brings the button back: 1 +
    // 58 + 1 = 60.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s')).toBeDisabled();
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1s')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeEnabled();
    // Nothing may stay scheduled once the countdown has reached its end.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The countdown belongs to a successful send only; after a failure the user can try again at
  // once.
  test('a failed send shows the error and leaves "获取验证码" enabled', async () => {
    backend().respondWith(() => ({ body: '{"code":1,"msg":"发送太频繁，请稍后再试"}' }));
    openPage();
    typePhone('13912345678');
    fireEvent.press(sendButton('获取验证码'));
    expect(await screen.findByText('发送太频繁，请稍后再试')).toBeOnTheScreen();
    expect(screen.getByText('获取验证码')).toBeEnabled();
  });

  test('reads "发送中" and is disabled while the request is in flight', async () => {
    backend().respondWith(() => 'hang');
    openPage();
    typePhone('13912345678');
    fireEvent.press(sendButton('获取验证码'));
    expect(await screen.findByText('发送中')).toBeDisabled();
  });

  test('closing the page cancels the countdown; opening it again offers "获取验证码"', async () => {
    backend().respondWith(() => sent);
    const { answer } = openPage();
    typePhone('13912345678');
    fireEvent.press(sendButton('获取验证码'));
    await screen.findByText('60s');
    fireEvent.press(screen.getByLabelText('关闭'));
    // Lets the page's promise deliver its value before `answer()` is read.
    await act(async () => undefined);
    expect(answer()).toEqual({ value: false });
    // Past the toast and its fade, only a resend timer left running would still be queued.
    for (let second = 0; second < 10; second += 1) act(() => jest.advanceTimersByTime(1000));
    // The loop covers 10 seconds, so a 60-second countdown that was not cancelled would have about
    // 50 left and still be counted.
    expect(jest.getTimerCount()).toBe(0);

    act(() => {
      void pushForResult<boolean>('PhoneLogin');
    });
    // The countdown and the number live with the page, so a new one starts with neither.
    expect(screen.getByText('获取验证码')).toBeEnabled();
    expect(screen.getByLabelText('手机号').props.value).toBe('');
  });
});

describe('logging in', () => {
  // The number is checked before the code: the last row has both wrong and shows the message about
  // the number.
  test.each([
    ['13912345678', '', '请输入验证码'],
    ['13912345678', '   ', '请输入验证码'],
    ['1391234567', '123456', '请输入 11 位手机号'],
    ['1391234567', '', '请输入 11 位手机号'],
  ])('with number %s and code "%s" shows %s and sends nothing', async (phone, code, toast) => {
    openPage();
    typePhone(phone);
    fireEvent.changeText(screen.getByLabelText('验证码'), code);
    fireEvent.press(screen.getByText('登录'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(authRequests()).toEqual([]);
  });

  test('a wrong code shows the backend message and keeps the fields', async () => {
    backend().respondWith(() => ({ body: '{"code":1,"msg":"验证码错误"}' }));
    const { answer } = openPage();
    typePhone('13912345678');
    typeCode('000000');
    fireEvent.press(screen.getByText('登录'));
    expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
    expect(screen.getByLabelText('验证码').props.value).toBe('000000');
    expect(screen.getByText('登录')).toBeEnabled();
    // Still `undefined`, so a refused login leaves the page open.
    expect(answer()).toBeUndefined();
  });

  // The code has only four digits: six is the most the field holds, not a length the login asks
  // for.
  test('a code received earlier signs in without a send and closes the page with yes', async () => {
    backend().respondWith(() => ({
      body: JSON.stringify({ code: 0, data: { token: 't', user: { mobile: '13912345678' } } }),
    }));
    const { app, answer } = openPage();
    typePhone('13912345678');
    typeCode('4321');
    fireEvent.press(screen.getByText('登录'));
    // Turns the event loop until the page has answered, inside `act` so that the updates on the
    // way are applied.
    await act(async () => {
      while (answer() === undefined) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(answer()).toEqual({ value: true });
    expect(app.currentRoute()?.name).toBe('MainShell');
    // Comparing the whole list also proves that no request for a code went out before the login.
    expect(authRequests().map((request) => [request.path, JSON.parse(request.body)])).toEqual([
      ['/api/v1/auth/sms/login', { mobile: '13912345678', code: '4321' }],
    ]);
    // The mask keeps the first three and last four digits.
    expect(AuthSession.get().maskedPhone).toBe('139****5678');
  });

  test('reads "登录中…" and is disabled while the login is in flight', async () => {
    // The request is never answered, so the button stays in its waiting state for the check.
    backend().respondWith(() => 'hang');
    openPage();
    typePhone('13912345678');
    typeCode('123456');
    fireEvent.press(screen.getByText('登录'));
    expect(await screen.findByText('登录中…')).toBeDisabled();
  });
});
