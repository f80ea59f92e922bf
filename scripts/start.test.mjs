/*
 * Runs start.mjs as a real child process with one of its two ports occupied, and checks that it
 * gives up with exit code 1 and a single explanatory line.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';

import { repoRoot } from './web_build.mjs';

/**
 * Resolves to a server that is still listening, so it holds its port until the caller closes it.
 */
function listenOnFreePort() {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Collects stdout and stderr in one string, so a stray line on either stream breaks the one-line
 * check.
 */
function runStart(env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(repoRoot, 'scripts', 'start.mjs')], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => resolve({ code, output }));
  });
}

test('a taken port is told in one line naming the variable that changes it, before any build', async () => {
  const taken = await listenOnFreePort();
  // Opened while the first server still holds its port, so the two numbers differ.
  const free = await listenOnFreePort();
  const freePort = free.address().port;
  await new Promise((done) => free.close(done));
  try {
    const takenPort = taken.address().port;
    for (const [variable, other] of [
      ['WENLO_WEB_PORT', 'WENLO_API_PORT'],
      ['WENLO_API_PORT', 'WENLO_WEB_PORT'],
    ]) {
      const { code, output } = await runStart({ [variable]: String(takenPort), [other]: String(freePort) });
      assert.equal(code, 1, variable);
      const lines = output.trim().split('\n');
      // One line also proves that no build began, since the build message would be a second.
      assert.equal(lines.length, 1, output);
      assert.match(lines[0], new RegExp(`${takenPort}.*${variable}`));
    }
  } finally {
    await new Promise((done) => taken.close(done));
  }
});
