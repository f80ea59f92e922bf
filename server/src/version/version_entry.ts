/*
 * Gives the version document its shape: listed keys left out take defaults, so {} parses to a
 * switched-off entry, while a wrong type fails.
 */
import { z } from 'zod/v4';

import { parseJsonFile } from '../content/json_file.ts';

/**
 * Unknown keys are kept and reach the client.
 */
export const versionEntrySchema = z
  .object({
    enabled: z.boolean().default(false),
    version_code: z.number().int().min(0).default(0),
    version_name: z.string().default(''),
    title: z.string().default('发现新版本'),
    changelog: z.string().default(''),
    force: z.boolean().default(false),
    apk_url: z.string().default(''),
  })
  .passthrough();

export type VersionEntry = z.infer<typeof versionEntrySchema>;

/** The version document's text checked; a failure names the document and what is wrong. */
export const parseVersionEntry = (text: string): VersionEntry =>
  parseJsonFile('version.json', text, versionEntrySchema);

/**
 * Tests only the scheme: gone.apk is false.
 */
export const isAbsoluteUrl = (value: string): boolean => /^https?:\/\//i.test(value);
