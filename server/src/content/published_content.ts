import fs from 'node:fs';
import path from 'node:path';
import type { FastifyBaseLogger } from 'fastify';
import type { z } from 'zod';
import type { Clock } from '../clock.ts';
import { ok } from '../http/envelope.ts';
import { announcementsSchema, personasSchema, skinsSchema } from './content_schema.ts';
import { parseJsonFile } from './json_file.ts';
import { contentFiles } from './seed_data_folder.ts';

export type BootstrapSettings = { apiKey: string; cloudEnabled: boolean; apiBaseUrl?: string };

export type PublishedDocument = 'bootstrap' | 'personas' | 'skins' | 'announcements';

const recheckIntervalMs = 1_000;

const readJson = <T extends z.ZodTypeAny>(file: string, schema: T): z.infer<T> =>
  parseJsonFile(file, fs.readFileSync(file, 'utf8'), schema);

const envelopeBytes = (data: unknown): Buffer => Buffer.from(JSON.stringify(ok(data)));

/**
 * The catalog every user sees, read from the operator's files and kept as ready envelope bytes:
 * it is the same document for everyone until a file changes.
 */
export class PublishedContent {
  private documents: Record<PublishedDocument, Buffer>;
  private stamp: string;
  private checkedAt: number;

  constructor(
    private readonly dir: string,
    private readonly bootstrapSettings: BootstrapSettings,
    private readonly log: FastifyBaseLogger,
    private readonly now: Clock,
  ) {
    this.stamp = this.fileStamp();
    this.documents = this.load();
    this.checkedAt = now();
  }

  bytes(document: PublishedDocument): Buffer {
    this.reloadWhenChanged();
    return this.documents[document];
  }

  private load(): Record<PublishedDocument, Buffer> {
    const personas = readJson(path.join(this.dir, 'personas.json'), personasSchema);
    const skins = readJson(path.join(this.dir, 'skins.json'), skinsSchema);
    const announcements = readJson(path.join(this.dir, 'announcements.json'), announcementsSchema);
    const { apiKey, cloudEnabled, apiBaseUrl } = this.bootstrapSettings;
    return {
      bootstrap: envelopeBytes({ personas, skins, apiKey, cloudEnabled, ...(apiBaseUrl && { apiBaseUrl }) }),
      personas: envelopeBytes(personas),
      skins: envelopeBytes(skins),
      announcements: envelopeBytes(announcements),
    };
  }

  private fileStamp(): string {
    return contentFiles
      .map((file) => {
        const stat = fs.statSync(path.join(this.dir, file), { throwIfNoEntry: false });
        return stat ? `${stat.mtimeMs}:${stat.size}` : 'missing';
      })
      .join('|');
  }

  private reloadWhenChanged(): void {
    const nowMs = this.now();
    if (nowMs - this.checkedAt < recheckIntervalMs) return;
    this.checkedAt = nowMs;
    const stamp = this.fileStamp();
    if (stamp === this.stamp) return;
    this.stamp = stamp;
    try {
      this.documents = this.load();
      this.log.info('published content reloaded');
    } catch (error) {
      // A half-edited file must not take the catalog down: keep serving the last good one.
      this.log.warn({ err: error }, 'content files are invalid; still serving the previous content');
    }
  }
}
