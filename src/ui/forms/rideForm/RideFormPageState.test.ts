/*
 * Checks the ride form's page state from loading to closing, without rendering a page. The setup
 * wires real use cases to a scripted transport, in-memory stores and a fixed clock, and records
 * requests, dialogs and close calls. Tests mount the state, let pending work settle under fake
 * timers, then compare the snapshot with those records. Dialogs stay open until a test closes
 * them, so what happens before and after can be told apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../core/api';
import { DistanceUnit, type Ride } from '../../../core/model';
import { SessionStore } from '../../../core/session';
import { Settings, SettingsStore } from '../../../core/settings';
import { AnalyticsService, CrashReporter } from '../../../core/telemetry';
import type { UseCaseDeps } from '../../../core/usecases';
import { defaultUseCaseDeps } from '../../../core/usecases';
import {
  bikeJson,
  FakeNavigator,
  FixedClock,
  fakeApiClient,
  MemorySecureStore,
  pathBelowApi,
  RecordingAnalytics,
  RecordingCrashReporting,
  rideJson,
  ScriptedTransport,
} from '../../../test/fakes';
import { RideFormPageState } from './RideFormPageState';
import type { RideFormInputs } from './rideFormRules';

/**
 * Miles rather than kilometres, so that a missing unit conversion would show in the sent distance.
 */
const miles = new Settings({ distanceUnit: DistanceUnit.mile, rideNotificationsEnabled: true, localeName: null });

class FixedSettingsStore extends SettingsStore {
  /**
   * Replaceable per test, but it has to be swapped before mount, when the settings are read.
   */
  answer: () => Promise<Settings> = async () => miles;
  override loadSettings(): Promise<Settings> {
    return this.answer();
  }
}

/**
 * Keyed by method and path below the API root, such as "GET /bikes".
 */
type Answers = Record<string, { status: number; body?: unknown }>;

function setUp(inputs: RideFormInputs, overrides: Answers = {}) {
  // The overrides come last, so a test can replace even the default bikes answer.
  const answers: Answers = { 'GET /bikes': { status: 200, body: [bikeJson] }, ...overrides };
  const transport = ScriptedTransport.answering((request: HttpRequest) => {
    // A request with no entry succeeds with the sample ride, which serves loading, creating and
    // updating alike.
    const answer = answers[`${request.method} ${pathBelowApi(request.url)}`] ?? { status: 200, body: rideJson };
    return { status: answer.status, body: answer.body === undefined ? '' : JSON.stringify(answer.body) };
  });
  const analytics = new RecordingAnalytics();
  const settingsStore = new FixedSettingsStore();
  const secureStore = MemorySecureStore.signedIn();
  const deps: UseCaseDeps = {
    ...defaultUseCaseDeps,
    api: () => fakeApiClient(transport, secureStore),
    analytics: () => new AnalyticsService(analytics),
    crashReporter: () => new CrashReporter(new RecordingCrashReporting()),
    sessionStore: () => new SessionStore(secureStore),
    settingsStore: () => settingsStore,
    clock: () => new FixedClock(),
  };
  // A close without a result is recorded as undefined, so an empty list means the page is still
  // open.
  const closed: (Ride | undefined)[] = [];
  // Closing does nothing until an error was shown; from then on it resolves the promise the page
  // state is waiting for.
  const dialog = { shown: 0, close: () => {} };
  const navigation = new FakeNavigator();
  const state = new RideFormPageState(
    {
      navigation,
      close: (ride) => closed.push(ride),
      showError: () => {
        dialog.shown += 1;
        return new Promise<void>((resolve) => {
          dialog.close = resolve;
        });
      },
    },
    inputs,
    deps,
  );
  return { state, transport, analytics, settingsStore, closed, dialog, navigation };
}

/**
 * Advancing by zero milliseconds runs the promise callbacks and timers already due without moving
 * the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * The distance is in miles, as the settings say, and the moving time in seconds: 5400 is an hour
 * and a half.
 */
const saved = {
  name: 'Evening loop',
  bikeId: 'bike1',
  distance: 26,
  movingTime: 5400,
  startedAt: new Date('2024-05-01T17:30:00Z'),
  tags: new Set(['indoor']),
};

describe('RideFormPageState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The columns are the test name, the inputs, the expected requests in order, and the two loading
  // flags before mount.
  it.each([
    ['a new ride from home loads the settings and the bikes', {}, ['GET /bikes'], false, true],
    ['a new ride on a preset bike loads no bikes', { presetBikeId: 'b', presetBikeName: 'B' }, [], false, false],
    ['an edit loads the ride and the bikes', { rideId: 'ride1' }, ['GET /rides/ride1', 'GET /bikes'], true, true],
  ])('%s', async (_name, inputs, sent, rideLoading, bikesLoading) => {
    const { state, transport } = setUp(inputs);
    // Read before mount, so it proves that the initial flags follow from the inputs alone.
    expect(state.getSnapshot()).toMatchObject({ settingsLoading: true, rideLoading, bikesLoading });
    state.mount();
    await settle();
    expect(transport.sent).toEqual(sent);
    expect(state.getSnapshot()).toMatchObject({ settingsLoading: false, rideLoading: false, bikesLoading: false });
  });

  it('an edit closes the page when the ride fails to load, however the dialog is closed', async () => {
    const { state, closed, dialog } = setUp({ rideId: 'ride1' }, { 'GET /rides/ride1': { status: 500 } });
    state.mount();
    await settle();
    expect(dialog.shown).toBe(1);
    // The dialog is still open here, and the page must wait for it.
    expect(closed).toEqual([]);
    dialog.close();
    await settle();
    expect(closed).toEqual([undefined]);
  });

  it('closes the page when the bikes fail to load', async () => {
    const { state, closed, dialog } = setUp({}, { 'GET /bikes': { status: 500 } });
    state.mount();
    await settle();
    dialog.close();
    await settle();
    expect(closed).toEqual([undefined]);
  });

  it.each([
    ['creates a new ride', {}, 'POST /rides', 'ride_created'],
    ['updates the edited ride', { rideId: 'ride1' }, 'PUT /rides/ride1', 'ride_updated'],
  ])('%s, sends miles in metres and closes with the saved ride', async (_name, inputs, sent, event) => {
    const { state, transport, closed, analytics } = setUp(inputs);
    state.mount();
    await settle();
    state.save(saved);
    // Checked without settling first: busy has to be set within the save call itself, or a second
    // tap could slip through.
    expect(state.getSnapshot().busy).toBe(true);
    await settle();
    // The last request is the save, since the loads were sent before it.
    const request = transport.requests.at(-1);
    expect(`${request?.method} ${pathBelowApi(request?.url ?? '')}`).toBe(sent);
    // 26 miles are 26 × 1609.344 = 41842.944 metres, sent rounded as 41843.
    expect(JSON.parse(String(request?.body))).toEqual({
      title: 'Evening loop',
      distance: 41843,
      moving_time: 5400,
      started_at: '2024-05-01T17:30:00.000Z',
      bike_id: 'bike1',
      tags: ['indoor'],
    });
    // The id comes from the server's answer, not from the saved values, which hold none.
    expect(closed.map((ride) => ride?.id)).toEqual(['ride1']);
    expect(analytics.events.map((it) => it.name)).toEqual([event]);
  });

  it('a failed save ends the busy state and shows the dialog, and the page stays', async () => {
    const { state, closed, dialog } = setUp(
      { presetBikeId: 'b', presetBikeName: 'B' },
      {
        'POST /rides': { status: 500, body: { error: 'boom' } },
      },
    );
    state.mount();
    await settle();
    state.save(saved);
    await settle();
    expect(state.getSnapshot().busy).toBe(false);
    expect(dialog.shown).toBe(1);
    dialog.close();
    await settle();
    // Even after the dialog is closed nothing closes the page, unlike after a failed load.
    expect(closed).toEqual([]);
  });

  it('never sends a distance without the settings to say its unit', async () => {
    // The preset bike avoids the bikes request, so any request seen below could only come from the
    // save.
    const { state, transport, settingsStore } = setUp({ presetBikeId: 'b', presetBikeName: 'B' });
    settingsStore.answer = () => Promise.reject(new Error('unreadable'));
    state.mount();
    await settle();
    expect(state.getSnapshot().settingsLoading).toBe(true);
    state.save(saved);
    await settle();
    expect(transport.sent).toEqual([]);
  });

  it('changes nothing when the answers arrive after the page closed', async () => {
    const { state, dialog } = setUp({ rideId: 'ride1' }, { 'GET /rides/ride1': { status: 500 } });
    const before = state.getSnapshot();
    state.mount();
    // Unmounted before settling, so the failing answer arrives at a page already gone.
    state.unmount();
    await settle();
    // Compares identity, not content: even an update that writes equal values would fail here if
    // it made a new snapshot.
    expect(state.getSnapshot()).toBe(before);
    expect(dialog.shown).toBe(0);
  });
});
