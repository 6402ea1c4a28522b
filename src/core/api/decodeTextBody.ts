import type { HttpResponse } from './HttpTransport';

/**
 * The body as text in the charset that the content type names, UTF-8 when it names none or one the platform
 * does not know; malformed sequences become U+FFFD, as an HTTP client's text body does.
 */
export function decodeTextBody(response: HttpResponse): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(response.headers['content-type'] ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    // An unknown label: fall back to UTF-8 rather than fail the report.
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(response.bytes);
}
