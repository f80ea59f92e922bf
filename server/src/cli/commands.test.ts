/*
 * Runs the server's entry point and the operator commands as real child processes, and judges them
 * by exit code, stdout, stderr and the files they leave. Each test first gets a new folder through
 * `freshDataDir`, which sets the shared `dataDir`; the environment, the path helper and the
 * cleanup read that variable when they run, so the folder has to be made before any of them is
 * used. Some tests also start a server inside the test process, to fill a data folder or to read
 * back what a command published.
 */
import { execFile, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { afterEach, describe, expect, it } from 'vitest';

import { call, freshDatabaseSettings, onPostgres, startTestServer } from '../../test_support/test_server.ts';

const run = promisify(execFile);
const serverDir = path.resolve(import.meta.dirname, '../..');
const tsx = (script: string) => ['--import', 'tsx', path.join(serverDir, 'src', script)];

let dataDir: string;
/**
 * Port 0 lets the system pick a free port, so runs do not collide. Callers spread their own
 * settings after these, which lets a test raise the log level or change the mode.
 */
const env = () => ({ ...process.env, WENLO_DATA_DIR: dataDir, WENLO_API_PORT: '0', WENLO_LOG_LEVEL: 'silent' });
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));
const freshDataDir = () => (dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wenlo-cli-')));

/** Starts the entry point, answers its stdout lines once it has printed `count` of them (and its stderr), and stops it. */
function startOutput(extraEnv: Record<string, string>, count: number): Promise<{ lines: string[]; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, tsx('main.ts'), { cwd: serverDir, env: { ...env(), ...extraEnv } });
    let out = '';
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const lines = out.split('\n').filter(Boolean);
      if (lines.length >= count) {
        // Give a stray extra line the chance to show up before stopping.
        setTimeout(() => child.kill('SIGTERM'), 300);
      }
    });
    // Also reached when the process ends by itself before printing enough, so a failed start gives
    // too few lines instead of a promise that never settles.
    child.once('exit', () => resolve({ lines: out.split('\n').filter(Boolean), stderr }));
    child.once('error', reject);
  });
}
const startLines = async (extraEnv: Record<string, string>, count: number) =>
  (await startOutput(extraEnv, count)).lines;

describe('npm run server', () => {
  it('prints exactly one listening line with the port it took', async () => {
    freshDataDir();
    const lines = await startLines({}, 1);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Wenlo API listening on http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('prints a second line for the HTTPS listener', async () => {
    freshDataDir();
    const lines = await startLines({ WENLO_TLS_PORT: '0' }, 2);
    expect(lines[1]).toMatch(/^Wenlo API listening on https:\/\/127\.0\.0\.1:\d+$/);
    // The mask strips the file type bits: a regular file with mode 0o100600 compares as 0o600,
    // readable and writable by its owner alone.
    expect(fs.statSync(path.join(dataDir, 'tls_key.pem')).mode & 0o777).toBe(0o600);
  });

  it.each([
    [
      'local',
      {},
      /^Local mode: for trying the app on this machine only; one-tap sign-in trusts any number without a code \(WENLO_MODE=production for real users\)\n$/,
    ],
    ['production', { WENLO_MODE: 'production' }, /^$/],
  ])('says in %s mode what the mode is for, in one line', async (_mode, settings, notice) => {
    freshDataDir();
    // Warnings are switched on over the silent default so that the notice can reach stderr. The
    // patterns are anchored to the whole text, so a further line would fail as well.
    const { stderr } = await startOutput({ WENLO_LOG_LEVEL: 'warn', ...settings }, 1);
    expect(stderr).toMatch(notice);
  });

  it('exits with 1 and names the setting when a setting is bad', async () => {
    freshDataDir();
    // `execFile` rejects on a non-zero exit with an error carrying `code`, `stdout` and `stderr`;
    // catching it turns the failure into a value to inspect. A run that succeeded has no `code`
    // and fails the first check.
    const failed = await run(process.execPath, tsx('main.ts'), {
      cwd: serverDir,
      env: { ...env(), WENLO_MODE: 'demo' },
    }).catch((error) => error);
    expect(failed.code).toBe(1);
    expect(failed.stderr).toContain('WENLO_MODE');
    expect(failed.stdout).toBe('');
  });
});

// The data folder's own database and secrets; on PostgreSQL both are the operator's, kept elsewhere.
describe.skipIf(onPostgres)('npm run server on a data folder', () => {
  /** A data folder as a first start leaves it: database, secrets and content. */
  async function usedDataDir(): Promise<void> {
    freshDataDir();
    const server = await startTestServer({ WENLO_DATA_DIR: dataDir });
    await server.app.close();
  }
  const inData = (...parts: string[]) => path.join(dataDir, ...parts);
  // Both handlers sit in one `then`, so the error thrown after a clean exit is not caught by the
  // second and fails the test.
  const startFailure = () =>
    run(process.execPath, tsx('main.ts'), { cwd: serverDir, env: env() }).then(
      () => {
        throw new Error('started');
      },
      (error: { code: number; stdout: string; stderr: string }) => error,
    );

  it('starts afresh when it holds only the gateway key that npm start writes first', async () => {
    freshDataDir();
    fs.writeFileSync(inData('gateway_key'), 'k'.repeat(43));
    expect(await startLines({}, 1)).toEqual([expect.stringMatching(/^Wenlo API listening on /)]);
  });

  it.each([
    [
      'the database deleted',
      'wenlo.sqlite',
      () => fs.rmSync(inData('wenlo.sqlite')),
      /missing or empty.*restore it from a backup/,
    ],
    ['the database emptied', 'wenlo.sqlite', () => fs.truncateSync(inData('wenlo.sqlite'), 0), /missing or empty/],
    [
      'database pages overwritten',
      'wenlo.sqlite',
      () => {
        const file = inData('wenlo.sqlite');
        const size = fs.statSync(file).size;
        // 'r+' writes in place without emptying the file. Only the last 4096 bytes change and the
        // size stays the same, so a check for a missing or empty file cannot notice; the content
        // itself has to be found damaged.
        const fd = fs.openSync(file, 'r+');
        fs.writeSync(fd, Buffer.alloc(size - 4096, 0xa5), 0, size - 4096, 4096);
        fs.closeSync(fd);
      },
      /damaged/,
    ],
    [
      'the token secret emptied',
      'token_secret',
      () => fs.writeFileSync(inData('token_secret'), '\n'),
      /sign everyone out/,
    ],
    ['the token secret deleted', 'token_secret', () => fs.rmSync(inData('token_secret')), /missing or empty/],
    [
      'a content file cut short',
      path.join('content', 'personas.json'),
      () => fs.writeFileSync(inData('content', 'personas.json'), '[{"id": "hi'),
      /not valid JSON/,
    ],
  ])('refuses %s with one line naming the file', async (_case, file, damage, reason) => {
    await usedDataDir();
    // The damage is a function because the folder it acts on is made by this test and does not
    // exist yet when the table is built.
    damage();
    const failed = await startFailure();
    expect(failed.code).toBe(1);
    expect(failed.stdout).toBe('');
    const lines = failed.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(inData(file));
    expect(lines[0]).toMatch(reason);
  });
});

describe('operator commands', () => {
  it('prints the SMS outbox one message a line', async () => {
    freshDataDir();
    fs.writeFileSync(path.join(dataDir, 'sms_outbox.log'), '2026-01-01T00:00:00.000Z\t13800138000\t验证码是123456\n');
    const { stdout } = await run(process.execPath, tsx('cli/sms_outbox.ts'), { cwd: serverDir, env: env() });
    expect(stdout).toBe('2026-01-01T00:00:00.000Z\t13800138000\t验证码是123456\n');
  });

  it('offers an update package and writes the version entry', async () => {
    freshDataDir();
    const apk = path.join(dataDir, 'wenlo-2.apk');
    fs.writeFileSync(apk, 'PK-package');
    const { stdout } = await run(
      process.execPath,
      [...tsx('cli/offer_update.ts'), apk, '--version-code', '2', '--version-name', '1.1', '--force'],
      { cwd: serverDir, env: env() },
    );
    expect(stdout).toContain('wenlo-2.apk');
    expect(fs.readFileSync(path.join(dataDir, 'packages', 'wenlo-2.apk'), 'utf8')).toBe('PK-package');
    // Title and changelog were not given and are left out of the comparison, since `toMatchObject`
    // ignores fields that are not listed.
    expect(JSON.parse(fs.readFileSync(path.join(dataDir, 'version.json'), 'utf8'))).toMatchObject({
      enabled: true,
      version_code: 2,
      version_name: '1.1',
      force: true,
      apk_url: 'wenlo-2.apk',
    });
  });

  it('refuses an update without a version code', async () => {
    freshDataDir();
    // The missing code becomes NaN and is refused before any file is touched, so x.apk need not
    // exist.
    const failed = await run(process.execPath, [...tsx('cli/offer_update.ts'), 'x.apk', '--version-name', '1.1'], {
      cwd: serverDir,
      env: env(),
    }).catch((error) => error);
    expect(failed.code).toBe(1);
    expect(failed.stderr).toContain('usage');
  });

  it.skipIf(onPostgres)('has no content to load without a database address', async () => {
    freshDataDir();
    const { stdout } = await run(process.execPath, tsx('cli/load_content.ts'), { cwd: serverDir, env: env() });
    expect(stdout).toContain('Nothing to load');
  });

  it.skipIf(!onPostgres)(
    'loads the data folder into the database, and nothing of it when a file is broken',
    async () => {
      freshDataDir();
      const databaseEnv = { ...env(), ...(await freshDatabaseSettings()) };
      const load = () => run(process.execPath, tsx('cli/load_content.ts'), { cwd: serverDir, env: databaseEnv });
      expect((await load()).stdout).toContain('content/skins.json');
      // A valid but empty list next to a broken file: had the second load published document by
      // document, the announcements could now be empty. The server below still finds the two from
      // the first load, which shows that they were not replaced.
      fs.writeFileSync(path.join(dataDir, 'content', 'announcements.json'), '[]');
      fs.writeFileSync(path.join(dataDir, 'content', 'skins.json'), '[{"id": "half-written"');
      const failed = await load().catch((error) => error);
      expect(failed.code).toBe(1);
      expect(failed.stderr).toContain('content/skins.json');
      // Another data folder on the same database, so the edited files cannot be the source of the
      // answer.
      const server = await startTestServer({
        ...databaseEnv,
        WENLO_DATA_DIR: fs.mkdtempSync(path.join(os.tmpdir(), 'wenlo-cli-')),
      });
      try {
        expect((await call(server, 'GET', '/api/v1/announcements')).body.data).toHaveLength(2);
      } finally {
        await server.close();
      }
    },
  );
});
