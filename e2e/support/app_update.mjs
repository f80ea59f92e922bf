// Offering an app update from the stack's backend and taking it in the app.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'server');

/** The stack option that makes the backend also listen for HTTPS, where it offers its packages. */
export const HTTPS_BACKEND_ENV = { WENLO_TLS_PORT: '0' };

/** Runs the operator's command that offers `file` as build `versionCode` of the app. */
export function offerUpdate(stack, file, { versionCode = 2, versionName = '1.1.0', changelog = '' } = {}) {
  const args = [
    '--import',
    'tsx',
    'src/cli/offer_update.ts',
    file,
    '--version-code',
    String(versionCode),
    '--version-name',
    versionName,
  ];
  if (changelog) args.push('--changelog', changelog);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: SERVER_DIR,
      env: { ...process.env, WENLO_DATA_DIR: stack.dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`offer-update failed (${code}): ${output}`)),
    );
  });
}

/** Lets the browser of `app` take the backend's self-signed certificate. */
export async function acceptSelfSignedCertificates(app) {
  const session = await app.browser.newBrowserCDPSession();
  await session.send('Security.setIgnoreCertificateErrors', { ignore: true });
  return session;
}
