// A guest sets the keyboard up, then signs in with a new number: the choices made on the device
// stay, and the sign-in stores the intimacy state in the cloud settings.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { hostConfig, journeyStack, screenshot, selectTab, visibleText, waitForShell } from '../support/index.mjs';

const JOURNEY = 'first_sign_in';
const journey = journeyStack();

/**
 * The text is looked up only inside the element with that test id, and must match as a whole, so
 * the same label elsewhere on the page cannot be clicked by mistake.
 */
const inPage = (page, testId, text) => page.getByTestId(testId).getByText(text, { exact: true });

/**
 * Needs the shell on screen, on whichever tab: it goes to the home tab itself and waits for the
 * percentage to be drawn before it reads the host's config. The strict comparison also fixes
 * types, so an intimacy of "95" as a string would fail.
 */
async function assertGuestChoicesKept(page) {
  await selectTab(page, '首页');
  await visibleText(page, '95%').waitFor();
  const config = await hostConfig(page);
  assert.deepEqual([config.affinity, config.intimacy, config.personaId, config.skinId], ['热恋', 95, 'humor', 'mint']);
}

test('a first sign-in keeps what the guest chose on the device', async () => {
  const { page } = await journey.openShell();

  await visibleText(page, '设置亲密度  ›').click();
  await visibleText(page, '热恋').click();
  await visibleText(page, '95%').waitFor();
  await visibleText(page, '保存亲密度').click();
  // The link that opened the intimacy page is back on screen, so the save has left that page
  // before the next step looks for the persona.
  await visibleText(page, '设置亲密度  ›').waitFor();

  const humor = inPage(page, 'home-page', '😆 幽默');
  await humor.scrollIntoViewIfNeeded();
  await humor.click();
  await visibleText(page, '已切换人设，打开键盘即可使用').waitFor();

  await selectTab(page, '首页');
  const skinTile = inPage(page, 'home-page', '键盘皮肤');
  await skinTile.scrollIntoViewIfNeeded();
  await skinTile.click();
  await visibleText(page, '薄荷苏打').click();
  await visibleText(page, '已应用「薄荷苏打」，打开键盘即可看到').waitFor();
  await page.goBack();
  await waitForShell(page);
  // Every choice is kept by the device (the simulated host and the preferences store) over a reload.
  await page.reload();
  await waitForShell(page);
  await assertGuestChoicesKept(page);
  await screenshot(page, JOURNEY, '1_guest_choices');

  await selectTab(page, '我的');
  await visibleText(page, '立即登录 ›').click();
  await visibleText(page, '登录Wenlo').waitFor();
  await page.getByRole('checkbox').click();
  // Listening starts before the click, because a response that came before the listener would be
  // missed; it is awaited only afterwards.
  const signedIn = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth/phone/login'));
  await visibleText(page, '本机号码一键登录').click();
  const { token } = (await (await signedIn).json()).data;
  // The four digits are matched by pattern, as the test does not choose the number this login
  // uses.
  await page
    .getByText(/^你好，用户\d{4}$/)
    .filter({ visible: true })
    .first()
    .waitFor();

  await assertGuestChoicesKept(page);
  await screenshot(page, JOURNEY, '2_signed_in');
  // Asks the backend directly with the new token, so the page's own state cannot satisfy the
  // check. The comparison is exact: a persona or skin in the data would fail it.
  const cloud = await fetch(`${journey.stack.apiUrl}/api/v1/settings`, {
    headers: { authorization: `Bearer ${token}` },
  });
  assert.deepEqual((await cloud.json()).data, { affinity: '热恋', intimacy: 95 });

  await page.reload();
  await waitForShell(page);
  await assertGuestChoicesKept(page);
});
