import type { FastifyBaseLogger } from 'fastify';

import type { Clock } from '../clock.ts';
import { ok } from '../http/envelope.ts';
import { announcementsSchema, personasSchema, skinsSchema } from './content_schema.ts';
import type { ContentSource } from './content_source.ts';
import { checkedDocument } from './publish_content.ts';

export type BootstrapSettings = { apiKey: string; cloudEnabled: boolean; apiBaseUrl?: string };

export type PublishedDocument = 'bootstrap' | 'personas' | 'skins' | 'announcements';

const recheckIntervalMs = 1_000;

const envelopeBytes = (data: unknown): Buffer => Buffer.from(JSON.stringify(ok(data)));

/**
 * The catalog every user sees, read from the content source and kept as ready envelope bytes:
 * it is the same document for everyone until the source changes, which is checked once a second.
 */
export class PublishedContent {
  private documents!: Record<PublishedDocument, Buffer>;
  private stamp = '';
  private checkedAt = Number.NEGATIVE_INFINITY;
  private check: Promise<void> | undefined;

  private constructor(
    private readonly source: ContentSource,
    private readonly bootstrapSettings: BootstrapSettings,
    private readonly log: FastifyBaseLogger,
    private readonly now: Clock,
  ) {}

  /** Fails when the source holds no valid catalog: the service must not start without one. */
  static async open(
    source: ContentSource,
    settings: BootstrapSettings,
    log: FastifyBaseLogger,
    now: Clock,
  ): Promise<PublishedContent> {
    const content = new PublishedContent(source, settings, log, now);
    content.stamp = await source.catalogStamp();
    content.documents = await content.load();
    content.checkedAt = now();
    return content;
  }

  /** The ready bytes; only a request that finds the last check a second old waits for the next. */
  bytes(document: PublishedDocument): Buffer | Promise<Buffer> {
    if (this.now() - this.checkedAt < recheckIntervalMs) return this.documents[document];
    return (this.check ??= this.reloadWhenChanged()).then(() => this.documents[document]);
  }

  private async load(): Promise<Record<PublishedDocument, Buffer>> {
    const read = async (name: string) => {
      const text = await this.source.read(name);
      if (text === undefined) throw new Error(`${this.source.whereIs(name)} is missing: restore the file`);
      return JSON.parse(checkedDocument(name, text, this.source.whereIs(name))) as unknown;
    };
    const personas = personasSchema.parse(await read('content/personas.json'));
    const skins = skinsSchema.parse(await read('content/skins.json'));
    const announcements = announcementsSchema.parse(await read('content/announcements.json'));
    const { apiKey, cloudEnabled, apiBaseUrl } = this.bootstrapSettings;
    return {
      bootstrap: envelopeBytes({ personas, skins, apiKey, cloudEnabled, ...(apiBaseUrl && { apiBaseUrl }) }),
      personas: envelopeBytes(personas),
      skins: envelopeBytes(skins),
      announcements: envelopeBytes(announcements),
    };
  }

  private async reloadWhenChanged(): Promise<void> {
    try {
      this.checkedAt = this.now();
      const stamp = await this.source.catalogStamp();
      if (stamp === this.stamp) return;
      this.stamp = stamp;
      this.documents = await this.load();
      this.log.info('published content reloaded');
    } catch (error) {
      // A half-edited file or a lost database connection must not take the catalog down: keep serving the last good one.
      this.log.warn({ err: error }, 'published content is unreadable; still serving the previous content');
    } finally {
      this.check = undefined;
    }
  }
}
