// A new user signs in by SMS code, builds a custom persona, applies it from the history, stays
// signed in across a reload and signs out.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, screenshot, SIM_HOST_CONFIG_KEY, startStack, waitForShell } from '../support/index.mjs';

const JOURNEY = 'account';
const MOBILE = '13912341234';

let stack;
let app;

before(async () => {
  stack = await startStack();
});

after(async () => {
  try {
    await app?.close();
  } finally {
    await stack?.stop();
  }
});

/** The code the backend last sent to `mobile`, read from the stack's SMS outbox. */
async function codeFromOutbox(mobile) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const outbox = await readFile(join(stack.dataDir, 'sms_outbox.log'), 'utf8').catch(() => '');
    const line = outbox.trim().split('\n').reverse().find((entry) => entry.split('\t')[1] === mobile);
    const code = line && /\d{6}/.exec(line.split('\t')[2] ?? '')?.[0];
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no SMS code for ${mobile} in the outbox`);
}

const visible = (locator) => locator.filter({ visible: true }).first();
const openTab = (page, label) => page.getByRole('tab', { name: label, exact: true }).click();
const text = (page, value) => visible(page.getByText(value, { exact: true }));

async function hostConfig(page) {
  return JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), SIM_HOST_CONFIG_KEY)) ?? '{}');
}

test('sign in by SMS code, build and apply a persona, reload, sign out', async () => {
  app = await openApp(stack, { guideDone: true });
  const { page } = app;
  await waitForShell(page);

  await openTab(page, '我的');
  await text(page, '立即登录 ›').click();
  await text(page, '登录Wenlo').waitFor();
  await page.getByRole('checkbox').click();
  await screenshot(page, JOURNEY, '1_login_sheet');
  await text(page, '验证码登录').click();

  await text(page, '手机号验证码登录').waitFor();
  await visible(page.getByLabel('手机号')).fill(MOBILE);
  await text(page, '获取验证码').click();
  await text(page, '60s').waitFor();
  await visible(page.getByLabel('验证码')).fill(await codeFromOutbox(MOBILE));
  await screenshot(page, JOURNEY, '2_sms_login');
  await text(page, '登录').click();

  await text(page, '你好，用户1234').waitFor();
  assert.ok(await text(page, '139****1234').isVisible());
  assert.equal(await page.getByText(MOBILE).count(), 0, 'the full number is never shown');
  await screenshot(page, JOURNEY, '3_signed_in');

  await openTab(page, '首页');
  await text(page, '定制聊天人设').click();
  await text(page, '开始定制').click();
  for (let step = 0; step < 4; step += 1) await text(page, '继续  →').click();
  await text(page, '保存并预览  →').click();
  await text(page, '人设已生成').waitFor();
  await screenshot(page, JOURNEY, '4_persona_done');
  await text(page, '返回首页').click();

  await text(page, '定制记录  ›').click();
  await text(page, '温柔接话派').waitFor();
  await screenshot(page, JOURNEY, '5_history');
  // The tile and its delete button are two buttons side by side, each with its own name.
  const tile = page.getByRole('button', { name: /^温柔接话派/ });
  assert.doesNotMatch(await tile.getAttribute('aria-label') ?? (await tile.innerText()), /删除/);
  await page.getByRole('button', { name: '删除温柔接话派', exact: true }).waitFor();
  assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0, 'no button inside a button');
  await text(page, '温柔接话派').click();
  await text(page, '已应用「温柔接话派」到键盘').waitFor();
  const config = await hostConfig(page);
  assert.equal(config.personaId, 'custom');
  const persona = JSON.parse(config.customPersona);
  assert.equal(persona.name, '温柔接话派');
  assert.deepEqual(persona.traits, ['温柔', '幽默', '体贴']);

  // A reload keeps the user on the page, signed in; back leads to the shell.
  await page.reload();
  await text(page, '开始定制').waitFor({ timeout: 20_000 });
  assert.equal(new URL(page.url()).pathname, '/custom-persona');
  await page.goBack();
  await waitForShell(page);
  await openTab(page, '我的');
  await text(page, '139****1234').waitFor();
  await screenshot(page, JOURNEY, '6_after_reload');

  await text(page, '139****1234').click();
  await text(page, '当前登录：139****1234').waitFor();
  await text(page, '退出登录').click();
  await text(page, '已退出登录').waitFor();
  await text(page, '立即登录 ›').waitFor();
  await screenshot(page, JOURNEY, '7_signed_out');
  assert.equal((await hostConfig(page)).authToken, '');
});
