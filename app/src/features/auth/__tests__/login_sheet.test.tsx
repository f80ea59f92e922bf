/**
 * @jest-environment ./test_support/network_environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useLocalHttpServer } from '../../../../test_support/local_http_server';
import { renderPage } from '../../../../test_support/render_page';
import { ImeBridge } from '../../../bridge/ime_bridge';
import type { JsonObject } from '../../../lib/json';
import { ApiClient } from '../../../services/api_client';
import { AuthSession } from '../../../services/auth_session';
import { showLoginSheet } from '../login_sheet';

/**
 * The bridge's config gets the local server's address as API base, so logins here go over real
 * HTTP and can be read back from `backend().requests`.
 */
const backend = useLocalHttpServer((url) => new ImeBridge().syncConfig({ apiBaseUrl: url }));

/**
 * Code 0 marks success in the envelope. The session takes the number from this answer, so it
 * decides what `maskedPhone` shows.
 */
const loginAnswer = (mobile: string) => ({
  body: JSON.stringify({ code: 0, data: { token: 'tok-9', user: { mobile } } }),
});

/** Opens the sheet and shows the answer it gave. */
function Opener() {
  // 'none' stands for a sheet that has not answered yet, which keeps "still open" apart from a
  // `false` answer.
  const [answer, setAnswer] = useState('none');
  return (
    <Pressable onPress={async () => setAnswer(String(await showLoginSheet()))}>
      <Text>{`answer ${answer}`}</Text>
    </Pressable>
  );
}

/**
 * Works once per render, as it looks for the text of the unanswered state; a second opening has to
 * press the text then shown.
 */
function openSheet() {
  const page = renderPage(<Opener />);
  fireEvent.press(screen.getByText('answer none'));
  return page;
}

const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Narrowed to the auth paths so that other traffic cannot upset the checks for "sends nothing".
 */
const loginRequests = () => backend().requests.filter((request) => request.path.startsWith('/api/v1/auth'));

test('opens with the default one-tap number and the box unticked', () => {
  openSheet();
  expect(screen.getByText('登录Wenlo')).toBeOnTheScreen();
  expect(screen.getByText('登录后可将聊天人设添加到键盘')).toBeOnTheScreen();
  expect(screen.getByLabelText('手机号').props.value).toBe('13800138000');
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});

describe('with the box unticked', () => {
  // All four ways share the agreement check, so each must stop at the same toast.
  test.each(['本机号码一键登录', '验证码登录', '微信登录', 'Apple 登录'])(
    '"%s" asks to agree first and sends nothing',
    async (way) => {
      const page = openSheet();
      fireEvent.press(screen.getByText(way));
      // Waiting for the toast first lets the press handler run; the checks below would otherwise
      // pass before anything could have happened.
      expect(await screen.findByText('请先勾选并同意相关协议')).toBeOnTheScreen();
      expect(screen.getByText('登录Wenlo')).toBeOnTheScreen();
      // The SMS way would have moved to `PhoneLogin` had it got past the check.
      expect(page.currentRoute()?.name).toBe('MainShell');
      expect(loginRequests()).toEqual([]);
    },
  );

  // Only the box itself may record consent, so a press on the agreement's name must leave it
  // alone.
  test('tapping the agreement text does not tick the box', () => {
    openSheet();
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('with the box ticked', () => {
  // Past the agreement check these two ways only show a toast made of the button's own text and
  // "即将接入".
  test.each(['微信登录', 'Apple 登录'])('"%s" is announced as coming and leaves the sheet open', async (way) => {
    openSheet();
    tick();
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByText(way));
    expect(await screen.findByText(`${way} 即将接入`)).toBeOnTheScreen();
    expect(screen.getByText('登录Wenlo')).toBeOnTheScreen();
  });

  test('one tap sends the 11 digits alone, signs in and answers yes', async () => {
    backend().respondWith(() => loginAnswer('13912345678'));
    openSheet();
    tick();
    // Separators are typed on purpose: "139-1234 5678" has to arrive as "13912345678", and
    // `toEqual` below also rules out extra keys in the body.
    fireEvent.changeText(screen.getByLabelText('手机号'), '139-1234 5678');
    fireEvent.press(screen.getByText('本机号码一键登录'));
    expect(await screen.findByText('answer true')).toBeOnTheScreen();
    expect(screen.queryByText('登录Wenlo')).toBeNull();
    expect(JSON.parse(loginRequests()[0].body)).toEqual({ mobile: '13912345678' });
    expect(AuthSession.get().loggedIn).toBe(true);
    expect(AuthSession.get().maskedPhone).toBe('139****5678');
  });

  // Ten digits, nothing and letters all fall short of 11 digits, and in each case the default
  // number is sent instead of an error being shown.
  test.each([['1391234567'], [''], ['abc']])(
    'one tap with "%s" in the field falls back to the default number',
    async (typed) => {
      backend().respondWith(() => loginAnswer('13800138000'));
      openSheet();
      tick();
      fireEvent.changeText(screen.getByLabelText('手机号'), typed);
      fireEvent.press(screen.getByText('本机号码一键登录'));
      expect(await screen.findByText('answer true')).toBeOnTheScreen();
      expect(JSON.parse(loginRequests()[0].body)).toEqual({ mobile: '13800138000' });
    },
  );

  // The first case is a delivered answer whose code is not 0 and which has no message, so the
  // general text appears; the second fails by HTTP status.
  test.each([
    ['an envelope error', { body: '{"code":1}' }, '请求失败'],
    ['a failed status', { status: 503 }, 'HTTP 503'],
  ])('a one-tap failure (%s) shows two lines and keeps the sheet as it was', async (_case, response, message) => {
    backend().respondWith(() => response);
    openSheet();
    tick();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13912345678');
    fireEvent.press(screen.getByText('本机号码一键登录'));
    // Error and hint are one toast text joined by a line break, so they have to be matched
    // together.
    expect(await screen.findByText(`${message}\n请改用验证码登录`)).toBeOnTheScreen();
    // From here on the sheet must be ready for another try: button enabled, tick and number kept,
    // opener still without an answer.
    expect(screen.getByText('本机号码一键登录')).toBeEnabled();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByLabelText('手机号').props.value).toBe('13912345678');
    expect(screen.getByText('answer none')).toBeOnTheScreen();
    expect(AuthSession.get().loggedIn).toBe(false);
  });

  test('the one-tap button reads "登录中…" and is disabled while the login is in flight', async () => {
    // 'hang' leaves the request unanswered, which holds the sheet in its in-flight state long
    // enough to be checked.
    backend().respondWith(() => 'hang');
    openSheet();
    tick();
    fireEvent.press(screen.getByText('本机号码一键登录'));
    expect(await screen.findByText('登录中…')).toBeDisabled();
    // The SMS way stays open during a one-tap login; the tests with a held request further down
    // depend on that.
    expect(screen.getByText('验证码登录')).toBeEnabled();
  });
});

test('the close button answers no', async () => {
  openSheet();
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(await screen.findByText('answer false')).toBeOnTheScreen();
});

// Leaving by the back action must settle the promise as well, or the opener would wait forever on
// 'answer none'.
test('the back action answers no', async () => {
  const page = openSheet();
  page.pressBack();
  expect(await screen.findByText('answer false')).toBeOnTheScreen();
});

test('a new opening starts over with the box unticked and the default number', async () => {
  openSheet();
  tick();
  fireEvent.changeText(screen.getByLabelText('手机号'), '139');
  fireEvent.press(screen.getByLabelText('关闭'));
  // The opener reads 'answer false' after the first closing, so this press opens the sheet a
  // second time.
  fireEvent.press(await screen.findByText('answer false'));
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  expect(screen.getByLabelText('手机号').props.value).toBe('13800138000');
});

describe('the SMS login page', () => {
  // Unlike a new opening, coming back from the page keeps the sheet's state. The '139' differs
  // from the default number, so a sheet that had started over would be noticed.
  test('closing it with its close button returns to the sheet as it was', async () => {
    const page = openSheet();
    tick();
    fireEvent.changeText(screen.getByLabelText('手机号'), '139');
    fireEvent.press(screen.getByText('验证码登录'));
    expect(await screen.findByText('手机号验证码登录')).toBeOnTheScreen();
    expect(page.currentRoute()?.name).toBe('PhoneLogin');

    fireEvent.press(screen.getByLabelText('关闭'));
    expect(await screen.findByText('登录Wenlo')).toBeOnTheScreen();
    expect(page.currentRoute()?.name).toBe('MainShell');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByLabelText('手机号').props.value).toBe('139');
    // The sheet's promise is still pending: closing the SMS page is not an answer to the opener.
    expect(screen.getByText('answer none')).toBeOnTheScreen();
  });

  test('a sign-in there closes the page and the sheet, and the opener gets yes', async () => {
    backend().respondWith(() => loginAnswer('13912345678'));
    const page = openSheet();
    tick();
    fireEvent.press(screen.getByText('验证码登录'));
    fireEvent.changeText(await screen.findByLabelText('手机号'), '13912345678');
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByText('登录'));
    expect(await screen.findByText('answer true')).toBeOnTheScreen();
    // The opener's text can change before the navigation has finished, so the route is polled.
    await waitFor(() => expect(page.currentRoute()?.name).toBe('MainShell'));
    expect(screen.queryByText('登录Wenlo')).toBeNull();
  });
});

describe('a one-tap login still under way when the SMS login page opens', () => {
  // Puts the real `phoneLogin` back, so that a stub does not carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  // The one-tap request answers only when the test says so.
  function holdOneTap() {
    // The promise executor runs at once, so these placeholders are replaced before `holdOneTap`
    // returns.
    let answer: (result: JsonObject) => void = () => undefined;
    let refuse: (error: Error) => void = () => undefined;
    // Stubbed on the prototype, so it also reaches an `ApiClient` instance that already exists.
    jest.spyOn(ApiClient.prototype, 'phoneLogin').mockReturnValue(
      new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
    );
    openSheet();
    tick();
    // The order matters: the login has to be under way before the SMS page covers the sheet.
    fireEvent.press(screen.getByText('本机号码一键登录'));
    fireEvent.press(screen.getByText('验证码登录'));
    return {
      // The async `act` lets the code waiting on the promise run and its state updates land before
      // the test goes on.
      answer: (result: JsonObject) => act(async () => answer(result)),
      refuse: (error: Error) => act(async () => refuse(error)),
    };
  }

  test('succeeding meanwhile answers yes once the page is left', async () => {
    const oneTap = holdOneTap();
    expect(await screen.findByText('手机号验证码登录')).toBeOnTheScreen();
    // The login succeeds while the SMS page is still on top; the opener sees its yes after that
    // page has been closed.
    await oneTap.answer({ token: 'tok-9', user: { mobile: '13800138000' } });
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(await screen.findByText('answer true')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('登录Wenlo')).toBeNull());
    expect(AuthSession.get().loggedIn).toBe(true);
  });

  // Here the request settles only after the sheet is back. The failing case expects "Error: boom"
  // because a plain `Error` is shown in its text form, prefix included.
  test.each<[string, (oneTap: ReturnType<typeof holdOneTap>) => Promise<void>, string]>([
    ['succeeding', (oneTap) => oneTap.answer({ token: 'tok-9', user: { mobile: '13800138000' } }), 'answer true'],
    ['failing', (oneTap) => oneTap.refuse(new Error('boom')), 'Error: boom\n请改用验证码登录'],
  ])('%s after the page is left ends on the sheet that came back', async (_case, settle, shown) => {
    const oneTap = holdOneTap();
    fireEvent.press(await screen.findByLabelText('关闭'));
    // The returning sheet still shows the login in flight, so opening the page neither cancelled
    // nor forgot it.
    expect(await screen.findByText('登录中…')).toBeDisabled();
    await settle(oneTap);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

// An empty `act` flushes React work still queued when a test ends.
afterEach(() => act(() => undefined));
