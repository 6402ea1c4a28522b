/*
 * Pins down what reaches the analytics platform when the app logs through `AnalyticsService`. A
 * recording platform keeps each call as a list of its kind and arguments, and can be told to fail
 * in two ways. One table pairs every event with the call that logs it and with the expected name
 * and parameters; it drives both the completeness check and one case per event. The remaining
 * cases cover dropped parameters, swallowed failures and the order of calls when collection is
 * switched.
 */
import { describe, expect, it } from 'vitest';
import type { Analytics, AnalyticsParams } from './Analytics';
import { AnalyticsEvent } from './AnalyticsEvent';
import { AnalyticsService } from './AnalyticsService';
import { runIgnoringErrors } from './runIgnoringErrors';

/**
 * Stands in for the platform. The two failure modes differ in what they leave behind: 'throw'
 * fails before the call is recorded, 'reject' records it first and then returns a rejected
 * promise.
 */
class RecordingAnalytics implements Analytics {
  readonly calls: unknown[][] = [];
  failWith: 'throw' | 'reject' | null = null;

  /**
   * Not `async` on purpose of the 'throw' mode: an async method would turn the throw into a
   * rejection, and both modes would test the same path.
   */
  private record(...call: unknown[]): Promise<void> {
    if (this.failWith === 'throw') throw new Error('unavailable');
    this.calls.push(call);
    return this.failWith === 'reject' ? Promise.reject(new Error('unavailable')) : Promise.resolve();
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.record('event', name, params);
  }
  logScreenView(screenName: string): Promise<void> {
    return this.record('screen', screenName);
  }
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.record('collection', enabled);
  }
  setUserId(userId: string | null): Promise<void> {
    return this.record('user', userId);
  }
}

/**
 * How a table row logs its event on the service under test.
 */
type Log = (service: AnalyticsService) => Promise<void>;
/**
 * Builds the log call for an event without parameters; the platform is then expected to receive an
 * empty object, not a missing argument. Events with a method of their own on the service call that
 * instead.
 */
const plain =
  (name: (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent]): Log =>
  (s) =>
    s.logEvent(name);

// Every event the app logs, with the name and parameters that reach the platform.
const events: [string, Log, string, AnalyticsParams][] = [
  ['componentCreated', plain(AnalyticsEvent.componentCreated), 'component_created', {}],
  ['componentUpdated', plain(AnalyticsEvent.componentUpdated), 'component_updated', {}],
  ['componentDeleted', plain(AnalyticsEvent.componentDeleted), 'component_deleted', {}],
  ['componentRetired', plain(AnalyticsEvent.componentRetired), 'component_retired', {}],
  ['componentUnretired', plain(AnalyticsEvent.componentUnretired), 'component_unretired', {}],
  [
    'componentShoppingSuggestionsShown',
    plain(AnalyticsEvent.componentShoppingSuggestionsShown),
    'component_shopping_suggestions_shown',
    {},
  ],
  ['installationCreated', plain(AnalyticsEvent.installationCreated), 'installation_created', {}],
  ['installationUpdated', plain(AnalyticsEvent.installationUpdated), 'installation_updated', {}],
  ['installationDeleted', plain(AnalyticsEvent.installationDeleted), 'installation_deleted', {}],
  ['rideCreated', plain(AnalyticsEvent.rideCreated), 'ride_created', {}],
  ['rideUpdated', plain(AnalyticsEvent.rideUpdated), 'ride_updated', {}],
  ['rideDeleted', plain(AnalyticsEvent.rideDeleted), 'ride_deleted', {}],
  ['serviceCreated', plain(AnalyticsEvent.serviceCreated), 'service_created', {}],
  ['serviceUpdated', plain(AnalyticsEvent.serviceUpdated), 'service_updated', {}],
  ['serviceDeleted', plain(AnalyticsEvent.serviceDeleted), 'service_deleted', {}],
  ['serviceIntervalCreated', plain(AnalyticsEvent.serviceIntervalCreated), 'service_interval_created', {}],
  ['serviceIntervalUpdated', plain(AnalyticsEvent.serviceIntervalUpdated), 'service_interval_updated', {}],
  ['serviceIntervalDeleted', plain(AnalyticsEvent.serviceIntervalDeleted), 'service_interval_deleted', {}],
  ['bikeRetired', plain(AnalyticsEvent.bikeRetired), 'bike_retired', {}],
  ['settingsUpdated', plain(AnalyticsEvent.settingsUpdated), 'settings_updated', {}],
  ['login', (s) => s.logLogin(), 'login', { method: 'strava' }],
  ['logout', plain(AnalyticsEvent.logout), 'logout', {}],
  [
    'stravaSyncFinished',
    (s) => s.logStravaSyncFinished('runningInBackground'),
    'strava_sync_finished',
    { status: 'SyncStatus.runningInBackground' },
  ],
  ['stravaActivityOpened', plain(AnalyticsEvent.stravaActivityOpened), 'strava_activity_opened', {}],
  ['search', (s) => s.logSearch('chain'), 'search', { search_term: 'chain' }],
  ['requestInAppReview', (s) => s.logReviewRequested(), 'request_in_app_review', {}],
  ['currentDeviceUpdated', plain(AnalyticsEvent.currentDeviceUpdated), 'current_device_updated', {}],
  ['componentNotificationShown', plain(AnalyticsEvent.componentNotificationShown), 'component_notification_shown', {}],
  [
    'stravaRideNotificationShown',
    plain(AnalyticsEvent.stravaRideNotificationShown),
    'strava_ride_notification_shown',
    {},
  ],
];

describe('AnalyticsService events', () => {
  it('names every event of the table and no other', () => {
    // Compares lists, so order counts too: a new event needs a row at the same position as its
    // member in `AnalyticsEvent`. An event without a row, or a row without an event, fails here.
    expect(Object.keys(AnalyticsEvent)).toEqual(events.map(([member]) => member));
  });

  // The title shows the first column, the member name. 'runningInBackground', for example, is
  // passed in bare and has to arrive as 'SyncStatus.runningInBackground'.
  it.each(events)('%s', async (_member, log, name, params) => {
    const platform = new RecordingAnalytics();
    await log(new AnalyticsService(platform));
    expect(platform.calls).toEqual([['event', name, params]]);
  });

  it('leaves out parameters whose value is none', async () => {
    const platform = new RecordingAnalytics();
    await new AnalyticsService(platform).logEvent(AnalyticsEvent.search, {
      search_term: 'x',
      a: null,
      b: undefined,
      c: 0,
    });
    // The 0 has to survive: only null and undefined count as no value, so a filter on falsy values
    // would lose it.
    expect(platform.calls).toEqual([['event', 'search', { search_term: 'x', c: 0 }]]);
  });
});

describe('AnalyticsService failures and switches', () => {
  // Runs once per failure mode, because a platform may fail while the call starts or later through
  // its promise. In both the service's promise has to resolve, so callers need no error handling
  // of their own.
  it.each(['throw', 'reject'] as const)('swallows a platform that fails (%s)', async (failWith) => {
    const platform = new RecordingAnalytics();
    platform.failWith = failWith;
    const service = new AnalyticsService(platform);
    await expect(service.logEvent(AnalyticsEvent.logout)).resolves.toBeUndefined();
    await expect(service.logScreenView('Home')).resolves.toBeUndefined();
    await expect(service.setAnalyticsEnabled(true)).resolves.toBeUndefined();
  });

  it('switches collection on and then clears the user id; off switches collection only', async () => {
    const platform = new RecordingAnalytics();
    const service = new AnalyticsService(platform);
    await service.setAnalyticsEnabled(true);
    await service.setAnalyticsEnabled(false);
    // One list holds the calls of both switches, so it proves the order as well: collection goes
    // on before the user id is cleared, and switching off adds a single call.
    expect(platform.calls).toEqual([
      ['collection', true],
      ['user', null],
      ['collection', false],
    ]);
  });

  it('does not clear the user id when switching collection on failed', async () => {
    const platform = new RecordingAnalytics();
    // The 'reject' mode is needed here, as it still records the failed call. The list then shows
    // that the first step was tried and that no 'user' call followed.
    platform.failWith = 'reject';
    // Resolves despite the failure, so the recorded calls are the only sign that the second step
    // was skipped.
    await new AnalyticsService(platform).setAnalyticsEnabled(true);
    expect(platform.calls).toEqual([['collection', true]]);
  });

  it('runIgnoringErrors completes normally after a throw while starting and after a rejection', async () => {
    await expect(
      runIgnoringErrors(() => {
        // Thrown before any promise exists, so a handler attached only to the returned promise
        // would miss it.
        throw new Error('at once');
      }),
    ).resolves.toBeUndefined();
    await expect(runIgnoringErrors(() => Promise.reject(new Error('later')))).resolves.toBeUndefined();
  });
});
