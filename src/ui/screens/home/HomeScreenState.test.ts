/*
 * Checks how the home snapshot changes as its loads are answered and as the component filters are
 * used. The fake service holds each request, so a test decides the order and outcome of the
 * answers and can inspect the snapshot in between. The filter tests first get the initial
 * components request out of the way, then read the query of the one that a filter change sends.
 * The fake clock must be settled after each answer before its effect is visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentsOrder, ComponentsStatus, ComponentType, SyncStatus } from '../../../core/model';
import { detailedBikeJson, detailedComponentJson, rideJson, settleFakeTimers } from '../../../test/fakes';
import { describeSectionLoads, heldPaths, kilometreSettings } from '../../../test/screens';
import { syncStatusJson } from './homeTestFixtures';
import { answerHomeLoad, paths, setUp, started } from './homeTestSetup';

describe('HomeScreenState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts with every section loading and runs the five loads at once, once across a re-mount', async () => {
    const fixture = setUp();
    expect(fixture.state.getSnapshot()).toMatchObject({
      settingsLoading: true,
      bikes: { loading: true, data: [], error: null },
      components: { loading: true, data: [], error: null },
      rides: { loading: true, data: [], error: null },
      componentsStatus: ComponentsStatus.available,
      componentsType: null,
      componentsOrder: ComponentsOrder.nextService,
    });
    // The state is mounted and unmounted before it is started again; four held requests rather
    // than eight prove that the second mount does not repeat the loads.
    fixture.state.mount();
    fixture.state.unmount();
    await started(fixture);
    expect(heldPaths(fixture)).toEqual([paths.syncStatus, paths.bikes, paths.components, paths.rides]);
    // The settings are already in while all four service requests are still held, as they come
    // from the settings store.
    expect(fixture.state.getSnapshot()).toMatchObject({ settings: kilometreSettings, settingsLoading: false });
  });

  it('shows the handed-over sync status at once, before any answer', () => {
    const initial = new Date('2024-05-01T09:59:00Z');
    const status = { lastSyncStatus: SyncStatus.succeeded, lastSyncFinishedAt: initial, lastRideUpdatedAt: initial };
    // The state is only constructed here, not started, so the status can come from nowhere but the
    // constructor argument.
    const { state } = setUp({ initialSyncStatus: status });
    expect(state.getSnapshot().syncStatus).toBe(status);
  });

  // The flag means that the check has ended, not that it succeeded, so a 503 sets it just like a
  // status does.
  it.each([
    { outcome: 'a status', status: 200, body: syncStatusJson('succeeded', '2024-05-01T09:00:00Z') },
    { outcome: 'a failure', status: 503, body: { error: 'busy' } },
  ])('marks the sync status as checked once its first load ends with $outcome', async ({ status, body }) => {
    const fixture = await started();
    expect(fixture.state.getSnapshot().syncStatusChecked).toBe(false);
    fixture.service.take(paths.syncStatus).answer(status, body);
    await settleFakeTimers();
    expect(fixture.state.getSnapshot().syncStatusChecked).toBe(true);
  });

  it('fills each section on its own, in whatever order the answers come', async () => {
    const fixture = await started();
    const { service, state } = fixture;
    // Rides are requested last but answered first, which shows that no section waits for the ones
    // before it.
    service.take(paths.rides).answer(200, [rideJson]);
    await settleFakeTimers();
    expect(state.getSnapshot().rides).toMatchObject({ loading: false, data: [{ id: 'ride1' }] });
    expect(state.getSnapshot().bikes.loading).toBe(true);
    expect(state.getSnapshot().components.loading).toBe(true);
    expect(state.getSnapshot().syncStatus).toBeNull();

    service.take(paths.components).answer(200, []);
    await settleFakeTimers();
    // An empty answer is a finished load: `loading` is false and `error` stays null, which the
    // section shows as "nothing yet" and not as a failure.
    expect(state.getSnapshot().components).toEqual({ loading: false, data: [], error: null });
    expect(state.getSnapshot().bikes.loading).toBe(true);
  });

  it('keeps the sections waiting for the settings when they fail to load, and only reports that', async () => {
    const fixture = setUp();
    // Replaced before the start, because the settings are read as soon as the state starts.
    fixture.settingsStore.answer = () => Promise.reject(new Error('preferences unreadable'));
    await started(fixture);
    await answerHomeLoad(fixture);
    // `settingsLoading` stays true after the failure, so the tiles never appear with a guessed
    // distance unit.
    expect(fixture.state.getSnapshot()).toMatchObject({ settings: null, settingsLoading: true });
    expect(fixture.crashes.reports).toHaveLength(1);
  });

  // Each row gives a section's name in the snapshot, its request path, the title key of its
  // failure message and a successful answer. The shared suite runs the same load cases for every
  // row.
  describeSectionLoads(
    [
      ['bikes', paths.bikes, 'failedToLoadBikes', [detailedBikeJson]],
      ['components', paths.components, 'failedToLoadComponents', [detailedComponentJson]],
      ['rides', paths.rides, 'failedToLoadRides', [rideJson]],
    ],
    { started: () => started(), answerLoad: answerHomeLoad, reload: ({ state }) => void state.loadHome() },
  );

  describe('component filters', () => {
    // A status keeps the current order if it offers it and otherwise takes its first one. Next
    // service is not offered for retired components, so the request sorts by `last-retired`;
    // `name` is offered there and stays, as does next service for components that are not
    // installed.
    it.each([
      ['retired changes the next-service order', ComponentsOrder.nextService, ComponentsStatus.retired, 'last-retired'],
      ['retired keeps the name order', ComponentsOrder.name, ComponentsStatus.retired, 'name'],
      ['not installed keeps next service', ComponentsOrder.nextService, ComponentsStatus.notInstalled, 'next-service'],
    ])('status %s', async (_name, order, status, sort) => {
      const fixture = await started();
      const { state, service } = fixture;
      await answerHomeLoad(fixture);
      // Next service is the initial order, so only another one has to be selected first. That
      // selection sends its own request, which is answered here so that the status change's
      // request is the only one held at the end.
      if (order !== ComponentsOrder.nextService) {
        void state.onHomeOrderSelected(order);
        await settleFakeTimers();
        service.take(`/components?sort=${sort}&filter=available`).answer(200, [detailedComponentJson]);
        await settleFakeTimers();
      }

      void state.onHomeStatusSelected(status);
      const filter = status === ComponentsStatus.retired ? 'retired' : 'not-installed';
      // Read before any timer or promise runs: the old tiles must vanish in the same step as the
      // selection.
      expect(state.getSnapshot().components).toEqual({ loading: true, data: [], error: null });
      await settleFakeTimers();
      expect(heldPaths(fixture)).toEqual([`/components?sort=${sort}&filter=${filter}`]);
    });

    it('goes back from retired (last retired) to available with the next-service order', async () => {
      const fixture = await started();
      const { state, service } = fixture;
      await answerHomeLoad(fixture);
      void state.onHomeStatusSelected(ComponentsStatus.retired);
      await settleFakeTimers();
      service.take('/components?sort=last-retired&filter=retired').answer(200, []);
      await settleFakeTimers();
      // The earlier order is not remembered. The available status does not offer `last-retired`,
      // so it falls back to its first order, which is next service.
      void state.onHomeStatusSelected(ComponentsStatus.available);
      await settleFakeTimers();
      expect(state.getSnapshot().componentsOrder).toBe(ComponentsOrder.nextService);
      expect(heldPaths(fixture)).toEqual([paths.components]);
    });

    it('reloads with the chosen type, clearing an error view, and fills the section with the answer', async () => {
      const fixture = await started();
      const { state, service } = fixture;
      // Only the components request fails; the others stay held, as this test does not look at
      // them.
      service.take(paths.components).answer(500);
      await settleFakeTimers();
      expect(state.getSnapshot().components.error).not.toBeNull();

      const reload = state.onHomeTypeSelected(ComponentType.brakePads);
      // The error is cleared as soon as the type is chosen, not when the new list arrives.
      expect(state.getSnapshot().components).toEqual({ loading: true, data: [], error: null });
      await settleFakeTimers();
      service
        .take('/components?sort=next-service&type=brake-pads&filter=available')
        .answer(200, [detailedComponentJson]);
      await reload;
      expect(state.getSnapshot()).toMatchObject({
        componentsType: ComponentType.brakePads,
        components: { loading: false, error: null, data: [{ id: 'cmp1' }] },
      });
    });

    it('shows the failure message when the load after a filter change fails (the change emptied the list)', async () => {
      const fixture = await started();
      const { state, service } = fixture;
      await answerHomeLoad(fixture);
      // The selection empties the list before it loads, so when the request fails there are no
      // earlier tiles to keep and the section holds the error.
      void state.onHomeOrderSelected(ComponentsOrder.name);
      await settleFakeTimers();
      service.take('/components?sort=name&filter=available').answer(503, { error: 'busy' });
      await settleFakeTimers();
      expect(state.getSnapshot().components).toEqual({
        loading: false,
        data: [],
        error: { title: 'failedToLoadComponents', message: 'waitAndPullToRefresh' },
      });
    });
  });
});
