function declaredCharset(response: Response): string | undefined {
  const contentType = response.headers.get('content-type') ?? '';
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1]?.toLowerCase();
}

/** The body as text in the charset that the response declares (UTF-8 when it declares none). */
export async function responseText(response: Response): Promise<string> {
  const charset = declaredCharset(response);
  if (charset === undefined || charset === 'utf-8' || charset === 'utf8') return response.text();
  return new TextDecoder(charset).decode(await response.arrayBuffer());
}
