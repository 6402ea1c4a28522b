/*
 * Tests loading and saving the settings over fakes: `fakeWorld` supplies the storage, analytics
 * and crash reporting, and `RecordingView` notes each callback it gets. In the failing cases the
 * page gets no failure callback, and the only trace is a single crash report. Those cases call
 * `settle` before they look, so that work not waited for has had its turn.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../test/fakes';
import { DistanceUnit } from '../model';
import { NotSignedInException } from '../session';
import { Settings, SettingsStore } from '../settings';
import { LoadSettingsUseCase, SaveSettingsUseCase } from './index';
import { fakeWorld, RecordingView } from './useCaseFakes';

/**
 * Each value differs from the one in `chosen` below, so a save that changed nothing would show.
 */
const stored = {
  'settings.distanceUnit': 'mile',
  'settings.rideNotificationsEnabled': 'false',
  'settings.localeName': 'de',
};

describe('LoadSettingsUseCase', () => {
  it('hands the stored settings to the page', async () => {
    const world = fakeWorld({ preferences: stored });
    const view = new RecordingView();
    await new LoadSettingsUseCase(view.as(), world.deps).call();
    expect(view.calls).toEqual([
      [
        'setSettings',
        new Settings({ distanceUnit: DistanceUnit.mile, rideNotificationsEnabled: false, localeName: 'de' }),
      ],
    ]);
  });

  it.each([
    ['the preferences cannot be read', new Error('storage gone')],
    ['even a missing session', new NotSignedInException()],
  ])('only reports a failure, %s: no callback, no redirect', async (_, error) => {
    const world = fakeWorld({});
    const view = new RecordingView();
    const deps = {
      ...world.deps,
      // Only the settings store is replaced; reports still arrive in `world.crash`.
      settingsStore: () => new SettingsStore({ openPreferences: () => Promise.reject(error) }),
    };
    await expect(new LoadSettingsUseCase(view.as(), deps).call()).resolves.toBeUndefined();
    await settle();
    expect(view.calls).toEqual([]);
    // Holds for the missing session too, which sends the use cases that call the service to the
    // login page.
    expect(view.wentTo).toEqual([]);
    expect(world.crash.reports).toHaveLength(1);
    expect(world.crash.reports[0]).toMatchObject({ fatal: false, reason: null });
  });

  it('a failing result callback is only reported', async () => {
    const world = fakeWorld({ preferences: stored });
    const view = new RecordingView();
    view.failing.add('setSettings');
    await new LoadSettingsUseCase(view.as(), world.deps).call();
    await settle();
    // The view records a callback before it throws, so the failed one is listed.
    expect(view.callNames).toEqual(['setSettings']);
    expect(world.crash.reports.map((r) => r.message)).toEqual(['Error: setSettings failed']);
  });
});

describe('SaveSettingsUseCase', () => {
  const chosen = new Settings({
    distanceUnit: DistanceUnit.kilometer,
    rideNotificationsEnabled: true,
    localeName: null,
  });

  it('marks the page saving, writes, hands back the saved settings, then logs', async () => {
    const world = fakeWorld({ preferences: stored });
    const view = new RecordingView();
    await new SaveSettingsUseCase(view.as(), world.deps).call(chosen);
    expect(view.calls).toEqual([['setSettingsSaving'], ['setSettings', chosen]]);
    // A null locale leaves no entry: 'de' was stored before the save, and afterwards the key is
    // gone.
    expect(Object.fromEntries(world.preferences.values)).toEqual({
      'settings.distanceUnit': 'kilometer',
      'settings.rideNotificationsEnabled': 'true',
    });
    expect(world.analytics.events.map((event) => event.name)).toEqual(['settings_updated']);
  });

  it('after a failed write reports once, leaves the page as it is and logs nothing', async () => {
    const world = fakeWorld({ preferences: stored });
    world.preferences.failure = new Error('disk full');
    const view = new RecordingView();
    await new SaveSettingsUseCase(view.as(), world.deps).call(chosen);
    await settle();
    // The failed write skips `setSettings`, and with it the event.
    expect(view.callNames).toEqual(['setSettingsSaving']);
    expect(world.crash.reports.map((r) => r.message)).toEqual(['Error: disk full']);
    expect(world.analytics.events).toEqual([]);
  });

  // A rejected promise and a direct throw are different ways to fail, and both must be swallowed:
  // the settings are already saved, so no report may follow.
  it.each(['reject', 'throw'] as const)('an event that fails to %s changes nothing', async (failure) => {
    const world = fakeWorld({ preferences: stored });
    world.analytics.failure = failure;
    const view = new RecordingView();
    await new SaveSettingsUseCase(view.as(), world.deps).call(chosen);
    await settle();
    expect(view.callNames).toEqual(['setSettingsSaving', 'setSettings']);
    expect(world.crash.reports).toEqual([]);
  });
});
