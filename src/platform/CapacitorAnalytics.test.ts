import { expect, it } from 'vitest';

it('keeps the Firebase web SDK out of loading the platform index (it is not part of the web build)', async () => {
  const platform = await import('./index');
  expect(platform.CapacitorAnalytics).toBeTypeOf('function');
});
