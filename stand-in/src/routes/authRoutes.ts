/**
 * Sign-in, as the service's Strava login would run it, without Strava.
 *
 * Redirect contract (the browser sign-in adapter relies on it):
 * - GET  /api/auth/login-android: a consent page with two buttons, "Authorize" and "Deny",
 *   in one form that posts `decision=authorize` or `decision=deny` back to the same address.
 * - POST /api/auth/login-android answers 303 See Other with a same-origin Location:
 *   - Authorize: `/auth-callback.html?code=<one-time code>` (32 lower-case hex digits);
 *   - Deny (or any other decision): `/auth-callback.html?error=access_denied`.
 *   The callback page belongs to the app; it rebuilds `velarion://auth?<the same query>`.
 * - POST /api/auth/callback with the JSON text {"code": "<code>"} (any content type, no
 *   authorization) answers 200 {"name", "access_token"}; the token is a new user with its own
 *   copy of the demo data. A code is good once, for ten minutes: an unknown, used or expired
 *   code answers 400 {"error": "invalid-code"}, a body without a text "code" 400
 *   {"error": "invalid-request"}.
 */
import type { Hono } from 'hono';
import { Body } from '../domain/Body';
import { ServiceError } from '../domain/ServiceError';
import { demoUserName, type Users } from '../state/Users';
import type { ApiEnv } from './api';
import { consentPage } from './consentPage';

export const callbackPagePath = '/auth-callback.html';

export function authRoutes(api: Hono<ApiEnv>, users: Users): void {
  api.get('/auth/login-android', (c) =>
    c.html(consentPage(), 200, {
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
      'cache-control': 'no-store',
    }),
  );

  api.post('/auth/login-android', async (c) => {
    const form = await c.req.parseBody();
    const query =
      form.decision === 'authorize' ? `code=${encodeURIComponent(users.issueCode())}` : 'error=access_denied';
    return c.redirect(`${callbackPagePath}?${query}`, 303);
  });

  api.post('/auth/callback', async (c) => {
    const code = Body.parse(await c.req.text()).text('code');
    const token = users.exchange(code);
    if (token === null) throw new ServiceError(400, 'invalid-code');
    c.set('issuedToken', token);
    return c.json({ name: demoUserName, access_token: token });
  });
}
