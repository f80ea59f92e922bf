/*
 * Opens a database connection for one publishing run and hands back the names that the run reports
 * as published.
 */
import type { Config } from '../config.ts';
import { versionDocument } from '../content/content_source.ts';
import { publishContent } from '../content/publish_content.ts';
import { openDatabase } from '../db/database.ts';

/** Publishes the data folder's documents (all, or those named) into the configured PostgreSQL database. */
export async function publishFromDataFolder(config: Config, names?: readonly string[]): Promise<string[]> {
  const db = await openDatabase(config, (error) =>
    process.stderr.write(`database connection failed: ${error.message}\n`),
  );
  // The connection is closed on failure too, since an open one can keep the command's process from
  // ending.
  try {
    return await publishContent(db, config.dataDir, Date.now(), false, names);
  } finally {
    await db.destroy();
  }
}

export const publishVersionEntry = (config: Config) => publishFromDataFolder(config, [versionDocument]);
