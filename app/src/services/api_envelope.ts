import { isJsonObject, type JsonObject, type JsonValue, textOf } from '../lib/json';
import { ApiException } from './api_exception';
import { RequestFailure } from './request_failure';

const GENERIC_FAILURE = '请求失败';

function isSuccessCode(code: JsonValue): boolean {
  return code === 0 || code === '0';
}

function parseJson(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new RequestFailure('malformed', error);
  }
}

/** Opens a non-empty 2xx body. Bodies that are not JSON fail as a malformed answer. */
export function unwrapEnvelope(text: string): JsonValue | undefined {
  const parsed = parseJson(text);
  if (!isJsonObject(parsed)) return parsed ?? undefined;
  // A "code" that is present, even as null, makes the object an envelope.
  if (!Object.prototype.hasOwnProperty.call(parsed, 'code')) return parsed;
  if (isSuccessCode(parsed.code)) return parsed.data ?? undefined;
  throw new ApiException(textOf(parsed.msg) ?? textOf(parsed.message) ?? GENERIC_FAILURE);
}

/** The data as an object: an object as it is, anything else under "value". */
export function asObjectResult(data: JsonValue | undefined): JsonObject {
  if (isJsonObject(data)) return { ...data };
  return { value: data ?? null };
}

/** The data as a list: an array as it is, anything else as the empty list. */
export function asListResult(data: JsonValue | undefined): JsonValue[] {
  return Array.isArray(data) ? data : [];
}
