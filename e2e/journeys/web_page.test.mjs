// The app as a web page: Chinese language and fonts, the browser's back button and reload,
// toasts that let taps through, the states assistive technology reads, and the simulated
// system steps of the keyboard's set-up.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyStack, screenshot, selectTab, visibleText } from '../support/index.mjs';

const JOURNEY = 'web_page';
const journey = journeyStack();

async function openShell() {
  return (await journey.openShell()).page;
}

async function openDemo(page) {
  await selectTab(page, '我的');
  await visibleText(page, '聊天演示（帮我回/九键）').click();
  await visibleText(page, '今天上班有点累。').waitFor();
}

// The custom persona page, then its sign-in sheet (nobody is signed in).
async function openLoginSheet(page) {
  await visibleText(page, '定制聊天人设').click();
  await visibleText(page, '开始定制').click();
  await visibleText(page, '登录Wenlo').waitFor();
}

// Waits until `locator` (a sheet, a toast) has moved into place: its position stops changing.
function whenSettled(locator) {
  return locator.evaluate(
    (element) =>
      new Promise((/** @type {(value?: unknown) => void} */ done) => {
        let last;
        const check = () => {
          const top = element.getBoundingClientRect().top;
          if (top === last && top < window.innerHeight) done();
          else requestAnimationFrame(check);
          last = top;
        };
        check();
      }),
  );
}

function intersection(a, b) {
  if (!a || !b) return undefined;
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : undefined;
}

test('the page is Chinese and sets its text in a Simplified Chinese face', async () => {
  const page = await openShell();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
  const family = await visibleText(page, '设置亲密度  ›').evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /^"PingFang SC", "Noto Sans CJK SC"/);
  // Icons are drawn from their outlines, so no icon font is fetched.
  assert.ok((await page.locator('[role="tab"] svg').count()) >= 5, 'the tab icons are inline outlines');
  const fonts = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name)).length,
  );
  assert.equal(fonts, 0, 'no font file is fetched');
});

test('browser back leaves a page, closes a sheet first, and a reload keeps the page after start-up', async () => {
  const page = await openShell();
  await openDemo(page);
  assert.equal(new URL(page.url()).pathname, '/demo');
  await page.goBack();
  await visibleText(page, '聊天演示（帮我回/九键）').waitFor();
  assert.equal(new URL(page.url()).pathname, '/me');

  // A sheet on the shell: back closes it and the app stays; a second back goes to the first tab.
  await visibleText(page, '消息提醒').click();
  const announcement = page.getByText('📌 欢迎使用 Wenlo', { exact: true }).locator('visible=true');
  await announcement.first().waitFor();
  await page.goBack();
  await announcement.first().waitFor({ state: 'hidden' });
  assert.equal(new URL(page.url()).pathname, '/me');
  await visibleText(page, '消息提醒').click();
  // A tap outside a sheet still sliding in can land before its backdrop takes taps.
  await whenSettled(announcement.first());
  await page.mouse.click(195, 40);
  await announcement.first().waitFor({ state: 'hidden' });
  await page.goBack();
  await visibleText(page, '设置亲密度  ›').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');

  // A sheet on a pushed page: back closes it and the page stays.
  await openLoginSheet(page);
  await whenSettled(page.getByRole('checkbox', { name: '同意协议' }));
  await screenshot(page, JOURNEY, '1_login_sheet');
  await page.goBack();
  await page.getByText('登录Wenlo', { exact: true }).waitFor({ state: 'hidden' });
  await visibleText(page, '开始定制').waitFor();
  assert.equal(new URL(page.url()).pathname, '/custom-persona');
  await page.goBack();
  await visibleText(page, '设置亲密度  ›').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');

  // A reload of a page runs start-up (the splash) and then shows the page again.
  await page.goto(new URL('/demo', journey.stack.webUrl).href);
  await visibleText(page, 'V1.0').waitFor();
  await visibleText(page, '今天上班有点累。').waitFor({ timeout: 20_000 });
  assert.equal(new URL(page.url()).pathname, '/demo');
  await page.goBack();
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  await visibleText(page, '设置亲密度  ›').waitFor();
});

test('a key under a showing toast still takes the tap', async () => {
  const page = await openShell();
  await openDemo(page);
  await page.getByRole('button', { name: '暖男', exact: true }).click();
  await page.getByText('生成的回复会出现在这里', { exact: true }).waitFor({ state: 'detached', timeout: 20_000 });
  await visibleText(page, '发送').click();
  const toast = visibleText(page, '已发送到输入框（演示）');
  await toast.waitFor();
  const alert = page.getByRole('alert').filter({ hasText: '已发送到输入框（演示）' });
  // The toast slides in: measure it where it stays.
  await whenSettled(alert);
  await screenshot(page, JOURNEY, '2_toast_over_keys');
  const toastBox = await alert.boundingBox();
  // A persona key that is not the current one, and a point of it that the toast covers.
  let covered;
  for (const key of await page.locator('[aria-pressed="false"]').locator('visible=true').all()) {
    const shared = intersection(await key.boundingBox(), toastBox);
    if (shared)
      covered = {
        name: await key.getAttribute('aria-label'),
        x: shared.x + shared.width / 2,
        y: shared.y + shared.height / 2,
      };
  }
  assert.ok(covered, 'a persona key lies under the toast');
  await page.mouse.click(covered.x, covered.y);
  assert.ok(await toast.isVisible(), 'the toast was still showing');
  await page.waitForFunction(
    (name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-pressed') === 'true',
    covered.name,
    {
      timeout: 5000,
    },
  );
});

test('assistive technology reads checked, pressed and separate buttons', async () => {
  const page = await openShell();
  await openDemo(page);
  const reply = page.getByRole('button', { name: '回复面板', exact: true });
  const polish = page.getByRole('button', { name: '润色面板', exact: true });
  assert.match(await page.locator('body').ariaSnapshot(), /button "回复面板" \[pressed\]/);
  await polish.click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="润色面板"]')?.getAttribute('aria-pressed') === 'true',
  );
  assert.equal(await reply.getAttribute('aria-pressed'), 'false');
  await screenshot(page, JOURNEY, '5_polish_panel');
  await page.goBack();

  // The agreement box of the login sheet.
  await selectTab(page, '首页');
  await openLoginSheet(page);
  const agreement = page.getByRole('checkbox', { name: '同意协议' });
  await agreement.waitFor();
  assert.equal(await agreement.isChecked(), false);
  await agreement.click();
  assert.equal(await agreement.isChecked(), true);
  assert.equal(
    await page.locator('button button, [role="button"] [role="button"]').count(),
    0,
    'no button inside a button',
  );
});

test('the simulated host shows the system steps of enabling and picking the keyboard', async () => {
  const page = await openShell();
  await visibleText(page, '启用Wenlo').click();
  const enable = page.getByRole('switch', { name: '开启Wenlo' });
  await whenSettled(enable);
  await screenshot(page, JOURNEY, '3_system_settings');
  await enable.click();
  await visibleText(page, '切换到Wenlo').waitFor();
  await visibleText(page, '切换到Wenlo').click();
  const wenlo = page.getByRole('radio', { name: 'Wenlo' });
  await whenSettled(wenlo);
  await screenshot(page, JOURNEY, '4_system_picker');
  await wenlo.click();
  await visibleText(page, '选择输入法').waitFor({ state: 'hidden' });
});
