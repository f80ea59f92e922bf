import { z } from 'zod';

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

export const parseVersionEntry = (text: string): VersionEntry => versionEntrySchema.parse(JSON.parse(text));

export const isAbsoluteUrl = (value: string): boolean => /^https?:\/\//i.test(value);
