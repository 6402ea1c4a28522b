import { afterEach, describe, expect, it, vi } from 'vitest';
import { maskSecret } from './testing/maskSecret';
import type { LoggedRequest } from './testing/RequestLog';
import type { ComponentJson } from './testing/standInClient';
import { standInClient } from './testing/standInClient';

/**
 * Passes null as the token, so no authorization header goes out and the query alone decides the
 * scope. The extra header is what gets past the gate, since the client sets no JSON content type
 * and the control would otherwise answer 403.
 */
const control = (client: ReturnType<typeof standInClient>, method: string, path: string, body?: unknown) =>
  client.send(method, path, body, null, { 'x-velarion-test': '1' });

describe('test controls', () => {
  // Runs after a failed test as well, so fake timers cannot leak from the delay test into the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resets one user, or everyone, back to the demo data', async () => {
    const client = standInClient();
    // The id comes from the list of test-a but is used for test-b too, which relies on both users
    // getting the same demo ids.
    const [component] = await client.get<ComponentJson[]>('/components?sort=name', 'test-a');
    for (const token of ['test-a', 'test-b'])
      await client.send('DELETE', `/api/components/${component.id}`, undefined, token);
    expect((await control(client, 'POST', '/__test/reset?token=test-a')).status).toBe(204);
    expect((await client.send('GET', `/api/components/${component.id}`, undefined, 'test-a')).status).toBe(200);
    // Still 404 because the reset named only test-a; the deletion made by test-b has to survive
    // it.
    expect((await client.send('GET', `/api/components/${component.id}`, undefined, 'test-b')).status).toBe(404);
    await control(client, 'POST', '/__test/reset');
    expect((await client.send('GET', `/api/components/${component.id}`, undefined, 'test-b')).status).toBe(200);
  });

  it('logs every API request with its path, query, headers and body, per user', async () => {
    const client = standInClient();
    await client.send('GET', '/api/components?sort=name&filter=retired', undefined, 'test-a');
    await client.send('POST', '/api/devices', '{"device_id":"d"}', 'test-b');
    const all = (await control(client, 'GET', '/__test/requests')).json as LoggedRequest[];
    // Entries come in order of arrival, with the "/api" prefix gone and the query kept. Requests
    // to the controls are not among them.
    expect(all.map((it) => `${it.method} ${it.path}`)).toEqual([
      'GET /components?sort=name&filter=retired',
      'POST /devices',
    ]);
    const mine = (await control(client, 'GET', '/__test/requests?token=test-b')).json as LoggedRequest[];
    // The comparison covers the whole entry, so the token the log stores beside it must not appear
    // in the answer. The bearer token shows as "test…" and twelve hex digits.
    expect(mine).toEqual([
      {
        method: 'POST',
        path: '/devices',
        headers: expect.objectContaining({ authorization: `Bearer ${maskSecret('test-b')}` }),
        body: '{"device_id":"d"}',
      },
    ]);
    expect(mine[0].headers['user-agent']).toBe('Velarion/1.0.0+1 (android)');
  });

  it('fails matching requests a number of times, by method and path pattern', async () => {
    const client = standInClient();
    // The count becomes the rule's remaining uses, and only a request that matches both method and
    // path takes one.
    const rule = { method: 'GET', path: '/components/*', status: 400, body: { error: 'component-retired' }, count: 2 };
    expect((await control(client, 'POST', '/__test/fail', rule)).status).toBe(201);
    const status = async (method: string, path: string) => (await client.send(method, `/api${path}`)).status;
    // The pattern has no "?", so the query is cut off and "/components" is compared; it lacks the
    // further segment, and the count stays at 2.
    expect(await status('GET', '/components?sort=name')).toBe(200);
    expect(await status('DELETE', '/components/comp_1004')).toBe(204);
    // First use, leaving 1. The next request takes the last one and removes the rule, so the same
    // path then gets its ordinary 404.
    expect((await client.send('GET', '/api/components/comp_1005')).json).toEqual({ error: 'component-retired' });
    expect(await status('GET', '/components/nope')).toBe(400);
    expect(await status('GET', '/components/nope')).toBe(404);
  });

  it('fails until reset, only for the given user, with a raw body', async () => {
    const client = standInClient();
    // The "/api" prefix is dropped before matching. With no method the rule fits every method, and
    // with no count it is never used up.
    const rule = { path: '/api/detailed-bikes', status: 500, rawBody: '<html>down</html>', contentType: 'text/html' };
    await control(client, 'POST', '/__test/fail?token=test-a', rule);
    for (let n = 0; n < 3; n += 1) {
      const failed = await client.send('GET', '/api/detailed-bikes', undefined, 'test-a');
      expect([failed.status, failed.text, failed.headers.get('content-type')]).toEqual([
        500,
        '<html>down</html>',
        'text/html',
      ]);
    }
    expect((await client.send('GET', '/api/detailed-bikes', undefined, 'test-b')).status).toBe(200);
    // A reset without a token drops the rules of all users, including this one made for test-a.
    await control(client, 'POST', '/__test/reset');
    expect((await client.send('GET', '/api/detailed-bikes', undefined, 'test-a')).status).toBe(200);
  });

  it('delays matching requests', async () => {
    // Must come before the delayed request, so that the timer behind the delay is a fake one.
    vi.useFakeTimers();
    const client = standInClient();
    // The rule has no status, so the request is held for 5000 ms and then gets its ordinary
    // answer.
    await control(client, 'POST', '/__test/fail', { path: '/rides', delayMs: 5000, count: 1 });
    let answered = false;
    // Not awaited here: the answer cannot arrive until the timers are moved below.
    const pending = client.send('GET', '/api/rides').then((answer) => {
      answered = true;
      return answer;
    });
    // At 4900 ms the answer is still held back; 200 more make 5100, past the delay.
    await vi.advanceTimersByTimeAsync(4900);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect((await pending).status).toBe(200);
  });

  it('chooses the next sync outcome; a background sync finishes a little later', async () => {
    const client = standInClient();
    // Names test-rider because that is the token the client sends by default. No count is given,
    // so the choice covers one sync.
    await control(client, 'POST', '/__test/sync-outcome?token=test-rider', { status: 'running-in-background' });
    expect((await client.send('POST', '/api/strava/sync')).json).toEqual({ status: 'running-in-background' });
    expect(await client.get('/strava/sync-status')).toMatchObject({ last_sync_status: 'running-in-background' });
    // Moves the client's clock from 12:00:00 to 12:00:03, the time the finished sync must then
    // report.
    client.advance(3000);
    const finished = await client.get<Record<string, string>>('/strava/sync-status');
    expect(finished).toMatchObject({
      last_sync_status: 'succeeded',
      last_sync_finished_at: new Date(client.now()).toISOString(),
    });
    // The single chosen outcome is spent, so the sync is back to the default.
    expect((await client.send('POST', '/api/strava/sync')).json).toEqual({ status: 'succeeded' });

    await control(client, 'POST', '/__test/sync-outcome', { status: 'auth-required', count: 2 });
    for (let n = 0; n < 2; n += 1)
      expect((await client.send('POST', '/api/strava/sync')).json).toEqual({ status: 'auth-required' });
    expect(await client.get('/strava/sync-status')).toMatchObject({ last_sync_status: 'auth-required' });
    expect((await control(client, 'POST', '/__test/sync-outcome', { status: 'fine' })).status).toBe(400);
  });

  it('seeds extra spare components for one user or for everyone', async () => {
    const client = standInClient();
    const count = async (token: string) => (await client.get<ComponentJson[]>('/components?sort=name', token)).length;
    // Measured rather than written as a number, so the test holds when the demo data grows.
    const demo = await count('test-a');
    expect((await control(client, 'POST', '/__test/seed-components?token=test-a', { count: 1000 })).status).toBe(204);
    expect(await count('test-a')).toBe(demo + 1000);
    await control(client, 'POST', '/__test/seed-components?token=test-new', { count: 5 });
    expect(await count('test-new')).toBe(demo + 5);
    // Adds to what test-a already has, 1000 + 3, and also reaches test-later, who makes a first
    // request only afterwards.
    await control(client, 'POST', '/__test/seed-components', { count: 3 });
    expect([await count('test-a'), await count('test-later')]).toEqual([demo + 1003, demo + 3]);
    const notInstalled = await client.get<ComponentJson[]>(
      '/components?sort=next-service&filter=not-installed',
      'test-a',
    );
    expect(notInstalled.length).toBeGreaterThan(1000);
  });
});
