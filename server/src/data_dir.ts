import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Files in the data folder that only the operator may read. */
export function writePrivateFile(file: string, contents: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, contents, { mode: 0o600 });
  fs.chmodSync(file, 0o600);
}

/** A secret taken from the file when present, else generated once into it. */
export function readOrCreateSecret(file: string): string {
  try {
    const existing = fs.readFileSync(file, 'utf8').trim();
    if (existing) return existing;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = randomBytes(32).toString('base64url');
  writePrivateFile(file, `${secret}\n`);
  return secret;
}

export function ensureDataDir(dataDir: string): void {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
}

/** The gateway key that the web build is given and the backend expects, kept in the data folder. */
export function readOrCreateGatewayKey(dataDir: string): string {
  ensureDataDir(dataDir);
  return readOrCreateSecret(path.join(dataDir, 'gateway_key'));
}

/** A data folder that holds a service's data but lacks a part of it; starting would lose what it held. */
export class DamagedDataError extends Error {}

// `npm start` writes the gateway key before the service first starts; nothing else is there on a first start.
const writtenBeforeFirstStart = new Set(['gateway_key']);

/** True for a missing or empty data folder, false for one that an earlier start has used. */
export function isFirstStart(dataDir: string): boolean {
  const entries = fs.existsSync(dataDir) ? fs.readdirSync(dataDir) : [];
  return entries.every((entry) => writtenBeforeFirstStart.has(entry));
}

/** A secret an earlier start generated; gone or emptied, it cannot be made again without loss. */
export function readExistingSecret(file: string, setting: string, loss: string): string {
  let existing = '';
  try {
    existing = fs.readFileSync(file, 'utf8').trim();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  if (!existing) {
    throw new DamagedDataError(
      `${file} is missing or empty in a data folder in use (${loss}): restore it from a backup, or set ${setting} to the secret in use`,
    );
  }
  return existing;
}
