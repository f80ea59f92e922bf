// Setting the keyboard up: intimacy on its page and back in the home header, a persona from the
// home page into the keyboard tab, the keyboard tab's two modes, a market persona confirmed in its
// dialog, and a skin; the simulated host keeps every choice after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { hostConfig, journeyStack, screenshot, selectTab, visibleText, waitForShell } from '../support/index.mjs';

const JOURNEY = 'setup_screens';

const journey = journeyStack();

// All five tab pages stay mounted, so a text can also sit in a hidden tab: look inside one page.
const inPage = (page, testId, text) => page.getByTestId(testId).getByText(text, { exact: true });

test('intimacy, persona, keyboard modes, market persona and skin, kept after a reload', async () => {
  const { page } = await journey.openShell();

  // Home, as a new user sees it.
  await visibleText(page, '30%').waitFor();
  await visibleText(page, '启用Wenlo').waitFor();
  await visibleText(page, '在系统设置搜索「语言和输入法」，开启「Wenlo」后返回此页切换。').waitFor();
  await visibleText(page, '🍬 高情商').waitFor();
  await screenshot(page, JOURNEY, '1_home');

  // Intimacy: "热恋" on its page, then 95% in the home header.
  await visibleText(page, '设置亲密度  ›').click();
  await visibleText(page, '保存亲密度').waitFor();
  await visibleText(page, '热恋').click();
  await visibleText(page, '95%').waitFor();
  await visibleText(page, '甜蜜直接，情绪价值拉满。').waitFor();
  await screenshot(page, JOURNEY, '2_intimacy');
  await visibleText(page, '保存亲密度').click();
  await visibleText(page, '95%').waitFor();
  await visibleText(page, '设置亲密度  ›').waitFor();
  await screenshot(page, JOURNEY, '3_home_after_intimacy');

  // A persona card on the home page lands on the keyboard tab with the toast.
  const firstCard = inPage(page, 'home-page', '🍬 高情商');
  await firstCard.scrollIntoViewIfNeeded();
  await firstCard.click();
  await visibleText(page, '已切换人设，打开键盘即可使用').waitFor();
  await visibleText(page, '聊天演示 ›').waitFor();
  assert.equal((await hostConfig(page)).personaId, 'high_eq');
  await screenshot(page, JOURNEY, '4_keyboard_help_reply');

  // The keyboard tab's two modes.
  await inPage(page, 'keyboard-page', '主动聊').click();
  await inPage(page, 'keyboard-page', '🎯 邀约出击').waitFor();
  await screenshot(page, JOURNEY, '5_keyboard_proactive');
  await inPage(page, 'keyboard-page', '帮我回').click();
  await inPage(page, 'keyboard-page', '♻️ 复合顾问').waitFor();

  // The market: confirm "情场高手" in its dialog; the check mark moves.
  await selectTab(page, '人设');
  await visibleText(page, '心动告白季').waitFor();
  const checkOf = (id) => page.locator(`[data-testid="rank-check-${id}"]`).filter({ visible: true });
  await page.waitForFunction(() => document.querySelector('[data-testid="rank-check-high_eq"]')?.textContent === '✓');
  await screenshot(page, JOURNEY, '6_persona_market');
  await inPage(page, 'persona-page', '情场高手').click();
  await visibleText(page, '添加到键盘').waitFor();
  // Let the dialog finish fading in before the picture is taken.
  await page.waitForTimeout(400);
  await screenshot(page, JOURNEY, '7_persona_detail');
  await visibleText(page, '添加到键盘').click();
  await visibleText(page, '已切换人设').waitFor();
  assert.equal(await checkOf('flirty').textContent(), '✓');
  assert.equal(await checkOf('high_eq').textContent(), '');
  assert.equal((await hostConfig(page)).personaId, 'flirty');
  await screenshot(page, JOURNEY, '8_persona_market_after_confirm');

  // A skin from the home page's "键盘皮肤".
  await selectTab(page, '首页');
  const skinTile = inPage(page, 'home-page', '键盘皮肤');
  await skinTile.scrollIntoViewIfNeeded();
  await skinTile.click();
  await visibleText(page, '皮肤管理').waitFor();
  await visibleText(page, '极光漫游').waitFor();
  await visibleText(page, '薄荷苏打').click();
  await visibleText(page, '已应用「薄荷苏打」，打开键盘即可看到').waitFor();
  const mintTile = page.getByRole('button').filter({ hasText: '薄荷苏打' }).filter({ visible: true });
  await mintTile.getByText('使用中', { exact: true }).waitFor();
  await screenshot(page, JOURNEY, '9_skin');

  // Every choice is in the simulated host's config, also after a reload, which stays on the page.
  await page.reload();
  await mintTile.getByText('使用中', { exact: true }).waitFor({ timeout: 20_000 });
  await page.goBack();
  await waitForShell(page);
  await visibleText(page, '95%').waitFor();
  const config = await hostConfig(page);
  assert.equal(config.personaId, 'flirty');
  assert.equal(config.skinId, 'mint');
  assert.equal(config.affinity, '热恋');
  assert.equal(config.intimacy, 95);
});
