import fs from 'node:fs';
import path from 'node:path';

import { sql } from 'kysely';
import type { z } from 'zod/v4';

import type { Db } from '../db/database.ts';
import { versionEntrySchema } from '../version/version_entry.ts';
import { announcementsSchema, personasSchema, skinsSchema } from './content_schema.ts';
import { publishedDocuments } from './content_source.ts';
import { parseJsonFile } from './json_file.ts';

const schemaOf: Record<string, z.ZodTypeAny> = {
  'content/personas.json': personasSchema,
  'content/skins.json': skinsSchema,
  'content/announcements.json': announcementsSchema,
  'version.json': versionEntrySchema,
};

/**
 * A document's text, refused with where it is kept and the first problem when it is not what the
 * service can serve.
 */
export function checkedDocument(name: string, text: string, keptAt = name): string {
  const schema = schemaOf[name];
  if (schema) parseJsonFile(keptAt, text, schema);
  return text;
}

/**
 * Copies the operator's files from the data folder into the database, after checking every one, so
 * that a broken file publishes nothing. With `keepPublished`, documents the database already holds
 * stay as they are (the first start of any instance seeds, later starts change nothing).
 */
export async function publishContent(
  db: Db,
  dataDir: string,
  nowMs: number,
  keepPublished: boolean,
  names: readonly string[] = publishedDocuments,
): Promise<string[]> {
  const documents = names.map((name) => ({
    name,
    body: checkedDocument(name, fs.readFileSync(path.join(dataDir, name), 'utf8'), path.join(dataDir, name)),
    updated_at: nowMs,
  }));
  await db
    .insertInto('published_documents')
    .values(documents)
    .onConflict((conflict) =>
      keepPublished
        ? conflict.column('name').doNothing()
        : conflict
            .column('name')
            .doUpdateSet({ body: sql<string>`excluded.body`, updated_at: sql<number>`excluded.updated_at` }),
    )
    .execute();
  return documents.map((document) => document.name);
}
