/*
 * Describes what the catalog files must contain before they are served. Fields not listed pass
 * through unchanged, so whatever else an operator writes reaches clients.
 */
import { z } from 'zod/v4';

const text = z.string().max(2_000);

export const personasSchema = z.array(
  z.object({ id: z.string().min(1).max(64), title: text, subtitle: text }).passthrough(),
);

export const skinsSchema = z.array(
  z
    .object({
      id: z.string().min(1).max(64),
      name: text,
      tone: z.string().regex(/^#[0-9A-Fa-f]{6}$/, 'tone must be written as #RRGGBB'),
    })
    .passthrough(),
);

/**
 * An announcement without pinned is served as false.
 */
export const announcementsSchema = z.array(
  z
    .object({ pinned: z.boolean().default(false), title: text, body: z.string().max(20_000), createdAt: text })
    .passthrough(),
);
