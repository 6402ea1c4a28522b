/*
 * Checks which language is preloaded and that the preload never rejects. Each case passes a
 * factory of fake sources and reads the choice from the calls recorded by `load`. No real settings
 * or device are touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { DistanceUnit } from '../model';
import { Settings } from '../settings';
import { preloadAppLanguage } from './preloadAppLanguage';

const stored = (localeName: string | null) =>
  Promise.resolve(new Settings({ distanceUnit: DistanceUnit.kilometer, rideNotificationsEnabled: true, localeName }));
const unreadable = () => Promise.reject(new Error('preferences unreadable'));

describe('preloadAppLanguage', () => {
  // A stored null falls through to the device list, where 'ja' is skipped and 'fr-CA' gives 'fr'.
  it.each([
    { name: 'the stored language over the device', settings: () => stored('tr'), device: ['de-DE'], language: 'tr' },
    { name: "the device's first app language", settings: () => stored(null), device: ['ja', 'fr-CA'], language: 'fr' },
    { name: 'the device language when the settings fail', settings: unreadable, device: ['it-IT'], language: 'it' },
    { name: 'English for a device of other languages', settings: () => stored(null), device: ['ja'], language: 'en' },
  ])('loads $name', async ({ settings, device, language }) => {
    const load = vi.fn(async () => {});
    await preloadAppLanguage(() => ({ settings, device: { preferredLocales: async () => device }, load }));
    // Comparing the whole call list also proves that `load` ran exactly once.
    expect(load.mock.calls).toEqual([[language]]);
  });

  it('never rejects, whatever fails', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const device = { preferredLocales: () => Promise.reject(new Error('no answer')) };
    await expect(preloadAppLanguage(() => ({ settings: unreadable, device, load }))).resolves.toBeUndefined();
    // Failed settings become null and failed locales an empty list, so English is still requested
    // before `load` itself rejects.
    expect(load.mock.calls).toEqual([['en']]);
    // Nor when the sources are not in place yet.
    const missing = () => {
      throw new Error('No device locale source has been configured');
    };
    await expect(preloadAppLanguage(missing)).resolves.toBeUndefined();
  });
});
