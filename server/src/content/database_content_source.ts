/*
 * Looks up published documents by name in one table and builds a change stamp from their update
 * times.
 */
import type { Db } from '../db/database.ts';
import { catalogDocuments, type ContentSource } from './content_source.ts';

/** The content as last published into the database, the same for every instance on it. */
export class DatabaseContentSource implements ContentSource {
  constructor(private readonly db: Db) {}

  async read(name: string): Promise<string | undefined> {
    const row = await this.db
      .selectFrom('published_documents')
      .select('body')
      .where('name', '=', name)
      .executeTakeFirst();
    // Undefined when no such document has been published.
    return row?.body;
  }

  whereIs(name: string): string {
    return `${name} as published in the database`;
  }

  async catalogStamp(): Promise<string> {
    // The order is fixed because the stamp is compared as text; rows in another order would look
    // like a change. A body changed without a new updated_at goes unnoticed.
    const rows = await this.db
      .selectFrom('published_documents')
      .select(['name', 'updated_at'])
      .where('name', 'in', catalogDocuments)
      .orderBy('name')
      .execute();
    return rows.map((row) => `${row.name}:${row.updated_at}`).join('|');
  }
}
