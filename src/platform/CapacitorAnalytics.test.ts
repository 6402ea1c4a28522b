import { expect, it, vi } from 'vitest';

// Records whether the analytics plugin's module (which pulls in the Firebase web SDK) was loaded, and the calls
// it got once it was.
const plugin = vi.hoisted(() => ({ loaded: false, events: [] as unknown[] }));
vi.mock('@capacitor-firebase/analytics', () => {
  plugin.loaded = true;
  return { FirebaseAnalytics: { logEvent: async (event: unknown) => void plugin.events.push(event) } };
});

it('loads the analytics plugin, and with it the Firebase web SDK, only on first use, not with the platform index', async () => {
  const { CapacitorAnalytics } = await import('./index');
  expect(plugin.loaded).toBe(false);

  await new CapacitorAnalytics().logEvent('strava_sync', { status: 'succeeded' });
  expect(plugin.loaded).toBe(true);
  expect(plugin.events).toEqual([{ name: 'strava_sync', params: { status: 'succeeded' } }]);
});
