import { RequestFailure } from './request_failure';

function declaredCharset(response: Response): string | undefined {
  const contentType = response.headers.get('content-type') ?? '';
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1]?.toLowerCase();
}

function decoderFor(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset);
  } catch (error) {
    throw new RequestFailure('malformed', error);
  }
}

/** The body as text in the charset that the response declares (UTF-8 when it declares none). */
export async function responseText(response: Response): Promise<string> {
  const charset = declaredCharset(response);
  if (charset === undefined || charset === 'utf-8' || charset === 'utf8') return response.text();
  const decoder = decoderFor(charset);
  return decoder.decode(await response.arrayBuffer());
}
