/*
 * Reads documents straight from the data folder and derives the change stamp from file times and
 * sizes.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { catalogDocuments, type ContentSource } from './content_source.ts';

/** The operator's files in the data folder, read as they are now. */
export class FolderContentSource implements ContentSource {
  constructor(private readonly dataDir: string) {}

  async read(name: string): Promise<string | undefined> {
    // Any read failure, not just a missing file, comes back as undefined.
    return fs.readFile(path.join(this.dataDir, name), 'utf8').catch(() => undefined);
  }

  whereIs(name: string): string {
    return path.join(this.dataDir, name);
  }

  async catalogStamp(): Promise<string> {
    // Promise.all keeps the order of catalogDocuments, so equal files give equal stamps.
    const stamps = await Promise.all(
      catalogDocuments.map(async (name) => {
        const stat = await fs.stat(path.join(this.dataDir, name)).catch(() => undefined);
        // 'missing' makes deleting or restoring a file change the stamp too.
        return stat ? `${stat.mtimeMs}:${stat.size}` : 'missing';
      }),
    );
    return stamps.join('|');
  }
}
