import type { z } from 'zod/v4';

/** The text of a JSON file checked against its schema; every failure names the file and what is wrong. */
export function parseJsonFile<T extends z.ZodTypeAny>(file: string, text: string, schema: T): z.infer<T> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(`${file} is not valid JSON (${(error as Error).message}): fix or restore the file`, {
      cause: error,
    });
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new Error(`${file}: ${issue?.path.join('.') || 'the document'}: ${issue?.message}: fix or restore the file`);
  }
  return parsed.data;
}
