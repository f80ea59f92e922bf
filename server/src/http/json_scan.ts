import { ApiError } from './api_error.ts';

/** Deeper than any body a client of ours sends; the parser and every later stringify recurse per level. */
export const maxJsonDepth = 32;

/** A top-level text key whose length a route caps, checked before the body is parsed. */
export type TextCap = { key: string; maxLength: number; tooLong: () => ApiError };

export const tooDeep = () => new ApiError(40000, '请求格式不正确', 400);

/** The index of the quote that closes the text opened at `open`, or -1 when it never closes. */
function closingQuote(text: string, open: number): number {
  let at = text.indexOf('"', open + 1);
  while (at !== -1) {
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === 92) backslashes++;
    if (backslashes % 2 === 0) return at;
    at = text.indexOf('"', at + 1);
  }
  return -1;
}

/** UTF-16 units of a JSON text's content once its escapes are read. */
function decodedLength(raw: string): number {
  let length = 0;
  for (let i = 0; i < raw.length; i++, length++) {
    if (raw.charCodeAt(i) === 92) i += raw.charCodeAt(i + 1) === 117 ? 5 : 1;
  }
  return length;
}

/**
 * One pass over JSON text before it is parsed, building no value: refuses nesting deeper than
 * `maxJsonDepth` and, when given, a capped top-level text that is too long. Anything else that is
 * wrong is left for the parser to refuse.
 */
export function scanJson(text: string, cap?: TextCap): void {
  const topIsObject = /^\s*\{/.test(text);
  let depth = 0;
  let expectKey = false;
  let capped = false;
  // A walk by character codes: a pattern's match per structural character would allocate on every request.
  for (let at = 0; at < text.length; at++) {
    switch (text.charCodeAt(at)) {
      case 34: {
        const close = closingQuote(text, at);
        if (close === -1) return;
        if (cap && topIsObject && depth === 1) {
          const length = close - at - 1;
          if (expectKey) capped = length === cap.key.length && text.startsWith(cap.key, at + 1);
          else if (capped && length > cap.maxLength && decodedLength(text.slice(at + 1, close)) > cap.maxLength) {
            throw cap.tooLong();
          }
        }
        at = close;
        break;
      }
      case 123:
      case 91:
        if (++depth > maxJsonDepth) throw tooDeep();
        expectKey = depth === 1;
        break;
      case 125:
      case 93:
        depth--;
        break;
      case 44:
        expectKey = depth === 1;
        break;
      case 58:
        expectKey = false;
        break;
    }
  }
}
