/*
 * Checks how settings are loaded, saved and broadcast, with a fake storage and a fake device
 * locale in place of the platform. Every case starts from an empty storage, a German device and a
 * stream without listeners. The helpers read the shared variables when they are called, so a case
 * may replace `storage` or `events` halfway and the stores and listeners follow. Emissions arrive
 * asynchronously, which is why the cases wait for `settle()` before they look at them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePreferenceStorage, settle } from '../../test/fakes';
import { DistanceUnit } from '../model';
import type { SettingsEvent } from './index';
import {
  configureDeviceLocale,
  configureUnreadableSettingReporter,
  PreferenceStore,
  Settings,
  SettingsBroadcast,
  SettingsStore,
} from './index';

const unitKey = 'settings.distanceUnit';
const notificationsKey = 'settings.rideNotificationsEnabled';
const localeKey = 'settings.localeName';

let storage: FakePreferenceStorage;
let reports: string[];
let events: SettingsEvent[];
let changes: SettingsBroadcast;

/**
 * Called without arguments it stands for a device that lists no locale.
 */
function useDevice(...locales: string[]): void {
  configureDeviceLocale({ preferredLocales: async () => locales });
}

function store(): SettingsStore {
  // Each opening reads the fake storage anew, so no copy survives between two calls and a value
  // put straight into `storage.values` is seen by the next load.
  return new SettingsStore({ openPreferences: () => PreferenceStore.load(storage), changes });
}

function emitted(): unknown[] {
  // An error event becomes the text 'error', so it can't pass for a set of settings in a
  // comparison.
  return events.map((event) => (event.type === 'data' ? { ...event.settings } : 'error'));
}

beforeEach(() => {
  storage = new FakePreferenceStorage();
  reports = [];
  // Configuring also forgets which keys were already reported; without it a key reported in one
  // case would stay silent in the next.
  configureUnreadableSettingReporter((key) => reports.push(key));
  events = [];
  // Nothing is loaded here: the callback runs when the first listener subscribes, and then uses
  // whatever `storage` holds.
  changes = new SettingsBroadcast(() => store().loadSettings());
  useDevice('de-DE');
});

describe('loading settings', () => {
  // A row gets miles only if its first locale yields US, GB, LR or MM. 'en_US' does because
  // underscores become hyphens before parsing, while '419' is a region outside that list. 'en',
  // the empty list and 'not a tag' yield no region, which means kilometres.
  it.each([
    { locales: ['en-US'], unit: DistanceUnit.mile },
    { locales: ['en-GB'], unit: DistanceUnit.mile },
    { locales: ['en-LR'], unit: DistanceUnit.mile },
    { locales: ['my-MM'], unit: DistanceUnit.mile },
    { locales: ['en-BU'], unit: DistanceUnit.mile }, // withdrawn code of Myanmar
    { locales: ['en_US'], unit: DistanceUnit.mile },
    { locales: ['de-DE'], unit: DistanceUnit.kilometer },
    { locales: ['de-DD'], unit: DistanceUnit.kilometer },
    { locales: ['en'], unit: DistanceUnit.kilometer }, // no region: never maximised to en-US
    { locales: ['es-419'], unit: DistanceUnit.kilometer },
    { locales: ['fr-CA', 'en-US'], unit: DistanceUnit.kilometer }, // only the first locale counts
    { locales: [], unit: DistanceUnit.kilometer },
    { locales: ['not a tag'], unit: DistanceUnit.kilometer },
  ])('defaults the unit of a device with $locales to $unit', async ({ locales, unit }) => {
    useDevice(...locales);
    expect({ ...(await store().loadSettings()) }).toEqual({
      distanceUnit: unit,
      rideNotificationsEnabled: true,
      localeName: null,
    });
    expect(storage.writes).toEqual([]); // the default is never written back
  });

  it('reads what is stored, whatever the device region', async () => {
    // This region alone would give miles, so the kilometre result can only come from the stored
    // text.
    useDevice('en-US');
    storage = new FakePreferenceStorage({ [unitKey]: 'kilometer', [notificationsKey]: 'false', [localeKey]: 'pt-BR' });
    expect({ ...(await store().loadSettings()) }).toEqual({
      distanceUnit: DistanceUnit.kilometer,
      rideNotificationsEnabled: false,
      localeName: 'pt-BR',
    });
    expect(reports).toEqual([]);
  });

  it('reads an unreadable stored value as its default and reports its key once', async () => {
    // 'miles' is not a unit name, so the mile in the result comes from the region GB. The locale
    // name is taken as it is stored, without a check.
    useDevice('en-GB');
    storage = new FakePreferenceStorage({ [unitKey]: 'miles', [notificationsKey]: 'yes', [localeKey]: 'fr' });
    const expected = { distanceUnit: DistanceUnit.mile, rideNotificationsEnabled: true, localeName: 'fr' };
    expect({ ...(await store().loadSettings()) }).toEqual(expected);
    // The second load meets the same two bad values but adds no report, since each key is reported
    // once until the reporter is configured again.
    expect({ ...(await store().loadSettings()) }).toEqual(expected);
    expect(reports).toEqual([unitKey, notificationsKey]);
  });

  it('fails when the preferences cannot be read', async () => {
    // Unlike a single bad value, a failed opening has no default to fall back on and reaches the
    // caller.
    const failing = new SettingsStore({ openPreferences: () => Promise.reject(new Error('no storage')), changes });
    await expect(failing.loadSettings()).rejects.toThrow('no storage');
  });
});

describe('saving settings', () => {
  // Differs in all three fields from what an empty storage gives on the German device (kilometre,
  // on, no language), so a field that was not saved would show.
  const saved = new Settings({ distanceUnit: DistanceUnit.mile, rideNotificationsEnabled: false, localeName: 'sl' });

  it('writes unit, switch and language in order and broadcasts after the unit and after the language', async () => {
    storage = new FakePreferenceStorage({ [notificationsKey]: 'true', [localeKey]: 'de' });
    changes.subscribe((event) => events.push(event));
    await settle();
    // Drops the event of the initial load. The listener looks up `events` at each call, so later
    // ones land in the new array.
    events = [];
    await store().saveSettings(saved);
    expect(storage.writes).toEqual([`set ${unitKey}=mile`, `set ${notificationsKey}=false`, `set ${localeKey}=sl`]);
    // The first event mixes the new unit with the old switch and language, because it is loaded
    // before those two are written.
    expect(emitted()).toEqual([
      { distanceUnit: DistanceUnit.mile, rideNotificationsEnabled: true, localeName: 'de' },
      { distanceUnit: DistanceUnit.mile, rideNotificationsEnabled: false, localeName: 'sl' },
    ]);
  });

  it('removes the language when none is chosen, and writes and broadcasts even an unchanged unit', async () => {
    storage = new FakePreferenceStorage({ [unitKey]: 'kilometer', [localeKey]: 'de' });
    changes.subscribe((event) => events.push(event));
    await settle();
    events = [];
    const settings = await store().loadSettings();
    // The switch was never stored, yet it is written as true: a save writes the loaded default
    // like a chosen value.
    await store().saveSettings(settings.withLocaleName(null));
    expect(storage.writes).toEqual([`set ${unitKey}=kilometer`, `set ${notificationsKey}=true`, `remove ${localeKey}`]);
    expect(events).toHaveLength(2);
    expect((await store().loadSettings()).localeName).toBeNull();
  });

  it('stops at a failed write and keeps what was written before', async () => {
    storage.failingKey = notificationsKey;
    changes.subscribe((event) => events.push(event));
    await settle();
    events = [];
    await expect(store().saveSettings(saved)).rejects.toThrow(`write of ${notificationsKey} failed`);
    // The refused write is in the log as well, but the language is not, since the save ended
    // before reaching it.
    expect(storage.writes).toEqual([`set ${unitKey}=mile`, `set ${notificationsKey}=false`]);
    expect(storage.values.get(unitKey)).toBe('mile');
    expect(storage.values.has(localeKey)).toBe(false);
    // The one event is the broadcast after the unit; the second would have followed the language.
    expect(events).toHaveLength(1);
  });
  it('after a failed write reads back what the device kept, never the value it refused', async () => {
    storage.values.set(unitKey, 'kilometer');
    storage.values.set(localeKey, 'de');
    const preferences = await PreferenceStore.load(storage);
    // One preference store serves both the save and the load, unlike in `store()`. The load below
    // therefore answers from the very copy the save worked on, not from a fresh read of the
    // device.
    const shared = new SettingsStore({ openPreferences: async () => preferences, changes });
    storage.failure = new Error('disk full');
    await expect(shared.saveSettings(saved)).rejects.toThrow('disk full');
    expect({ ...(await shared.loadSettings()) }).toEqual({
      distanceUnit: DistanceUnit.kilometer,
      rideNotificationsEnabled: true,
      localeName: 'de',
    });
  });
});

describe('the settings stream', () => {
  it('emits the current settings to its first listener only, and loads again for a listener after none', async () => {
    storage = new FakePreferenceStorage({ [unitKey]: 'mile' });
    const first: SettingsEvent[] = [];
    const second: SettingsEvent[] = [];
    const stopFirst = changes.subscribe((event) => first.push(event));
    await settle();
    // The first listener is still there, so this one triggers no load and gets no replay.
    const stopSecond = changes.subscribe((event) => second.push(event));
    await settle();
    expect(first).toEqual([{ type: 'data', settings: expect.any(Settings) }]);
    expect(second).toEqual([]);

    // Both have to leave: only a count of zero makes the next subscription load again.
    stopFirst();
    stopSecond();
    // Changes the device value without a save, so nothing is broadcast and only a new load can
    // reveal it.
    storage.values.set(unitKey, 'kilometer');
    const third: SettingsEvent[] = [];
    changes.subscribe((event) => third.push(event));
    await settle();
    expect(third.map((event) => event.type === 'data' && event.settings.distanceUnit)).toEqual([
      DistanceUnit.kilometer,
    ]);
  });

  it('emits an error event when the settings cannot be loaded', async () => {
    const error = new Error('no storage');
    // `subscribe` itself doesn't throw; the rejection reaches the listener as an event carrying
    // the same error object.
    const failing = new SettingsBroadcast(() => Promise.reject(error));
    failing.subscribe((event) => events.push(event));
    await settle();
    expect(events).toEqual([{ type: 'error', error }]);
  });
});

describe('settings copies', () => {
  it('replace one field and leave the original as it was', () => {
    const settings = new Settings({
      distanceUnit: DistanceUnit.kilometer,
      rideNotificationsEnabled: true,
      localeName: 'de',
    });
    // Spreading `settings` first and the changed field after it states that the other two fields
    // stay equal.
    expect({ ...settings.withDistanceUnit(DistanceUnit.mile) }).toEqual({
      ...settings,
      distanceUnit: DistanceUnit.mile,
    });
    expect({ ...settings.withRideNotificationsEnabled(false) }).toEqual({
      ...settings,
      rideNotificationsEnabled: false,
    });
    expect(settings.withLocaleName(null).localeName).toBeNull();
    expect(settings.localeName).toBe('de');
    expect(Object.isFrozen(settings)).toBe(true);
  });
});
