import fs from 'node:fs/promises';
import { z } from 'zod';
import { parseJsonFile } from '../content/json_file.ts';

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

export const readVersionEntry = async (file: string): Promise<VersionEntry> =>
  parseJsonFile(file, await fs.readFile(file, 'utf8'), versionEntrySchema);

export const isAbsoluteUrl = (value: string): boolean => /^https?:\/\//i.test(value);
