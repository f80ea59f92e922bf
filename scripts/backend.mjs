// Starts the reference backend as a child process and waits until it listens.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { repoRoot } from './web_build.mjs';

const LISTENING = /Wenlo API listening on (http:\/\/\S+)/;

/**
 * `port` 0 takes a free port. Gives `{ url, child, stop() }`; rejects if the backend exits
 * before it listens. With `echo`, the backend's output goes to this process's output; `nodeArgs`
 * go to node before the script (a profiler's flags, for instance).
 * @param {{ port: number; dataDir: string; webOrigins: string[]; gatewayKey: string; echo?: boolean;
 *   env?: Record<string, string>; nodeArgs?: string[] }} options
 */
export function startBackend({ port, dataDir, webOrigins, gatewayKey, echo = false, env = {}, nodeArgs = [] }) {
  const child = spawn(process.execPath, [...nodeArgs, '--import', 'tsx', 'src/main.ts'], {
    cwd: join(repoRoot, 'server'),
    env: {
      ...process.env,
      WENLO_API_PORT: String(port),
      WENLO_API_HOST: '127.0.0.1',
      WENLO_DATA_DIR: dataDir,
      WENLO_WEB_ORIGIN: webOrigins.join(','),
      WENLO_GATEWAY_KEY: gatewayKey,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const onOutput = (chunk) => {
      if (echo) process.stdout.write(chunk);
      output += chunk;
      const listening = LISTENING.exec(output);
      if (listening) {
        output = '';
        child.stdout.off('data', onOutput).on('data', (more) => echo && process.stdout.write(more));
        resolve({ url: listening[1].replace(/\/+$/, ''), child, exited, stop });
      }
    };
    child.stdout.on('data', onOutput);
    child.stderr.on('data', (chunk) => {
      if (echo) process.stderr.write(chunk);
      else output += chunk;
    });
    child.once('error', reject);
    exited.then(({ code, signal }) => reject(new Error(`backend exited (${signal ?? code}) before it listened\n${output}`)));
  });
}
