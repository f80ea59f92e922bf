import type { JsonObject, JsonValue } from '../lib/json';
import { textOf } from '../lib/json';
import { RequestFailure } from './request_failure';

/**
 * The `candidates` of a reply answer as they came: absent or null is an empty list, and
 * anything but a list means the answer cannot be used.
 */
export function candidateList(data: JsonObject): readonly JsonValue[] {
  const candidates = data.candidates;
  if (candidates === undefined || candidates === null) return [];
  if (!Array.isArray(candidates)) throw new RequestFailure('malformed');
  return candidates;
}

/** The usable replies: each candidate in its text form, empty ones dropped. */
export function candidateTexts(data: JsonObject): string[] {
  return candidateList(data)
    .map((candidate) => textOf(candidate) ?? '')
    .filter((text) => text !== '');
}
