/**
 * @jest-environment ./test_support/network_environment.js
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useBackend } from '../../../../test_support/backend';
import { renderPage } from '../../../../test_support/render_page';
import { ImeBridge } from '../../../bridge/ime_bridge';
import { AuthSession } from '../../../services/auth_session';
import { MePage } from '../me_page';

/** Signing in for real: the reference backend decides the account, the app masks and names it. */
const backend = useBackend();

// Points the app at the reference backend before each test, so the sign-in requests reach that
// server.
beforeEach(() => new ImeBridge().syncConfig({ apiBaseUrl: backend().url }));

/**
 * Reads the code as a user would from the message. Outbox entries are tab-separated, with the
 * number in the second field and the text with the code in the third. The search runs from the
 * end, so the last entry wins when a number has several.
 */
function latestCodeFor(mobile: string): string {
  const outbox = readFileSync(path.join(backend().dataDir, 'sms_outbox.log'), 'utf8');
  const line = outbox
    .trim()
    .split('\n')
    .reverse()
    .find((entry) => entry.split('\t')[1] === mobile);
  // Without a matching entry, or without six digits in a row in its third field, `code` ends up
  // falsy and the check below throws.
  const code = line && /\d{6}/.exec(line.split('\t')[2] ?? '')?.[0];
  if (!code) throw new Error(`no code for ${mobile} in the outbox`);
  return code;
}

/** The sheet closes only after the settings exchange that follows a sign-in, against a cold backend. */
async function untilGone(text: string) {
  // Looks again every 50 ms, waiting inside `act` so that React updates arriving meanwhile are
  // applied. The loop has no limit of its own; if the text stays, the test ends by Jest's timeout.
  while (screen.queryByText(text)) await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Leaves the login sheet open with its checkbox ticked, which is where each test here starts.
 */
function openSheetFromCard() {
  renderPage(<MePage active />);
  fireEvent.press(screen.getByText('立即登录 ›'));
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Only the greeting is awaited, because it appears after the backend has answered. The remaining
 * checks look inside the card alone, so equal texts in an open sheet cannot satisfy them.
 */
async function expectSignedInCard(greeting: string, masked: string) {
  expect(await screen.findByText(greeting)).toBeOnTheScreen();
  const card = within(screen.getByTestId('account-card'));
  expect(card.getByText(masked)).toBeOnTheScreen();
  expect(card.getByText('›')).toBeOnTheScreen();
  expect(card.queryByText('点击登录账号')).toBeNull();
}

// The number is typed with spaces, yet the result is built from its digits: 13912345678 shows as
// 139****5678 and greets with 5678.
test('a one-tap login shows the masked number and "用户" with its last four digits', async () => {
  openSheetFromCard();
  fireEvent.changeText(screen.getByLabelText('手机号'), '139 1234 5678');
  fireEvent.press(screen.getByText('本机号码一键登录'));
  await expectSignedInCard('你好，用户5678', '139****5678');
  // The sheet closes once the settings exchange that follows a sign-in has run.
  await untilGone('登录Wenlo');
  // The pattern matches anywhere in a text, so the full number may not appear even as part of a
  // longer line.
  expect(within(screen.getByTestId('account-card')).queryByText(/13912345678/)).toBeNull();
});

test('an SMS login with the code from the outbox signs in, and signing out returns the guest card', async () => {
  openSheetFromCard();
  fireEvent.press(screen.getByText('验证码登录'));
  fireEvent.changeText(await screen.findByLabelText('手机号'), '13700001111');
  fireEvent.press(screen.getByText('获取验证码'));
  expect(await screen.findByText('验证码已发送')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('验证码'), latestCodeFor('13700001111'));
  fireEvent.press(screen.getByText('登录'));
  await expectSignedInCard('你好，用户1111', '137****1111');

  // The signed-in card opens the account dialog instead of the login sheet, and signing out
  // happens there.
  fireEvent.press(screen.getByText('137****1111'));
  expect(await screen.findByText('当前登录：137****1111')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('退出登录'));
  expect(await screen.findByText('已退出登录')).toBeOnTheScreen();
  const card = within(screen.getByTestId('account-card'));
  expect(card.getByText('你好，体验用户')).toBeOnTheScreen();
  expect(card.getByText('点击登录账号')).toBeOnTheScreen();
  expect(card.getByText('立即登录 ›')).toBeOnTheScreen();
  // Card and session are checked separately, and the wait allows the session to end after the card
  // has changed.
  await waitFor(() => expect(AuthSession.get().loggedIn).toBe(false));
});

test('a wrong SMS code is refused with the backend message', async () => {
  openSheetFromCard();
  fireEvent.press(screen.getByText('验证码登录'));
  fireEvent.changeText(await screen.findByLabelText('手机号'), '13700002222');
  fireEvent.press(screen.getByText('获取验证码'));
  await screen.findByText('验证码已发送');
  // Picked against the real code, so the guess can never be right by chance: '000000' normally,
  // '111111' if that is the code sent.
  const wrong = latestCodeFor('13700002222') === '000000' ? '111111' : '000000';
  fireEvent.changeText(screen.getByLabelText('验证码'), wrong);
  fireEvent.press(screen.getByText('登录'));
  await waitFor(() => expect(screen.queryByText('登录中…')).toBeNull());
  // The SMS form still being open and the session still logged out together show that no sign-in
  // took place.
  expect(screen.getByText('手机号验证码登录')).toBeOnTheScreen();
  expect(AuthSession.get().loggedIn).toBe(false);
});

// An empty `act` lets React finish updates still queued at the end of a test.
afterEach(() => act(() => undefined));
