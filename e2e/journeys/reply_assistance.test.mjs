// Reply help inside the app: a pasted chat is analysed, the keyboard demo writes a reply in a
// persona and hands it to the keyboard, and a chat screenshot gives replies, one of which goes
// to the keyboard's candidate bar.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chatScreens } from '../support/chat_screens.mjs';
import { hostConfig, journeyStack, screenshot, selectTab } from '../support/index.mjs';
import { analyzeScreenshot, pickScreenshot } from '../support/scan_page.mjs';

const JOURNEY = 'reply_assistance';

const journey = journeyStack();

async function openShell() {
  return (await journey.openShell()).page;
}

// Taps a tab of the shell and waits for a text of its page.
async function openTab(page, label, shown) {
  await selectTab(page, label);
  await page.getByText(shown, { exact: true }).waitFor();
}

// What the keyboard would offer to insert: the simulated host keeps it in its config map.
async function pendingCommit(page) {
  return (await hostConfig(page)).pendingCommit;
}

test('a pasted chat is analysed and read in the result sheet', async () => {
  const page = await openShell();
  await openTab(page, 'AI分析', '粘贴聊天');
  await page.evaluate(
    (text) => navigator.clipboard.writeText(text),
    '小夏：周末有空吗？\n我：有呀\n小夏：那一起去看展？',
  );
  await page.getByText('粘贴聊天', { exact: true }).click();
  await page.getByText('粘贴聊天预览', { exact: true }).waitFor();
  assert.ok(await page.getByText('那一起去看展？', { exact: false }).isVisible(), 'the pasted chat is previewed');
  await page.getByText('开始分析', { exact: true }).click();
  await page.getByText('亲密度：初识', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, JOURNEY, 'analysis_result');
  assert.equal(await page.getByText(/^分析失败/).count(), 0);
});

test('the demo writes a reply with a persona key and sends it to the keyboard', async () => {
  const page = await openShell();
  await openTab(page, '我的', '聊天演示（帮我回/九键）');
  await page.getByText('聊天演示（帮我回/九键）', { exact: true }).click();
  await page.getByText('今天上班有点累。', { exact: true }).waitFor();
  await page.getByRole('button', { name: '暖男', exact: true }).click();
  await page.getByText('生成的回复会出现在这里', { exact: true }).waitFor({ state: 'detached', timeout: 20_000 });
  assert.equal(await page.getByText('云端暂时不可用，已用本地候选').count(), 0, 'the backend wrote the reply');
  await page.getByText('发送', { exact: true }).last().click();
  await page.getByText('已发送到输入框（演示）', { exact: true }).waitFor();
  await screenshot(page, JOURNEY, 'demo_sent');
  const sent = await pendingCommit(page);
  assert.ok(typeof sent === 'string' && sent.length > 0, 'the keyboard holds the reply to insert');
});

test('a chat screenshot gives replies, and one goes to the keyboard', async () => {
  const page = await openShell();
  await openTab(page, 'AI分析', '截图分析');
  await page.getByText('截图分析', { exact: true }).click();
  await page.getByText('点击选择一张聊天截图', { exact: true }).waitFor();
  const chat = chatScreens.find((screen) => screen.name === 'dark_bubbles') ?? chatScreens[0];
  await pickScreenshot(page, chat.file);
  assert.equal(await analyzeScreenshot(page), chat.quote);
  const sendButtons = page.getByText('送进键盘', { exact: true });
  assert.equal(await sendButtons.count(), 3);
  const suggestion = await page
    .getByRole('button', { name: /^送进键盘：/ })
    .first()
    .getAttribute('aria-label');
  await sendButtons.first().click();
  await page.getByText('已送进键盘候选条', { exact: true }).waitFor();
  await screenshot(page, JOURNEY, 'scan_sent');
  assert.equal(await pendingCommit(page), suggestion?.replace(/^送进键盘：/, ''));
});
