import { createHash } from 'node:crypto';

/**
 * A secret (an access token, a sign-in code) as the request log shows it: its first four characters and a
 * short digest, enough to tell secrets apart and to match a known one, never enough to use it.
 */
export function maskSecret(secret: string): string {
  const digest = createHash('sha256').update(secret).digest('hex').slice(0, 12);
  return `${secret.slice(0, 4)}…${digest}`;
}
