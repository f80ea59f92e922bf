// A new user signs in by SMS code (the token reaches the keyboard host but no plain web storage),
// builds a custom persona, applies it from the history, stays signed in across a reload and signs out.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  hostConfig,
  journeyStack,
  screenshot,
  selectTab,
  storedTexts,
  visible,
  visibleText,
  waitForShell,
} from '../support/index.mjs';

const JOURNEY = 'account';
const MOBILE = '13912341234';

const journey = journeyStack();

/** The code the backend last sent to `mobile`, read from the stack's SMS outbox. */
async function codeFromOutbox(mobile) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const outbox = await readFile(join(journey.stack.dataDir, 'sms_outbox.log'), 'utf8').catch(() => '');
    const line = outbox
      .trim()
      .split('\n')
      .reverse()
      .find((entry) => entry.split('\t')[1] === mobile);
    const code = line && /\d{6}/.exec(line.split('\t')[2] ?? '')?.[0];
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no SMS code for ${mobile} in the outbox`);
}

/** The token is handed to the keyboard host, and no web storage of the page holds it in plain text. */
async function assertTokenSealed(page, token) {
  assert.equal((await hostConfig(page)).authToken, token);
  const plain = (await storedTexts(page)).filter((value) => value.includes(token));
  assert.deepEqual(plain, [], 'no storage of the page holds the token in plain text');
}

test('sign in by SMS code, build and apply a persona, reload, sign out', async () => {
  const { page } = await journey.openShell();

  await selectTab(page, '我的');
  await visibleText(page, '立即登录 ›').click();
  await visibleText(page, '登录Wenlo').waitFor();
  await page.getByRole('checkbox').click();
  await screenshot(page, JOURNEY, '1_login_sheet');
  await visibleText(page, '验证码登录').click();

  await visibleText(page, '手机号验证码登录').waitFor();
  await visible(page.getByLabel('手机号')).fill(MOBILE);
  await visibleText(page, '获取验证码').click();
  await visibleText(page, '60s').waitFor();
  await visible(page.getByLabel('验证码')).fill(await codeFromOutbox(MOBILE));
  await screenshot(page, JOURNEY, '2_sms_login');
  const signedIn = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth/sms/login'));
  await visibleText(page, '登录').click();
  const { token } = (await (await signedIn).json()).data;

  await visibleText(page, '你好，用户1234').waitFor();
  await assertTokenSealed(page, token);
  assert.ok(await visibleText(page, '139****1234').isVisible());
  assert.equal(await page.getByText(MOBILE).count(), 0, 'the full number is never shown');
  await screenshot(page, JOURNEY, '3_signed_in');

  await selectTab(page, '首页');
  await visibleText(page, '定制聊天人设').click();
  await visibleText(page, '开始定制').click();
  for (let step = 0; step < 4; step += 1) await visibleText(page, '继续  →').click();
  await visibleText(page, '保存并预览  →').click();
  await visibleText(page, '人设已生成').waitFor();
  await screenshot(page, JOURNEY, '4_persona_done');
  await visibleText(page, '返回首页').click();

  await visibleText(page, '定制记录  ›').click();
  await visibleText(page, '温柔接话派').waitFor();
  await screenshot(page, JOURNEY, '5_history');
  // The tile and its delete button are two buttons side by side, each with its own name.
  const tile = page.getByRole('button', { name: /^温柔接话派/ });
  assert.doesNotMatch((await tile.getAttribute('aria-label')) ?? (await tile.innerText()), /删除/);
  await page.getByRole('button', { name: '删除温柔接话派', exact: true }).waitFor();
  assert.equal(
    await page.locator('button button, [role="button"] [role="button"]').count(),
    0,
    'no button inside a button',
  );
  await visibleText(page, '温柔接话派').click();
  await visibleText(page, '已应用「温柔接话派」到键盘').waitFor();
  const config = await hostConfig(page);
  assert.equal(config.personaId, 'custom');
  const persona = JSON.parse(config.customPersona);
  assert.equal(persona.name, '温柔接话派');
  assert.deepEqual(persona.traits, ['温柔', '幽默', '体贴']);

  // A reload keeps the user on the page, signed in; back leads to the shell.
  await page.reload();
  await visibleText(page, '开始定制').waitFor({ timeout: 20_000 });
  assert.equal(new URL(page.url()).pathname, '/custom-persona');
  await page.goBack();
  await waitForShell(page);
  await selectTab(page, '我的');
  await visibleText(page, '139****1234').waitFor();
  await assertTokenSealed(page, token);
  await screenshot(page, JOURNEY, '6_after_reload');

  await visibleText(page, '139****1234').click();
  await visibleText(page, '当前登录：139****1234').waitFor();
  await visibleText(page, '退出登录').click();
  await visibleText(page, '已退出登录').waitFor();
  await visibleText(page, '立即登录 ›').waitFor();
  await screenshot(page, JOURNEY, '7_signed_out');
  assert.equal((await hostConfig(page)).authToken, '');
});
