import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StravaSyncStatus } from '../../../core/model';
import { ComponentsOrder, ComponentsStatus, ComponentType, SyncStatus } from '../../../core/model';
import { fakeUseCaseDeps } from '../common/fakeUseCaseDeps';
import { fakeScreenContext } from '../common/testing';
import { afterSyncLoadDelayMs, HomeScreenState } from './HomeScreenState';
import {
  detailedBikeJson,
  detailedComponentJson,
  kilometreSettings,
  rideJson,
  ScriptedSettingsStore,
  syncStatusJson,
} from './homeTestFixtures';

const paths = {
  syncStatus: '/strava/sync-status',
  bikes: '/detailed-bikes',
  components: '/components?sort=next-service&filter=available',
  rides: '/rides',
};

function setUp(options: { initialSyncStatus?: StravaSyncStatus | null; signedIn?: boolean } = {}) {
  const fakes = fakeScreenContext('/');
  const clients = fakeUseCaseDeps({ signedIn: options.signedIn });
  const settingsStore = new ScriptedSettingsStore();
  const deps = { ...clients.deps, settingsStore: () => settingsStore };
  const state = new HomeScreenState(fakes.context, options.initialSyncStatus ?? null, deps);
  return { ...fakes, ...clients, settingsStore, state };
}

type Fixture = ReturnType<typeof setUp>;

const settle = () => vi.advanceTimersByTimeAsync(0);

/** Mounts the screen and lets its start loads reach the fake service. */
async function started(fixture: Fixture = setUp()): Promise<Fixture> {
  fixture.state.mount();
  await settle();
  return fixture;
}

/** Answers every held request of one home load with one item each (the sync status as succeeded). */
async function answerHomeLoad({ service }: Fixture, componentsPath = paths.components): Promise<void> {
  service.take(paths.syncStatus).answer(200, syncStatusJson('succeeded', '2024-05-01T09:00:00Z'));
  service.take(paths.bikes).answer(200, [detailedBikeJson]);
  service.take(componentsPath).answer(200, [detailedComponentJson]);
  service.take(paths.rides).answer(200, [rideJson]);
  await settle();
}

const heldPaths = ({ service }: Fixture) => service.held.map((held) => held.path);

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
    fixture.state.mount();
    fixture.state.unmount();
    await started(fixture);
    expect(heldPaths(fixture)).toEqual([paths.syncStatus, paths.bikes, paths.components, paths.rides]);
    expect(fixture.state.getSnapshot()).toMatchObject({ settings: kilometreSettings, settingsLoading: false });
  });

  it('shows the handed-over sync status at once, before any answer', () => {
    const initial = new Date('2024-05-01T09:59:00Z');
    const status = { lastSyncStatus: SyncStatus.succeeded, lastSyncFinishedAt: initial, lastRideUpdatedAt: initial };
    const { state } = setUp({ initialSyncStatus: status });
    expect(state.getSnapshot().syncStatus).toBe(status);
  });

  it('fills each section on its own, in whatever order the answers come', async () => {
    const fixture = await started();
    const { service, state } = fixture;
    service.take(paths.rides).answer(200, [rideJson]);
    await settle();
    expect(state.getSnapshot().rides).toMatchObject({ loading: false, data: [{ id: 'ride1' }] });
    expect(state.getSnapshot().bikes.loading).toBe(true);
    expect(state.getSnapshot().components.loading).toBe(true);
    expect(state.getSnapshot().syncStatus).toBeNull();

    service.take(paths.components).answer(200, []);
    await settle();
    expect(state.getSnapshot().components).toEqual({ loading: false, data: [], error: null });
    expect(state.getSnapshot().bikes.loading).toBe(true);
  });

  it('keeps the sections waiting for the settings when they fail to load, and only reports that', async () => {
    const fixture = setUp();
    fixture.settingsStore.answer = () => Promise.reject(new Error('preferences unreadable'));
    await started(fixture);
    await answerHomeLoad(fixture);
    expect(fixture.state.getSnapshot()).toMatchObject({ settings: null, settingsLoading: true });
    expect(fixture.crashes.reports).toHaveLength(1);
  });

  describe.each([
    ['bikes', paths.bikes, 'failedToLoadBikes', [detailedBikeJson]],
    ['components', paths.components, 'failedToLoadComponents', [detailedComponentJson]],
    ['rides', paths.rides, 'failedToLoadRides', [rideJson]],
  ] as const)('the %s section', (key, path, title, items) => {
    it('shows its message when its first load fails, and a pull to refresh replaces it with the items', async () => {
      const fixture = await started();
      const { service, state } = fixture;
      service.take(path).answer(500, { error: 'boom' });
      await settle();
      expect(state.getSnapshot()[key]).toEqual({
        loading: false,
        data: [],
        error: { title, message: 'waitAndPullToRefresh' },
      });

      void state.loadHome();
      await settle();
      service.take(path).answer(200, items);
      await settle();
      expect(state.getSnapshot()[key]).toMatchObject({ loading: false, error: null, data: [{ id: items[0].id }] });
    });

    it('keeps its items without a message when a reload fails, and stops loading', async () => {
      const fixture = await started();
      const { service, state } = fixture;
      await answerHomeLoad(fixture);
      const shown = state.getSnapshot()[key];

      void state.loadHome();
      await settle();
      service.take(path).fail(new Error('offline'));
      await settle();
      expect(state.getSnapshot()[key]).toBe(shown);
      expect(shown).toMatchObject({ loading: false, error: null, data: [{ id: items[0].id }] });
    });
  });

  describe('component filters', () => {
    it.each([
      ['retired changes the next-service order', ComponentsOrder.nextService, ComponentsStatus.retired, 'last-retired'],
      ['retired keeps the name order', ComponentsOrder.name, ComponentsStatus.retired, 'name'],
      ['not installed keeps next service', ComponentsOrder.nextService, ComponentsStatus.notInstalled, 'next-service'],
    ])('status %s', async (_name, order, status, sort) => {
      const fixture = await started();
      const { state, service } = fixture;
      await answerHomeLoad(fixture);
      if (order !== ComponentsOrder.nextService) {
        void state.onHomeOrderSelected(order);
        await settle();
        service.take(`/components?sort=${sort}&filter=available`).answer(200, [detailedComponentJson]);
        await settle();
      }

      void state.onHomeStatusSelected(status);
      const filter = status === ComponentsStatus.retired ? 'retired' : 'not-installed';
      expect(state.getSnapshot().components).toEqual({ loading: true, data: [], error: null });
      await settle();
      expect(heldPaths(fixture)).toEqual([`/components?sort=${sort}&filter=${filter}`]);
    });

    it('goes back from retired (last retired) to available with the next-service order', async () => {
      const fixture = await started();
      const { state, service } = fixture;
      await answerHomeLoad(fixture);
      void state.onHomeStatusSelected(ComponentsStatus.retired);
      await settle();
      service.take('/components?sort=last-retired&filter=retired').answer(200, []);
      await settle();
      void state.onHomeStatusSelected(ComponentsStatus.available);
      await settle();
      expect(state.getSnapshot().componentsOrder).toBe(ComponentsOrder.nextService);
      expect(heldPaths(fixture)).toEqual([paths.components]);
    });

    it('reloads with the chosen type, clearing an error view, and fills the section with the answer', async () => {
      const fixture = await started();
      const { state, service } = fixture;
      service.take(paths.components).answer(500);
      await settle();
      expect(state.getSnapshot().components.error).not.toBeNull();

      const reload = state.onHomeTypeSelected(ComponentType.brakePads);
      expect(state.getSnapshot().components).toEqual({ loading: true, data: [], error: null });
      await settle();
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
      void state.onHomeOrderSelected(ComponentsOrder.name);
      await settle();
      service.take('/components?sort=name&filter=available').answer(503, { error: 'busy' });
      await settle();
      expect(state.getSnapshot().components).toEqual({
        loading: false,
        data: [],
        error: { title: 'failedToLoadComponents', message: 'waitAndPullToRefresh' },
      });
    });
  });

  describe('Strava sync', () => {
    const at = (iso: string) => new Date(iso);
    const status = (lastSyncStatus: SyncStatus, iso: string): StravaSyncStatus => ({
      lastSyncStatus,
      lastSyncFinishedAt: at(iso),
      lastRideUpdatedAt: at(iso),
    });

    it('after the sync page shows the returned status at once and loads once, 5 s later', async () => {
      const fixture = await started();
      const { state, service, navigator } = fixture;
      await answerHomeLoad(fixture);
      const sync = state.openStravaSync();
      expect(navigator.calls.at(-1)).toEqual({ kind: 'platformPage', request: { kind: 'stravaSync' } });
      const returned = status(SyncStatus.runningInBackground, '2024-05-01T10:00:00Z');
      navigator.closeTop(returned);
      await sync;
      expect(state.getSnapshot().syncStatus).toBe(returned);
      await vi.advanceTimersByTimeAsync(afterSyncLoadDelayMs - 1);
      expect(service.held).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(heldPaths(fixture)).toEqual([paths.syncStatus, paths.bikes, paths.components, paths.rides]);
      await answerHomeLoad(fixture);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(service.held).toEqual([]);
    });

    it('shows the checking state when the sync page closed without a status', async () => {
      const fixture = await started();
      await answerHomeLoad(fixture);
      const sync = fixture.state.openStravaSync();
      fixture.navigator.closeTop(undefined);
      await sync;
      expect(fixture.state.getSnapshot().syncStatus).toBeNull();
    });

    it.each([
      ['drops a status older than a shown running one', SyncStatus.runningInBackground, '09:59:59', false],
      ['takes a running status that is just as old', SyncStatus.runningInBackground, '10:00:00', true],
      ['takes a later status over a running one', SyncStatus.runningInBackground, '10:00:01', true],
      ['takes an older status over a finished one', SyncStatus.succeeded, '09:59:59', true],
    ])('%s', async (_name, shownStatus, loadedTime, taken) => {
      const shown = status(shownStatus, '2024-05-01T10:00:00Z');
      const fixture = await started(setUp({ initialSyncStatus: shown }));
      fixture.service.take(paths.syncStatus).answer(200, syncStatusJson('succeeded', `2024-05-01T${loadedTime}Z`));
      await settle();
      const now = fixture.state.getSnapshot().syncStatus;
      expect(now === shown).toBe(!taken);
      if (taken) expect(now?.lastSyncFinishedAt).toEqual(at(`2024-05-01T${loadedTime}Z`));
    });

    it('keeps the shown status when the status fails to load, and only reports it', async () => {
      const shown = status(SyncStatus.succeeded, '2024-05-01T08:00:00Z');
      const fixture = await started(setUp({ initialSyncStatus: shown }));
      fixture.service.take(paths.syncStatus).answer(500);
      await settle();
      expect(fixture.state.getSnapshot().syncStatus).toBe(shown);
      expect(fixture.crashes.reports).toHaveLength(1);
    });

    it('sends the user to the login page to reconnect with Strava', async () => {
      const { state, navigator } = await started();
      await state.reconnectFromHome();
      expect(navigator.calls.at(-1)).toEqual({ kind: 'go', location: '/login', extra: undefined });
    });
  });

  it('after the gear help page closes, loads at once and again a second later', async () => {
    const fixture = await started();
    const { state, navigator } = fixture;
    await answerHomeLoad(fixture);
    const help = state.openGearHelp();
    expect(navigator.calls.at(-1)).toEqual({ kind: 'platformPage', request: { kind: 'stravaGearHelp' } });
    navigator.closeTop();
    await settle();
    expect(heldPaths(fixture)).toHaveLength(4);
    await answerHomeLoad(fixture);
    await help;
    await vi.advanceTimersByTimeAsync(1000);
    expect(heldPaths(fixture)).toHaveLength(4);
  });

  it('goes to the login page, once, when nobody is signed in', async () => {
    const { navigator } = await started(setUp({ signedIn: false }));
    await settle();
    expect(navigator.calls).toEqual([{ kind: 'go', location: '/login', extra: undefined }]);
  });

  it('changes nothing when the answers arrive after the screen closed', async () => {
    const fixture = await started();
    const before = fixture.state.getSnapshot();
    fixture.state.unmount();
    await answerHomeLoad(fixture);
    expect(fixture.state.getSnapshot()).toBe(before);
  });
});
