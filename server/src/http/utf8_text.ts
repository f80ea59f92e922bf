import { isAscii, isUtf8, transcode } from 'node:buffer';

// Below this, the plain decoder is quicker than a round trip through ICU.
const transcodeFromBytes = 256;
const hasIcu = Boolean(process.versions.icu);

/**
 * A UTF-8 body as text. Node's own decoder is several times slower than ICU's on Chinese text, so a
 * long body of well-formed non-ASCII UTF-8 goes through ICU; anything else (ASCII, short, or with
 * broken sequences, which need the usual replacement characters) through Node's.
 */
export function utf8Text(bytes: Buffer): string {
  if (!hasIcu || bytes.length < transcodeFromBytes || isAscii(bytes) || !isUtf8(bytes)) return bytes.toString('utf8');
  const units = transcode(bytes, 'utf8', 'utf16le');
  return units.toString('utf16le');
}
