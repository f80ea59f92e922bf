/*
 * Locates the content shipped with the server and lays it out in a data folder. The path helpers
 * define the layout under a given data folder, and seedDataFolder pairs each listed file with its
 * place there. A name added to one of the lists therefore needs a file of that name in the seed
 * folder, or the copy throws.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const seedDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../data');

export const contentFiles = ['personas.json', 'skins.json', 'announcements.json'] as const;
export const legalPages = ['user-agreement', 'privacy', 'personal-info', 'third-party'] as const;
/** The one stylesheet the legal pages share. */
export const legalStylesheet = 'legal.css';

export const contentDir = (dataDir: string) => path.join(dataDir, 'content');
export const legalDir = (dataDir: string) => path.join(dataDir, 'legal');
export const versionFile = (dataDir: string) => path.join(dataDir, 'version.json');

/**
 * Copies the shipped content into the data folder on first start. Files already there are the
 * operator's and are never overwritten.
 */
export function seedDataFolder(dataDir: string, packagesDir: string): void {
  const copies: Array<[string, string]> = [
    ...contentFiles.map((file): [string, string] => [path.join(seedDir, file), path.join(contentDir(dataDir), file)]),
    ...[...legalPages.map((page) => `${page}.html`), legalStylesheet].map((file): [string, string] => [
      path.join(seedDir, 'legal', file),
      path.join(legalDir(dataDir), file),
    ]),
    [path.join(seedDir, 'version.json'), versionFile(dataDir)],
  ];
  for (const [from, to] of copies) {
    fs.mkdirSync(path.dirname(to), { recursive: true });
    try {
      // The copy itself fails on an existing target, so no separate check can go stale before the
      // write. After a start that was cut short, the next one adds the files still missing.
      fs.copyFileSync(from, to, fs.constants.COPYFILE_EXCL);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
  fs.mkdirSync(packagesDir, { recursive: true });
}
