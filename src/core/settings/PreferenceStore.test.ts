/*
 * Runs the preference and settings stores over one fake storage that starts out holding "mile",
 * from a failed first opening to a save seen on the app-wide stream. `PreferenceStore.open()`
 * keeps one instance per process, so each case inherits the values the earlier ones left. The
 * first case configures the storage that the later ones rely on, so it can't be moved or skipped.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferenceStorage, settle } from '../../test/fakes';
import { DistanceUnit } from '../model';
import type { SettingsEvent } from './index';
import {
  configureDeviceLocale,
  configurePreferenceStorage,
  PreferenceStore,
  SettingsStore,
  settingsChanges,
} from './index';

// One file, one process-wide store: the cases run in order on the same instance.
describe('the process-wide preference store', () => {
  const storage = new FakePreferenceStorage({ 'settings.distanceUnit': 'mile' });

  it('hands a failure to every waiting caller and tries again on the next call', async () => {
    let failures = 1;
    configurePreferenceStorage({
      // The count goes from 1 to 0 on the first read, which rejects; later reads reach the fake.
      keys: () => (failures-- > 0 ? Promise.reject(new Error('not ready')) : storage.keys()),
      get: (key) => storage.get(key),
      set: (key, value) => storage.set(key, value),
      remove: (key) => storage.remove(key),
    });
    // Both calls come before the read settles, so they share one promise and use up the single
    // failure together. With a read each, the second would succeed.
    const waiting = [PreferenceStore.open(), PreferenceStore.open()];
    await expect(Promise.all(waiting)).rejects.toThrow('not ready');
    await expect(waiting[1]).rejects.toThrow('not ready');
    const [first, second] = await Promise.all([PreferenceStore.open(), PreferenceStore.open()]);
    expect(first).toBe(second);
    expect(await PreferenceStore.open()).toBe(first);
    expect(first.getString('settings.distanceUnit')).toBe('mile');
  });

  it('answers from its copy at once after a write, before the device has it', async () => {
    const preferences = await PreferenceStore.open();
    // Deliberately not awaited: the copy changes before `setString` first waits, so the next line
    // already reads false.
    const writing = preferences.setBool('settings.rideNotificationsEnabled', false);
    expect(preferences.getBool('settings.rideNotificationsEnabled')).toBe(false);
    await writing;
    expect(storage.values.get('settings.rideNotificationsEnabled')).toBe('false');
  });

  it('tells a boolean of the wrong kind', async () => {
    const preferences = await PreferenceStore.open();
    await preferences.setString('settings.rideNotificationsEnabled', 'yes');
    expect(() => preferences.getBool('settings.rideNotificationsEnabled')).toThrow(TypeError);
    // Also clears the bad text for the next case, which loads the settings from this same store.
    await preferences.remove('settings.rideNotificationsEnabled');
    expect(preferences.getBool('settings.rideNotificationsEnabled')).toBeNull();
  });

  it('feeds the app-wide settings stream, which a save of any store updates', async () => {
    configureDeviceLocale({ preferredLocales: async () => ['de-DE'] });
    const events: SettingsEvent[] = [];
    const stop = settingsChanges().subscribe((event) => events.push(event));
    await settle();
    const current = events.map((event) => event.type === 'data' && event.settings.distanceUnit);
    expect(current).toEqual([DistanceUnit.mile]);

    // Two separate stores without options still meet on the shared preferences and the shared
    // stream. The one save broadcasts twice, after the unit and after the language, hence two
    // kilometre events after the initial mile.
    const settings = await new SettingsStore().loadSettings();
    await new SettingsStore().saveSettings(settings.withDistanceUnit(DistanceUnit.kilometer));
    stop();
    expect(events.map((event) => event.type === 'data' && event.settings.distanceUnit)).toEqual([
      DistanceUnit.mile,
      DistanceUnit.kilometer,
      DistanceUnit.kilometer,
    ]);
  });
});
