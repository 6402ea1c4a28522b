/*
 * Takes the sync page's state through its life with fake timers, a fake service and a clock set by
 * hand. A test mounts the state, lets the request go out with settleFakeTimers, then answers it
 * through service.take or lets the timeout pass. The outcome is read from the closed list, and
 * from the fake navigator, analytics and crash reporter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StravaSyncStatus } from '../../../core/model';
import { SyncStatus } from '../../../core/model';
import { settleFakeTimers } from '../../../test/fakes';
import { fakeScreenContext, fakeUseCaseDeps } from '../../../test/screens';
import { StravaSyncPageState, syncStallTimeoutMs } from './StravaSyncPageState';

function setUp(options: { signedIn?: boolean } = {}) {
  const fakes = fakeScreenContext('/');
  const clients = fakeUseCaseDeps(options);
  // Gathers each status passed to close, so tests see both the value and how often the page was
  // closed.
  const closed: StravaSyncStatus[] = [];
  const state = new StravaSyncPageState(fakes.context, (status) => closed.push(status), clients.deps);
  return { ...fakes, ...clients, state, closed };
}

describe('StravaSyncPageState', () => {
  // Fake timers must be in place before mount arms the stall timeout; otherwise the timeout tests
  // would have to wait two real minutes.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts one sync when first shown, also across the re-mount of StrictMode', async () => {
    const { state, service } = setUp();
    state.mount();
    state.unmount();
    state.mount();
    await settleFakeTimers();
    // The whole list is compared, so a second POST caused by the re-mount would fail the test.
    expect(service.held.map((held) => [held.request.method, held.path])).toEqual([['POST', '/strava/sync']]);
  });

  it.each([
    ['succeeded', SyncStatus.succeeded],
    ['running-in-background', SyncStatus.runningInBackground],
    ['auth-required', SyncStatus.authRequired],
  ])('closes with the answered status %s, both moments being the time of the answer', async (text, status) => {
    const { state, service, closed, clock, analytics } = setUp();
    state.mount();
    await settleFakeTimers();
    // The clock moves between the request and its answer, so a status stamped with the time of
    // sending would not match.
    clock.current = new Date('2024-05-01T10:00:07Z');
    service.take('/strava/sync').answer(200, { status: text });
    await settleFakeTimers();
    expect(closed).toHaveLength(1);
    expect(closed[0]).toMatchObject({
      lastSyncStatus: status,
      lastSyncFinishedAt: clock.current,
      lastRideUpdatedAt: clock.current,
    });
    expect(analytics.events.map((event) => event.name)).toEqual(['strava_sync_finished']);
  });

  it('closes with an unknown error at the moment of a failed request, which is reported', async () => {
    const { state, service, closed, clock, crashes } = setUp();
    state.mount();
    await settleFakeTimers();
    service.take('/strava/sync').answer(500, { error: 'boom' });
    await settleFakeTimers();
    expect(closed).toEqual([
      expect.objectContaining({
        lastSyncStatus: SyncStatus.unknownError,
        lastSyncFinishedAt: clock.current,
        lastRideUpdatedAt: clock.current,
      }),
    ]);
    expect(crashes.reports).toHaveLength(1);
  });

  it('goes to the login page without closing when nobody is signed in', async () => {
    const { state, closed, navigator } = setUp({ signedIn: false });
    state.mount();
    await settleFakeTimers();
    // The jump to the login page ends the visit without a status, which is why pushStravaSyncPage
    // can resolve with undefined.
    expect(navigator.calls).toEqual([{ kind: 'go', location: '/login', extra: undefined }]);
    expect(closed).toEqual([]);
  });

  it('gives up on a sync that does not answer, closing once with an unknown error of that moment', async () => {
    const { state, service, closed, clock, crashes } = setUp();
    state.mount();
    await settleFakeTimers();
    // The timeout is 2 * 60 * 1000 = 120000 ms, so after 119999 ms nothing may have closed; the
    // single millisecond below then fires giveUp.
    await vi.advanceTimersByTimeAsync(syncStallTimeoutMs - 1);
    expect(closed).toEqual([]);
    // Set before the last millisecond, because giveUp reads the clock at the moment it fires.
    clock.current = new Date('2024-05-01T10:02:00Z');
    await vi.advanceTimersByTimeAsync(1);
    expect(closed).toEqual([
      expect.objectContaining({ lastSyncStatus: SyncStatus.unknownError, lastSyncFinishedAt: clock.current }),
    ]);
    expect(crashes.reports).toHaveLength(1);

    // The late answer finds the page closed (it may still be on its way out).
    service.take('/strava/sync').answer(200, { status: 'succeeded' });
    // The state is still mounted here, so it is its closed flag, not the mounted check, that drops
    // this second status.
    await settleFakeTimers();
    expect(closed).toHaveLength(1);
  });

  it('does not close a page that is no longer shown', async () => {
    const { state, service, closed } = setUp();
    state.mount();
    await settleFakeTimers();
    state.unmount();
    service.take('/strava/sync').answer(200, { status: 'succeeded' });
    // Covers both ways to close: the answer is stopped by the mounted check in popWithSyncStatus,
    // and running the full timeout shows that unmounting cancelled the timer.
    await vi.advanceTimersByTimeAsync(syncStallTimeoutMs);
    expect(closed).toEqual([]);
  });
});
