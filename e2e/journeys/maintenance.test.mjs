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
import {
  hostConfig,
  journeyStack,
  screenshot,
  selectTab,
  storedText,
  visible,
  visibleText,
  waitForShell,
} from '../support/index.mjs';

const JOURNEY = 'maintenance';
/**
 * 3 MiB, 3145728 bytes; the hand-over record further down must report this same size.
 */
const PACKAGE_BYTES = 3 * 1048576;
const LAST_INSTALL_KEY = 'wenlo_sim_host_last_install';

const journey = journeyStack({ backendEnv: HTTPS_BACKEND_ENV });
/** @type {string} */
let packageDir;

before(async () => {
  packageDir = await mkdtemp(join(tmpdir(), 'wenlo-e2e-package-'));
});

after(async () => {
  // If creating the folder failed, the variable is still undefined and there is nothing to remove.
  if (packageDir) await rm(packageDir, { recursive: true, force: true });
});

test('check for updates, download and hand over an offered package, then sync and save the service settings', async () => {
  const app = await journey.open({ guideDone: true });
  const { page } = app;
  await acceptSelfSignedCertificates(app);
  await waitForShell(page);
  await selectTab(page, '我的');

  // This check has to come before the offer below: the same button must first report no update and
  // later open the dialog.
  await visibleText(page, '检查更新').click();
  await visibleText(page, '暂未开启版本更新').waitFor();
  await screenshot(page, JOURNEY, '1_no_update');

  const packageFile = join(packageDir, 'wenlo-1.1.0.apk');
  // Fresh random content on each run, so a file left from another run could not match the digest
  // compared below.
  const body = randomBytes(PACKAGE_BYTES);
  await writeFile(packageFile, body);
  await offerUpdate(journey.stack, packageFile, { changelog: '更稳定的键盘连接' });

  await visibleText(page, '检查更新').click();
  await visibleText(page, '新版本 1.1.0（2） · 当前 1').waitFor();
  assert.ok(await visibleText(page, '更稳定的键盘连接').isVisible());
  await screenshot(page, JOURNEY, '2_update_dialog');

  await page.getByRole('button', { name: '立即升级', exact: true }).click();
  // The longer timeout leaves room for the whole download and what follows it before the installer
  // message shows.
  await visibleText(page, '已调起系统安装，请按提示完成').waitFor({ timeout: 30_000 });
  await screenshot(page, JOURNEY, '3_handed_over');
  // A missing record is parsed as null, so the test fails in the comparison below, which shows the
  // expected path and size.
  const handOver = JSON.parse((await storedText(page, LAST_INSTALL_KEY)) ?? 'null');
  assert.deepEqual(handOver, { path: 'opfs:/tmp/wenlo-update.apk', size: PACKAGE_BYTES });
  // The saved package lives in the browser's origin private file system, so it is hashed inside
  // the page and only the hex string comes back. Padding keeps two digits per byte: 10 gives "0a",
  // not "a", as Node's hex digest writes it.
  const savedDigest = await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
    const file = await (await folder.getFileHandle('wenlo-update.apk')).getFile();
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await file.arrayBuffer()));
    return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  });
  assert.equal(savedDigest, createHash('sha256').update(body).digest('hex'));

  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await visibleText(page, '关于Wenlo').click();
  await visibleText(page, 'API 设置').click();
  await visibleText(page, 'AI 生成设置').waitFor();
  await visibleText(page, '服务 Wenlo API · v1.0.0 · LLM=关').waitFor();
  assert.equal(await visible(page.getByLabel('API Base URL')).inputValue(), journey.stack.apiUrl);
  await screenshot(page, JOURNEY, '4_service_settings');

  // A value known to be wrong goes in first; the sync must replace it, which shows that the field
  // really was filled from the server.
  await visible(page.getByLabel('API Key')).fill('typed-over');
  await visibleText(page, '从服务端同步配置').click();
  await visibleText(page, '已从服务端拉取 bootstrap').waitFor();
  // Kept for the end of the test, where the saved config must hold this same key.
  const bootstrapKey = await visible(page.getByLabel('API Key')).inputValue();
  assert.notEqual(bootstrapKey, 'typed-over');

  // Two spaces on each side and a trailing slash are typed on purpose: the saved address must have
  // lost the spaces and kept the slash.
  await visible(page.getByLabel('API Base URL')).fill(`  ${journey.stack.apiUrl}/  `);
  await visibleText(page, '保存').click();
  await visibleText(page, '已保存，键盘下次生成生效').waitFor();
  // The update entry belongs to the page the settings were reached from, so seeing it again means
  // that saving has closed them.
  await visibleText(page, '检查更新').waitFor();
  const config = await hostConfig(page);
  assert.equal(config.apiBaseUrl, `${journey.stack.apiUrl}/`);
  assert.equal(config.apiKey, bootstrapKey);
  assert.equal(config.cloudEnabled, true);
  await screenshot(page, JOURNEY, '5_saved');
});
