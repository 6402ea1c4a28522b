/** The native client's header map with lower-case names, without the status line's empty name. */
export function nativeResponseHeaders(headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name !== '' && name !== 'null') result[name.toLowerCase()] = String(value);
  }
  return result;
}

/**
 * The body bytes of a native answer. A success that is not JSON arrives as base64 of its bytes; a JSON body
 * arrives parsed (or as its text when it did not parse), and an error body as text: those are written back
 * as UTF-8.
 */
export function nativeResponseBytes(
  status: number,
  headers: Readonly<Record<string, string>>,
  data: unknown,
): Uint8Array {
  const isJson = (headers['content-type'] ?? '').includes('application/json');
  if (typeof data === 'string') {
    return status < 400 && !isJson ? base64ToBytes(data) : new TextEncoder().encode(data);
  }
  if (data === undefined) return new Uint8Array(0);
  return new TextEncoder().encode(JSON.stringify(data));
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
