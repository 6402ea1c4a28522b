/*
 * Exercises the home state without rendering it, through fakes for the service, the navigator and
 * the crash reports. A request stays held until the test answers it, and a pushed page stays open
 * until `closeTop` closes it with a result. Most tests therefore answer the first load, start an
 * action without awaiting it, check the navigator's last call, close the page and then look at
 * which requests are held. Answering the first load matters, because its requests would otherwise
 * be counted with the later ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StravaSyncStatus } from '../../../core/model';
import { Component, SyncStatus } from '../../../core/model';
import { componentJson, settleFakeTimers } from '../../../test/fakes';
import { heldPaths } from '../../../test/screens';
import { afterSyncLoadDelayMs } from './HomeScreenState';
import { syncStatusJson } from './homeTestFixtures';
import type { Fixture } from './homeTestSetup';
import { answerHomeLoad, paths, setUp, started } from './homeTestSetup';

// The sync card's status, the pages home opens and the login redirect.
describe('HomeScreenState navigation', () => {
  // The delayed loads of 1 s and 5 s are stepped through by hand; real timers return after each
  // test so that the fake clock does not leak into the next one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('Strava sync', () => {
    const at = (iso: string) => new Date(iso);
    // One time fills both dates. Only `lastSyncFinishedAt` takes part in deciding whether a loaded
    // status is older than the shown one.
    const status = (lastSyncStatus: SyncStatus, iso: string): StravaSyncStatus => ({
      lastSyncStatus,
      lastSyncFinishedAt: at(iso),
      lastRideUpdatedAt: at(iso),
    });

    it('after the sync page shows the returned status at once and loads once, 5 s later', async () => {
      const fixture = await started();
      const { state, service, navigator } = fixture;
      await answerHomeLoad(fixture);
      // Not awaited yet: the promise waits for the page, which closes only at `closeTop` below.
      const sync = state.openStravaSync();
      expect(navigator.calls.at(-1)).toEqual({ kind: 'platformPage', request: { kind: 'stravaSync' } });
      const returned = status(SyncStatus.runningInBackground, '2024-05-01T10:00:00Z');
      navigator.closeTop(returned);
      await sync;
      // Checked before the clock moves, so the status must come from the page's result and not
      // from a load.
      expect(state.getSnapshot().syncStatus).toBe(returned);
      // Stops 1 ms short of the delay, at 4999 ms, where nothing may be requested; the next
      // millisecond reaches 5000 and starts the load.
      await vi.advanceTimersByTimeAsync(afterSyncLoadDelayMs - 1);
      expect(service.held).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // Home runs five loads but four requests are held, because the settings come from the
      // settings store and not from the service.
      expect(heldPaths(fixture)).toEqual([paths.syncStatus, paths.bikes, paths.components, paths.rides]);
      await answerHomeLoad(fixture);
      // A further minute without requests shows that this path loads once, unlike the other pages,
      // whose closing is followed by two loads.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(service.held).toEqual([]);
    });

    it('shows the checking state when the sync page closed without a status', async () => {
      const fixture = await started();
      await answerHomeLoad(fixture);
      const sync = fixture.state.openStravaSync();
      // Closing without a result gives `undefined`, which the state turns into null, its value for
      // a status being checked.
      fixture.navigator.closeTop(undefined);
      await sync;
      expect(fixture.state.getSnapshot().syncStatus).toBeNull();
    });

    // The shown sync finished at 10:00:00. While it runs in the background, a loaded status is
    // dropped only when strictly earlier, so 09:59:59 is dropped but 10:00:00 is taken. Over a
    // succeeded status the times are not compared, so even 09:59:59 is taken.
    it.each([
      ['drops a status older than a shown running one', SyncStatus.runningInBackground, '09:59:59', false],
      ['takes a running status that is just as old', SyncStatus.runningInBackground, '10:00:00', true],
      ['takes a later status over a running one', SyncStatus.runningInBackground, '10:00:01', true],
      ['takes an older status over a finished one', SyncStatus.succeeded, '09:59:59', true],
    ])('%s', async (_name, shownStatus, loadedTime, taken) => {
      const shown = status(shownStatus, '2024-05-01T10:00:00Z');
      const fixture = await started(setUp({ initialSyncStatus: shown }));
      fixture.service.take(paths.syncStatus).answer(200, syncStatusJson('succeeded', `2024-05-01T${loadedTime}Z`));
      await settleFakeTimers();
      const now = fixture.state.getSnapshot().syncStatus;
      // Compared by identity: a dropped status leaves the very object that was passed in, while a
      // taken one is a new object parsed from the answer.
      expect(now === shown).toBe(!taken);
      if (taken) expect(now?.lastSyncFinishedAt).toEqual(at(`2024-05-01T${loadedTime}Z`));
    });

    it('keeps the shown status when the status fails to load, and only reports it', async () => {
      const shown = status(SyncStatus.succeeded, '2024-05-01T08:00:00Z');
      const fixture = await started(setUp({ initialSyncStatus: shown }));
      fixture.service.take(paths.syncStatus).answer(500);
      await settleFakeTimers();
      expect(fixture.state.getSnapshot().syncStatus).toBe(shown);
      // The failure reaches the crash reports instead of the screen, and exactly once.
      expect(fixture.crashes.reports).toHaveLength(1);
    });

    it('sends the user to the login page to reconnect with Strava', async () => {
      const { state, navigator } = await started();
      await state.reconnectFromHome();
      expect(navigator.calls.at(-1)).toEqual({ kind: 'go', location: '/login', extra: undefined });
    });
  });

  // Both actions end in the same reload, although one opens a platform page and the other pushes a
  // route.
  it.each([
    [
      'the gear help page',
      (f: Fixture) => f.state.openGearHelp(),
      { kind: 'platformPage', request: { kind: 'stravaGearHelp' } },
    ],
    [
      'a component tile',
      (f: Fixture) => f.state.openHomeComponent(f.state.getSnapshot().components.data[0]),
      { kind: 'push', location: '/components/cmp1', extra: undefined },
    ],
  ])('after %s closes, loads at once and again a second later', async (_name, open, call) => {
    const fixture = await started();
    const { navigator } = fixture;
    await answerHomeLoad(fixture);
    const help = open(fixture);
    expect(navigator.calls.at(-1)).toEqual(call);
    navigator.closeTop();
    await settleFakeTimers();
    // Four requests are one full load: the sync status, bikes, components and rides.
    expect(heldPaths(fixture)).toHaveLength(4);
    await answerHomeLoad(fixture);
    // The action's promise is awaited only after the first reload was answered, since it cannot
    // finish while that load is pending. The second load follows a second after the first
    // completed, not after the page closed.
    await help;
    await vi.advanceTimersByTimeAsync(1000);
    expect(heldPaths(fixture)).toHaveLength(4);
  });

  it.each([
    ['bike', (fixture: Fixture) => fixture.state.openBike(fixture.state.getSnapshot().bikes.data[0]), '/bikes/bike1'],
    ['ride', (fixture: Fixture) => fixture.state.openRide(fixture.state.getSnapshot().rides.data[0]), '/rides/ride1'],
    ['account', (fixture: Fixture) => fixture.state.openAccount(), '/user'],
  ])(
    'the %s button or tile opens its page, and home loads at once and a second later after it closed',
    async (_name, open, location) => {
      const fixture = await started();
      await answerHomeLoad(fixture);
      const opened = open(fixture);
      expect(fixture.navigator.calls.at(-1)).toEqual({ kind: 'push', location, extra: undefined });
      await settleFakeTimers();
      // Nothing is requested while the page is open; the reload belongs to its closing.
      expect(fixture.service.held).toEqual([]);
      fixture.navigator.closeTop();
      await settleFakeTimers();
      expect(heldPaths(fixture)).toHaveLength(4);
      await answerHomeLoad(fixture);
      await opened;
      await vi.advanceTimersByTimeAsync(1000);
      expect(heldPaths(fixture)).toHaveLength(4);
    },
  );

  it('the rides add button opens the ride form, then the saved ride; home loads again after that', async () => {
    const fixture = await started();
    await answerHomeLoad(fixture);
    const adding = fixture.state.addRideFromHome();
    expect(fixture.navigator.calls.at(-1)).toEqual({ kind: 'platformPage', request: { kind: 'rideForm' } });
    // Only the id of the saved ride is needed to open its detail page.
    fixture.navigator.closeTop({ id: 'ride9' });
    await settleFakeTimers();
    expect(fixture.navigator.calls.at(-1)).toEqual({ kind: 'push', location: '/rides/ride9', extra: undefined });
    // Closing the form alone does not reload home; that waits until the ride's page closes too.
    expect(fixture.service.held).toEqual([]);
    fixture.navigator.closeTop();
    await settleFakeTimers();
    expect(heldPaths(fixture)).toHaveLength(4);
    await answerHomeLoad(fixture);
    await adding;
  });

  it('backing out of the ride form neither opens a ride nor reloads home', async () => {
    const fixture = await started();
    await answerHomeLoad(fixture);
    const adding = fixture.state.addRideFromHome();
    fixture.navigator.closeTop(undefined);
    await adding;
    // Two seconds is longer than the one-second delay, so a late reload would show up here as
    // well.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fixture.navigator.calls.map((call) => call.kind)).toEqual(['platformPage']);
    expect(fixture.service.held).toEqual([]);
  });

  it('the components add button opens the catalogue, then the new component detail page and reloads; backing out does nothing', async () => {
    const fixture = await started();
    const { state, navigator, service } = fixture;
    await answerHomeLoad(fixture);
    const left = state.addComponentFromHome();
    expect(navigator.calls.at(-1)).toEqual({
      kind: 'platformPage',
      request: { kind: 'componentCatalog', filter: 'unique' },
    });
    // First half: leaving the catalogue without a choice ends the action, with no second page and
    // no request.
    navigator.closeTop(undefined);
    await left;
    expect(navigator.calls).toHaveLength(1);
    expect(service.held).toEqual([]);

    const added = state.addComponentFromHome();
    // Second half: the chosen component's id, `cmp9`, leads to its detail page, and home reloads
    // after that page closes.
    navigator.closeTop(Component.fromJson({ ...componentJson, id: 'cmp9' }));
    await settleFakeTimers();
    expect(navigator.calls.at(-1)).toEqual({ kind: 'push', location: '/components/cmp9', extra: undefined });
    navigator.closeTop();
    await settleFakeTimers();
    expect(heldPaths(fixture)).toHaveLength(4);
    await answerHomeLoad(fixture);
    await added;
  });

  it('goes to the login page, once, when nobody is signed in', async () => {
    const { navigator } = await started(setUp({ signedIn: false }));
    await settleFakeTimers();
    // Several loads start together without a signed-in user; comparing the whole call list makes a
    // second redirect fail the test.
    expect(navigator.calls).toEqual([{ kind: 'go', location: '/login', extra: undefined }]);
  });

  it('changes nothing when the answers arrive after the screen closed', async () => {
    const fixture = await started();
    const before = fixture.state.getSnapshot();
    fixture.state.unmount();
    await answerHomeLoad(fixture);
    // Identity shows that late answers did not even produce an equal copy of the snapshot after
    // the unmount.
    expect(fixture.state.getSnapshot()).toBe(before);
  });
});
