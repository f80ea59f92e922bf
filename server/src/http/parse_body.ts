import type { z } from 'zod/v4';

import { badRequest } from './api_error.ts';

/** Validates a body against its schema; a wrong shape or type is a 400, never a crash. */
export function parseBody<T extends z.ZodTypeAny>(schema: T, body: unknown): z.infer<T> {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw badRequest();
  return parsed.data;
}
