/*
 * Publishes a local package synchronously: the name and the file are checked first, then the
 * package is copied, and the version entry that points at it is written last, so a failed check or
 * copy leaves the previous entry in place.
 */
import fs from 'node:fs';
import path from 'node:path';

import { versionFile } from '../content/seed_data_folder.ts';
import { isPlainFileName } from './package_files.ts';
import type { VersionEntry } from './version_entry.ts';

export type UpdateOffer = {
  versionCode: number;
  versionName: string;
  force: boolean;
  title?: string;
  changelog?: string;
};

/** Copies a package into the packages folder and switches the version entry in the data folder on for it. */
export function offerUpdate(
  { dataDir, packagesDir }: { dataDir: string; packagesDir: string },
  packageFile: string,
  offer: UpdateOffer,
): VersionEntry {
  // Only the base name is kept: /tmp/x/wenlo-1.1.apk is stored and linked as wenlo-1.1.apk,
  // replacing a package of that name.
  const name = path.basename(packageFile);
  if (!isPlainFileName(name)) throw new Error(`package file name must be letters, digits, ".", "_" or "-": ${name}`);
  if (!fs.statSync(packageFile).isFile()) throw new Error(`not a file: ${packageFile}`);
  fs.mkdirSync(packagesDir, { recursive: true });
  fs.copyFileSync(packageFile, path.join(packagesDir, name));
  const entry: VersionEntry = {
    enabled: true,
    version_code: offer.versionCode,
    version_name: offer.versionName,
    title: offer.title ?? '发现新版本',
    changelog: offer.changelog ?? '',
    force: offer.force,
    apk_url: name,
  };
  // Overwrites the whole document, so extra keys of an earlier entry are lost.
  fs.writeFileSync(versionFile(dataDir), `${JSON.stringify(entry, null, 2)}\n`);
  return entry;
}
