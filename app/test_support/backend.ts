/*
 * Runs the server as a child process for tests and hands them its address. `useBackend` registers
 * hooks around `startBackend`, which spawns the process and has `waitForAddress` find the URL in
 * its output. Stopping waits for the process to exit before its data folder is removed.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const REPO_ROOT = path.resolve(__dirname, '../..');
/**
 * Must match the server's startup line; without a match the wait goes on until the process exits
 * or the hook times out.
 */
const LISTENING = /Wenlo API listening on (http:\/\/\S+)/;

export type RunningBackend = { url: string; dataDir: string; stop(): Promise<void> };

function waitForAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = LISTENING.exec(output);
      if (match) resolve(match[1].replace(/\/+$/, ''));
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('error', reject);
    // Has no effect once the address was found, since a settled promise ignores a later reject.
    child.once('exit', (code) => reject(new Error(`the backend exited (${code}) before listening:\n${output}`)));
  });
}

/** The real reference backend on a free loopback port, with its own throwaway data folder. */
export async function startBackend(env: Record<string, string> = {}): Promise<RunningBackend> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'wenlo-backend-'));
  const child = spawn(path.join(REPO_ROOT, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...process.env, WENLO_API_HOST: '127.0.0.1', WENLO_API_PORT: '0', WENLO_DATA_DIR: dataDir, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Registered before the wait, so `stop` can await an exit that has already happened.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    const url = await waitForAddress(child);
    return {
      url,
      dataDir,
      async stop() {
        if (child.exitCode === null) child.kill('SIGTERM');
        await exited;
        rmSync(dataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    if (child.exitCode === null) child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
}

/** Registers the hooks that run one backend for a test file; gives access to the running backend. */
export function useBackend(env?: Record<string, string>): () => RunningBackend {
  let backend: RunningBackend | undefined;
  beforeAll(async () => {
    backend = await startBackend(env);
  }, 60_000);
  afterAll(() => backend?.stop());
  // A getter, because the backend exists only after `beforeAll` has run; call it inside a test or
  // a later hook.
  return () => {
    if (!backend) throw new Error('the backend is not running');
    return backend;
  };
}
