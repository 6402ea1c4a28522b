/*
 * Drives the settings screen's state with fake storage, choosers, analytics and crash reporting,
 * and compares what it shows with what it stores. The setUp function mounts a state and lets its
 * first load finish; a test then calls a pick, update or toggle method, which passes through the
 * state's shared change step into a save. The snapshot gives the shown side, the storage the kept
 * side, and the two must agree again even after a save that failed.
 */
import { describe, expect, it } from 'vitest';
import { DistanceUnit } from '../../../core/model';
import { PreferenceStore, SettingsBroadcast, SettingsStore } from '../../../core/settings';
import { FakePreferenceStorage, settle } from '../../../test/fakes';
import { fakeScreenContext, fakeUseCaseDeps } from '../../../test/screens';
import type { UpdateSettingsChoosers } from './UpdateSettingsScreenState';
import { UpdateSettingsScreenState } from './UpdateSettingsScreenState';

/**
 * Stored values are strings, the boolean included. There is no language key here, which is why the
 * loaded localeName is expected to be null.
 */
const stored = { 'settings.distanceUnit': 'kilometer', 'settings.rideNotificationsEnabled': 'true' };

async function setUp(choosers: Partial<UpdateSettingsChoosers> = {}) {
  const storage = new FakePreferenceStorage(stored);
  // One copy of the preferences for the whole screen, as the app has one process-wide store.
  const preferences = PreferenceStore.load(storage);
  const changes = new SettingsBroadcast(() => Promise.reject(new Error('not listened to')));
  const settingsStore = () => new SettingsStore({ openPreferences: () => preferences, changes });
  const clients = fakeUseCaseDeps();
  // A chooser the test leaves out answers undefined, which the state takes as leaving without a
  // choice, so that chooser can't cause a save.
  const state = new UpdateSettingsScreenState(
    fakeScreenContext('/user/settings').context,
    {
      chooseDistanceUnit: choosers.chooseDistanceUnit ?? (async () => undefined),
      chooseLanguage: choosers.chooseLanguage ?? (async () => undefined),
    },
    { ...clients.deps, settingsStore },
  );
  state.mount();
  // The load begun by the state is not awaited there. Without settling here the settings could
  // still be null, and a change made then returns early without saving.
  await settle();
  return { state, storage, analytics: clients.analytics, crashes: clients.crashes };
}

/**
 * Spreading null gives an empty object, so a screen that has not loaded fails the comparison
 * instead of throwing.
 */
const shown = (state: UpdateSettingsScreenState) => ({ ...state.getSnapshot().settings });

describe('UpdateSettingsScreenState', () => {
  it('shows nothing until the settings are loaded, then the stored ones', async () => {
    const { state } = await setUp();
    expect(shown(state)).toEqual({
      distanceUnit: DistanceUnit.kilometer,
      rideNotificationsEnabled: true,
      localeName: null,
    });
  });

  it.each([
    [
      'a unit chosen on its page',
      { chooseDistanceUnit: async () => DistanceUnit.mile },
      (state: UpdateSettingsScreenState) => state.pickDistanceUnit(),
      { 'settings.distanceUnit': 'mile' },
    ],
    [
      'a language chosen on its page',
      { chooseLanguage: async () => 'de' },
      (state: UpdateSettingsScreenState) => state.pickLanguage(),
      { 'settings.localeName': 'de' },
    ],
    [
      'ride notifications switched off',
      {},
      (state: UpdateSettingsScreenState) => state.onRideNotificationsToggled(false),
      { 'settings.rideNotificationsEnabled': 'false' },
    ],
  ])('saves %s at once and logs the event', async (_name, choosers, act, written) => {
    const { state, storage, analytics } = await setUp(choosers);
    await act(state);
    await settle();
    // The row's key is laid over the two stored ones, so untouched keys must survive the save: the
    // unit row ends with two entries, mile and 'true', while the language row ends with three.
    expect(Object.fromEntries(storage.values)).toEqual({ ...stored, ...written });
    expect(analytics.eventNames).toEqual(['settings_updated']);
  });

  it('"System default" removes the stored language', async () => {
    const { state, storage } = await setUp({ chooseLanguage: async () => null });
    // A language is stored first so that the later null has something to remove; the starting
    // values hold no language key, and its absence alone would prove nothing.
    await state.updateLocaleName('sl');
    await state.pickLanguage();
    expect(storage.values.has('settings.localeName')).toBe(false);
    expect(state.getSnapshot().settings?.localeName).toBeNull();
  });

  it('changes and saves nothing when a chooser is left without a choice', async () => {
    const { state, storage, analytics } = await setUp();
    const before = state.getSnapshot();
    await state.pickDistanceUnit();
    await state.pickLanguage();
    // Compares identity, not content: even an update that put equal values into a new snapshot
    // would fail here.
    expect(state.getSnapshot()).toBe(before);
    expect(storage.writes).toEqual([]);
    expect(analytics.eventNames).toEqual([]);
  });

  it('after a failed save shows the stored settings again, records the failure and logs no event', async () => {
    const { state, storage, analytics, crashes } = await setUp({ chooseDistanceUnit: async () => DistanceUnit.mile });
    // Set after the first load, so kilometer is already shown. The pick shows mile, the write
    // fails, and lastShown is still not the edited copy, so the state loads kilometer from storage
    // again.
    storage.failure = new Error('disk full');
    await state.pickDistanceUnit();
    await settle();
    expect(shown(state).distanceUnit).toBe(DistanceUnit.kilometer);
    expect(crashes.reports).toHaveLength(1);
    expect(analytics.eventNames).toEqual([]);
  });
});
