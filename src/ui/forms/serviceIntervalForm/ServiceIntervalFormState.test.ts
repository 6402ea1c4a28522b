/*
 * Drives the interval form's state through whole loads and saves, with fake clients that hold each
 * request until the test answers it. A test mounts the state, releases the settings, lets pending
 * promises run, then saves and inspects the request. The outcome is read from the snapshot and
 * from the recorded errors, closings and analytics events. Since settings and interval arrive
 * separately, the tests can stop at any point between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/api';
import type { ServiceInterval } from '../../../core/model';
import { DistanceUnit, ServiceIntervalType } from '../../../core/model';
import { Settings, SettingsStore } from '../../../core/settings';
import { componentJson, serviceIntervalJson } from '../../../test/fakes';
import { fakeUseCaseDeps } from '../../../test/screens';
import { recordingFormContext } from '../formPageFakes';
import { ServiceIntervalFormState } from './ServiceIntervalFormState';
import type { ServiceIntervalFormRequest } from './serviceIntervalFormPageKind';

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks proceed. It
 * needs the fake timers installed before each test.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * The value is in display units, as typed; the undefined notes go out as null.
 */
const values = { name: 'Lube', repeat: true, type: ServiceIntervalType.distance, value: 1500, notes: undefined };

/** Settings that arrive when the test says, in the unit it chose. */
class HeldSettingsStore extends SettingsStore {
  /**
   * Does nothing until loadSettings has replaced it, so a release before mount would be lost.
   */
  release: (unit: DistanceUnit) => void = () => {};

  override loadSettings(): Promise<Settings> {
    // Each call overwrites release, so only the latest load can be resolved by the test.
    return new Promise((resolve) => {
      this.release = (distanceUnit) =>
        resolve(new Settings({ distanceUnit, rideNotificationsEnabled: true, localeName: null }));
    });
  }
}

/**
 * The state is returned unmounted, which lets a test look at the snapshot the constructor made
 * before anything loads.
 */
function setUp(request: ServiceIntervalFormRequest) {
  const page = recordingFormContext<ServiceInterval>();
  const clients = fakeUseCaseDeps();
  const settingsStore = new HeldSettingsStore();
  const state = new ServiceIntervalFormState(page.context, request, {
    ...clients.deps,
    // Placed after the spread so that this store is the one used. It is one shared instance:
    // release must reach the very promise the state waits for.
    settingsStore: () => settingsStore,
  });
  return { ...page, ...clients, settingsStore, state };
}

describe('ServiceIntervalFormState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The same 1500 gives 1500 × 1000 = 1500000 m or 1500 × 1609.34 = 2414010 m.
  it.each([
    [DistanceUnit.kilometer, 1500000],
    [DistanceUnit.mile, 2414010],
  ])('creates an interval with its value sent in metres of the loaded unit (%s)', async (unit, metres) => {
    const fixture = setUp({ componentId: 'cmp1' });
    fixture.state.mount();
    await settle();
    // Without a serviceIntervalId there is no interval to wait for, so only the settings are
    // pending.
    expect(fixture.state.getSnapshot()).toMatchObject({ settingsLoading: true, intervalLoading: false });
    fixture.settingsStore.release(unit);
    await settle();
    fixture.state.save(values);
    await settle();
    const request = fixture.service.take('/components/cmp1/service-intervals');
    expect([request.request.method, request.request.body]).toEqual([
      'POST',
      `{"title":"Lube","repeat":true,"type":"distance","value":${metres},"notes":null}`,
    ]);
    request.answer(201, serviceIntervalJson);
    await settle();
    // The id comes from the answer: the page closes with the interval the service returned, not
    // with the typed values.
    expect(fixture.closed.map((interval) => interval?.id)).toEqual(['int1']);
    expect(fixture.analytics.eventNames).toEqual(['service_interval_created']);
  });

  it('sends nothing while the settings have not arrived: no unit is assumed', async () => {
    const fixture = setUp({ componentId: 'cmp1' });
    fixture.state.mount();
    await settle();
    fixture.state.save(values);
    await settle();
    expect(fixture.service.held).toEqual([]);
    // The single undefined is the missing error argument of showIntervalFormError, which leads to
    // the generic message.
    expect(fixture.errors).toEqual([undefined]);
  });

  it('loads the edited interval behind its loading view, then updates it', async () => {
    const fixture = setUp({ serviceIntervalId: 'int1' });
    // Already true before mount, because the constructor derives it from the request.
    expect(fixture.state.getSnapshot().intervalLoading).toBe(true);
    fixture.state.mount();
    fixture.settingsStore.release(DistanceUnit.kilometer);
    await settle();
    fixture.service.take('/service-intervals/int1').answer(200, { ...serviceIntervalJson, component: componentJson });
    await settle();
    expect(fixture.state.getSnapshot()).toMatchObject({ intervalLoading: false, interval: { id: 'int1' } });

    // Rides are a count, so 20 is sent unchanged, although the kilometre setting would turn a
    // distance of 20 into 20000.
    fixture.state.save({ ...values, type: ServiceIntervalType.rides, value: 20 });
    await settle();
    // Load and update share this path. The load was taken and answered above, so this is the
    // update, as its method confirms.
    const request = fixture.service.take('/service-intervals/int1');
    expect([request.request.method, request.request.body]).toEqual([
      'PUT',
      '{"title":"Lube","repeat":true,"type":"rides","value":20,"notes":null}',
    ]);
    request.answer(200, serviceIntervalJson);
    await settle();
    expect(fixture.analytics.eventNames).toEqual(['service_interval_updated']);
  });

  it('closes after the error dialog when the edited interval cannot be loaded, never showing the form', async () => {
    const fixture = setUp({ serviceIntervalId: 'int1' });
    fixture.state.mount();
    await settle();
    fixture.service.take('/service-intervals/int1').answer(404, { error: 'not-found' });
    await settle();
    expect(fixture.errors).toHaveLength(1);
    expect(fixture.closed).toEqual([undefined]);
    // A failed load leaves intervalLoading true, unlike a failed save, so no empty form shows up
    // behind the dialog while the page is closing.
    expect(fixture.state.getSnapshot()).toMatchObject({ intervalLoading: true, interval: null });
  });

  it('keeps the page open, no longer busy, when the service refuses the save', async () => {
    const fixture = setUp({ componentId: 'cmp1' });
    fixture.state.mount();
    fixture.settingsStore.release(DistanceUnit.kilometer);
    await settle();
    fixture.state.save(values);
    await settle();
    expect(fixture.state.getSnapshot().busy).toBe(true);
    fixture.service.take('/components/cmp1/service-intervals').answer(400, { error: 'invalid-request' });
    await settle();
    expect(fixture.errors).toEqual([new ApiException('invalid-request')]);
    // Busy must be cleared here, since save returns at once while it is set and a second try would
    // do nothing.
    expect(fixture.state.getSnapshot().busy).toBe(false);
    expect(fixture.closed).toEqual([]);
  });
});
