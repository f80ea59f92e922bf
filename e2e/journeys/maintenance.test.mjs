// A user checks for updates with none offered, then with one offered over HTTPS: the dialog
// downloads the package, checks it and hands it to the installer. Then the service settings page
// syncs from the server and saves to the keyboard host.
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { acceptSelfSignedCertificates, HTTPS_BACKEND_ENV, offerUpdate } from '../support/app_update.mjs';
import { openApp, screenshot, SIM_HOST_CONFIG_KEY, startStack, waitForShell } from '../support/index.mjs';

const JOURNEY = 'maintenance';
const PACKAGE_BYTES = 3 * 1048576;
const LAST_INSTALL_KEY = 'wenlo_sim_host_last_install';

let stack;
let app;
let packageDir;

before(async () => {
  stack = await startStack({ backendEnv: HTTPS_BACKEND_ENV });
  packageDir = await mkdtemp(join(tmpdir(), 'wenlo-e2e-package-'));
});

after(async () => {
  try {
    await app?.close();
  } finally {
    await stack?.stop();
    if (packageDir) await rm(packageDir, { recursive: true, force: true });
  }
});

const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const openTab = (page, label) => page.getByRole('tab', { name: label, exact: true }).click();
const stored = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key);

test('check for updates, download and hand over an offered package, then sync and save the service settings', async () => {
  app = await openApp(stack, { guideDone: true });
  const { page } = app;
  await acceptSelfSignedCertificates(app);
  await waitForShell(page);
  await openTab(page, '我的');

  await text(page, '检查更新').click();
  await text(page, '暂未开启版本更新').waitFor();
  await screenshot(page, JOURNEY, '1_no_update');

  const packageFile = join(packageDir, 'wenlo-1.1.0.apk');
  const body = randomBytes(PACKAGE_BYTES);
  await writeFile(packageFile, body);
  await offerUpdate(stack, packageFile, { changelog: '更稳定的键盘连接' });

  await text(page, '检查更新').click();
  await text(page, '新版本 1.1.0（2） · 当前 1').waitFor();
  assert.ok(await text(page, '更稳定的键盘连接').isVisible());
  await screenshot(page, JOURNEY, '2_update_dialog');

  await page.getByRole('button', { name: '立即升级', exact: true }).click();
  await text(page, '已调起系统安装，请按提示完成').waitFor({ timeout: 30_000 });
  await screenshot(page, JOURNEY, '3_handed_over');
  const handOver = JSON.parse((await stored(page, LAST_INSTALL_KEY)) ?? 'null');
  assert.deepEqual(handOver, { path: 'opfs:/tmp/wenlo-update.apk', size: PACKAGE_BYTES });
  const savedDigest = await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
    const file = await (await folder.getFileHandle('wenlo-update.apk')).getFile();
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await file.arrayBuffer()));
    return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  });
  assert.equal(savedDigest, createHash('sha256').update(body).digest('hex'));

  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await text(page, '关于Wenlo').click();
  await text(page, 'API 设置').click();
  await text(page, 'AI 生成设置').waitFor();
  await text(page, '服务 Wenlo API · v1.0.0 · LLM=关').waitFor();
  assert.equal(await visible(page.getByLabel('API Base URL')).inputValue(), stack.apiUrl);
  await screenshot(page, JOURNEY, '4_service_settings');

  await visible(page.getByLabel('API Key')).fill('typed-over');
  await text(page, '从服务端同步配置').click();
  await text(page, '已从服务端拉取 bootstrap').waitFor();
  const bootstrapKey = await visible(page.getByLabel('API Key')).inputValue();
  assert.notEqual(bootstrapKey, 'typed-over');

  await visible(page.getByLabel('API Base URL')).fill(`  ${stack.apiUrl}/  `);
  await text(page, '保存').click();
  await text(page, '已保存，键盘下次生成生效').waitFor();
  await text(page, '检查更新').waitFor();
  const config = JSON.parse((await stored(page, SIM_HOST_CONFIG_KEY)) ?? '{}');
  assert.equal(config.apiBaseUrl, `${stack.apiUrl}/`);
  assert.equal(config.apiKey, bootstrapKey);
  assert.equal(config.cloudEnabled, true);
  await screenshot(page, JOURNEY, '5_saved');
});
