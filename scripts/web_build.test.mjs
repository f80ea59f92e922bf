/*
 * Runs two real web exports one after the other and searches their JavaScript for the settings
 * given to each. exportWith builds into a fresh temporary folder and returns the text of its
 * bundle files joined together. The after hook deletes those folders when the tests have ended.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { exportWebApp } from './web_build.mjs';

const folders = [];
after(() => Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true }))));

async function exportWith(settings) {
  const outDir = await mkdtemp(join(tmpdir(), 'wenlo-web-build-'));
  // Noted before the export starts, so that the folder is removed even when the export rejects.
  folders.push(outDir);
  await exportWebApp({ outDir, ...settings, quiet: true });
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = await readdir(jsDir);
  return (await Promise.all(files.map((file) => readFile(join(jsDir, file), 'utf8')))).join('\n');
}

test('each export carries the address and key it was given, not those of an earlier build', async () => {
  // Fresh values every run, so that a transform cache that ignores them cannot pass unseen.
  const builds = [41001, 41002].map((port) => ({
    apiBaseUrl: `http://127.0.0.1:${port}`,
    gatewayKey: randomBytes(18).toString('base64url'),
  }));
  for (const settings of builds) {
    const bundle = await exportWith(settings);
    // A bundle must hold its own address and key and lack the other build's, so stale values in
    // the second export fail here.
    for (const other of builds) {
      const expected = other === settings;
      assert.equal(
        bundle.includes(other.apiBaseUrl),
        expected,
        `${settings.apiBaseUrl} build holds ${other.apiBaseUrl}`,
      );
      assert.equal(
        bundle.includes(other.gatewayKey),
        expected,
        `${settings.apiBaseUrl} build holds the key of ${other.apiBaseUrl}`,
      );
    }
  }
});
