/*
 * Checks how header maps and bodies from the native client become plain headers and exact bytes.
 */
import { describe, expect, it } from 'vitest';
import { nativeResponseBytes, nativeResponseHeaders } from './nativeHttpAnswer';

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

describe('native HTTP answers', () => {
  it('lower-cases header names and drops the status line entry', () => {
    // The unquoted key null is the string 'null' here, one of the two names that are dropped.
    expect(nativeResponseHeaders({ 'Content-Type': 'text/csv', null: 'HTTP/1.1 200 OK', ETag: 'x' })).toEqual({
      'content-type': 'text/csv',
      etag: 'x',
    });
  });

  it('takes a success that is not JSON as base64 of the exact bytes', () => {
    // The text decodes to 7b e9 7d; e9 before 7d is not valid UTF-8, so a detour through text
    // would change it.
    expect(nativeResponseBytes(200, { 'content-type': 'text/csv' }, 'e+l9')).toEqual(
      new Uint8Array([0x7b, 0xe9, 0x7d]),
    );
  });

  it.each([
    ['a parsed JSON object', 200, { a: 1 }, '{"a":1}'],
    ['a parsed JSON null', 200, null, 'null'],
    ['JSON text that did not parse', 200, '{"a":', '{"a":'],
    ['an error body as text', 500, '<html></html>', '<html></html>'],
    ['an error body parsed as JSON', 400, { error: 'bike-retired' }, '{"error":"bike-retired"}'],
  ])('writes %s back as UTF-8', (_case, status, data, expected) => {
    // Text with status 200 needs the JSON type, or it would be decoded as base64.
    const headers: Record<string, string> =
      typeof data === 'string' && status < 400 ? { 'content-type': 'application/json' } : {};
    expect(text(nativeResponseBytes(status, headers, data))).toBe(expected);
  });
});
