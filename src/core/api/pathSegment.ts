import { ArgumentError } from '../model';

/**
 * An identifier as exactly one path segment. Identifiers come from route locations and push messages, so one
 * such as "../rides/r1" must not reach another endpoint: it is escaped, and "", "." and ".." (which the address
 * parser would resolve away even when escaped) are refused before any request.
 */
export function pathSegment(identifier: string): string {
  if (identifier === '' || identifier === '.' || identifier === '..') {
    throw new ArgumentError('An identifier must not be empty, "." or ".."');
  }
  return encodeURIComponent(identifier);
}
