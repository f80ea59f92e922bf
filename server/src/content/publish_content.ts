import fs from 'node:fs';
import path from 'node:path';
import { sql } from 'kysely';
import type { z } from 'zod';
import type { Db } from '../db/database.ts';
import { versionEntrySchema } from '../version/version_entry.ts';
import { announcementsSchema, personasSchema, skinsSchema } from './content_schema.ts';
import { publishedDocuments } from './content_source.ts';

const schemaOf: Record<string, z.ZodTypeAny> = {
  'content/personas.json': personasSchema,
  'content/skins.json': skinsSchema,
  'content/announcements.json': announcementsSchema,
  'version.json': versionEntrySchema,
};

/** A document's text, refused with its name and the first problem when it is not what the service can serve. */
export function checkedDocument(name: string, text: string): string {
  const schema = schemaOf[name];
  if (!schema) return text;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(`${name}: not valid JSON (${(error as Error).message})`);
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new Error(`${name}: ${issue?.path.join('.')} ${issue?.message}`);
  }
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
    body: checkedDocument(name, fs.readFileSync(path.join(dataDir, name), 'utf8')),
    updated_at: nowMs,
  }));
  await db
    .insertInto('published_documents')
    .values(documents)
    .onConflict((conflict) =>
      keepPublished
        ? conflict.column('name').doNothing()
        : conflict.column('name').doUpdateSet({ body: sql<string>`excluded.body`, updated_at: sql<number>`excluded.updated_at` }),
    )
    .execute();
  return documents.map((document) => document.name);
}
