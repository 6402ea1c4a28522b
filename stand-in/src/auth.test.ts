import { describe, expect, it } from 'vitest';
import { createStandIn } from './createStandIn';
import type { ComponentJson } from './testing/standInClient';
import { standInClient } from './testing/standInClient';

/**
 * Posts the decision in the form encoding and returns the redirect response itself, so the tests
 * can read its status and location.
 */
const decide = (app: ReturnType<typeof standInClient>['app'], decision: string) =>
  app.request('/api/auth/login-android', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `decision=${decision}`,
  });

describe('sign-in', () => {
  it('serves a consent page with Authorize and Deny buttons', async () => {
    const { app } = standInClient();
    const page = await app.request('/api/auth/login-android');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    // The [^>]* parts allow other attributes before and after value, so only the button's value
    // and its text are fixed.
    expect(html).toMatch(/<button[^>]*value="authorize"[^>]*>Authorize<\/button>/);
    expect(html).toMatch(/<button[^>]*value="deny"[^>]*>Deny<\/button>/);
  });

  it('redirects to the callback page with a code or access_denied', async () => {
    const { app } = standInClient();
    const authorized = await decide(app, 'authorize');
    expect(authorized.status).toBe(303);
    expect(authorized.headers.get('location')).toMatch(/^\/auth-callback\.html\?code=[0-9a-f]{32}$/);
    const denied = await decide(app, 'deny');
    expect(denied.headers.get('location')).toBe('/auth-callback.html?error=access_denied');
  });

  it('exchanges a code once for a name and a token that opens the API', async () => {
    const { app, send } = standInClient();
    // The location is a path without a host and URL accepts only absolute addresses, so a
    // placeholder host is put in front; only the query is read.
    const code = new URL(`http://x${(await decide(app, 'authorize')).headers.get('location')}`).searchParams.get(
      'code',
    );
    const exchange = await send('POST', '/api/auth/callback', { code }, null);
    expect(exchange.status).toBe(200);
    const user = exchange.json as { name: string; access_token: string };
    // Compares the key list exactly, so an extra field or a different order fails as well.
    expect(Object.keys(user)).toEqual(['name', 'access_token']);
    expect((await send('GET', '/api/bikes', undefined, user.access_token)).status).toBe(200);

    // The first body repeats the code that has just been exchanged, which shows that a code works
    // once. The other two were never issued, and all three get the same answer.
    for (const body of [{ code }, { code: 'access_denied' }, { code: 'unknown' }]) {
      const refused = await send('POST', '/api/auth/callback', body, null);
      expect([refused.status, refused.json]).toEqual([400, { error: 'invalid-code' }]);
    }
  });
});

describe('bearer tokens', () => {
  it('answers 401 without a valid token', async () => {
    const { send } = standInClient();
    for (const token of [null, 'made-up', '']) {
      const answer = await send('GET', '/api/detailed-bikes', undefined, token);
      expect([answer.status, answer.json], String(token)).toEqual([401, { error: 'unauthorized' }]);
    }
    // The token has the "test-" form but comes under the Basic scheme, so the scheme is checked
    // and not just the token.
    const basic = await standInClient().app.request('/api/bikes', { headers: { authorization: 'Basic test-x' } });
    expect(basic.status).toBe(401);
  });

  it('takes "test-" tokens only in test mode', async () => {
    // Built directly in order to turn test mode off. A "test-" token is then refused with 401, and
    // the request log under /__test answers 404.
    const app = createStandIn({ testMode: false });
    const answer = await app.request('/api/bikes', { headers: { authorization: 'Bearer test-rider' } });
    expect(answer.status).toBe(401);
    expect((await app.request('/__test/requests')).status).toBe(404);
  });

  it('keeps each token its own copy of the demo data', async () => {
    const { send, get } = standInClient();
    const [first] = await get<ComponentJson[]>('/components?sort=name', 'test-a');
    expect((await send('DELETE', `/api/components/${first.id}`, undefined, 'test-a')).status).toBe(204);
    expect((await send('GET', `/api/components/${first.id}`, undefined, 'test-a')).status).toBe(404);
    // The same id is still found under the other token, so both copies start with the same ids and
    // a deletion in one does not reach the other.
    expect((await send('GET', `/api/components/${first.id}`, undefined, 'test-b')).status).toBe(200);
  });
});
