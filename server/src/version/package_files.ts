import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

/** A bare file name: no folder part, no leading dot, nothing a path could be built from. */
export const isPlainFileName = (name: string): boolean => /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/.test(name);

export type PackageInfo = { size: number; sha256: string };

/** Update packages in the data folder, with their digests computed once per file version. */
export class PackageFiles {
  private readonly digests = new Map<string, { stamp: string; info: PackageInfo }>();

  constructor(readonly dir: string) {}

  /** Size and SHA-256 of a package, or undefined when there is no such regular file. */
  async info(name: string): Promise<PackageInfo | undefined> {
    if (!isPlainFileName(name)) return undefined;
    const file = path.join(this.dir, name);
    const stat = await fs.promises.stat(file).catch(() => undefined);
    if (!stat?.isFile()) return undefined;
    const stamp = `${stat.mtimeMs}:${stat.size}`;
    const cached = this.digests.get(name);
    if (cached?.stamp === stamp) return cached.info;
    const hash = createHash('sha256');
    await pipeline(fs.createReadStream(file), hash);
    const info = { size: stat.size, sha256: hash.digest('hex') };
    this.digests.set(name, { stamp, info });
    return info;
  }

  /** An open package for streaming, or undefined when the name is not a plain existing file. */
  async open(name: string): Promise<{ size: number; stream: fs.ReadStream } | undefined> {
    if (!isPlainFileName(name)) return undefined;
    const file = path.join(this.dir, name);
    const stat = await fs.promises.stat(file).catch(() => undefined);
    if (!stat?.isFile()) return undefined;
    return { size: stat.size, stream: fs.createReadStream(file, { start: 0, end: Math.max(0, stat.size - 1) }) };
  }
}
