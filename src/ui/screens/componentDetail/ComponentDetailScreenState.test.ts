/*
 * Checks how ComponentDetailScreenState loads, reloads and navigates. A fixture holds each request
 * until the test answers it and records navigator calls, so the snapshot can be compared before,
 * between and after the answers. Most tests start the state, answer the first full load and then
 * trigger one change; heldPaths shows which requests that change caused. Time is faked because a
 * reload after a closed page waits one second between its two loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentsOrder, Ride, ServiceInterval } from '../../../core/model';
import { detailedComponentJson, installationJson, rideJson, serviceIntervalJson } from '../../../test/fakes';
import { describeSectionLoads, heldPaths } from '../../../test/screens';
import type { Fixture } from './componentDetailTestSetup';
import { answerLoad, childJson, loadPaths, paths, settle, setUp, started } from './componentDetailTestSetup';

describe('ComponentDetailScreenState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts with every section loading and runs its seven loads at once, once across a re-mount', async () => {
    const fixture = setUp();
    // Read before the state is mounted: these are the constructor's values, with the sections
    // already loading so that no empty list appears first.
    expect(fixture.state.getSnapshot()).toMatchObject({
      settingsLoading: true,
      userFeatures: null,
      component: { loading: true, data: null, error: null },
      childrenOrder: ComponentsOrder.nextService,
      children: { loading: true, data: [] },
      installations: { loading: true, data: [] },
      rides: { loading: true, data: [] },
    });
    // Mounts, unmounts and starts again, as a re-mounting view would; the held paths must still
    // list each load once, not twice.
    fixture.state.mount();
    fixture.state.unmount();
    await started(fixture);
    expect(heldPaths(fixture)).toEqual(loadPaths);
    await answerLoad(fixture);
    expect(fixture.state.getSnapshot()).toMatchObject({
      settingsLoading: false,
      userFeatures: { hasReports: true },
      component: { loading: false, data: { id: 'cmp1' }, error: null },
      children: { loading: false, data: [{ id: 'cmp2' }] },
      installations: { loading: false, data: [{ id: 'ins1' }] },
      rides: { loading: false, data: [{ id: 'ride1' }] },
    });
  });

  it('shows the component error over an empty page, and keeps a shown component when a reload fails', async () => {
    const fixture = await started();
    const { service, state } = fixture;
    // Only the component's request is answered; its section settles on its own while the others
    // stay held.
    service.take(paths.component).answer(500, { error: 'boom' });
    await settle();
    expect(state.getSnapshot().component).toEqual({
      loading: false,
      data: null,
      error: { title: 'failedToLoadComponent', message: 'waitAndPullToRefresh' },
    });

    void state.loadComponentDetail();
    await settle();
    service.take(paths.component).answer(200, detailedComponentJson);
    await settle();
    const shown = state.getSnapshot().component;
    expect(shown).toMatchObject({ loading: false, error: null, data: { id: 'cmp1' } });

    // This failure meets a component already on show, so unlike the first one it must not put an
    // error in its place.
    void state.loadComponentDetail();
    await settle();
    service.take(paths.component).fail(new Error('offline'));
    await settle();
    // Compares by identity: the failed reload must leave the very same section object in the
    // snapshot, not an equal copy.
    expect(state.getSnapshot().component).toBe(shown);
  });

  // Each row gives the snapshot key, the request path, the error title and a JSON answer for one
  // section.
  describeSectionLoads(
    [
      ['children', paths.children, 'failedToLoadParts', [childJson]],
      ['installations', paths.installations, 'failedToLoadSwaps', [installationJson]],
      ['rides', paths.rides, 'failedToLoadRides', [rideJson]],
    ],
    { started: () => started(), answerLoad, reload: ({ state }) => void state.loadComponentDetail() },
  );

  it('a sort change empties the parts and shows the error view when the new order fails to load', async () => {
    const fixture = await started();
    await answerLoad(fixture);
    const { state, service } = fixture;
    // The order and the emptied list are set in one update before the request, so the snapshot can
    // be checked without settling.
    void state.changeChildrenOrder(ComponentsOrder.name);
    expect(state.getSnapshot()).toMatchObject({
      childrenOrder: ComponentsOrder.name,
      children: { loading: true, data: [], error: null },
    });
    await settle();
    // Only the parts are requested again; the other sections do not depend on the order.
    expect(heldPaths(fixture)).toEqual(['/components/cmp1/children?sort=name']);
    service.take('/components/cmp1/children?sort=name').answer(503);
    await settle();
    expect(state.getSnapshot().children.error).toEqual({ title: 'failedToLoadParts', message: 'waitAndPullToRefresh' });
    // The order stays for the next full load.
    void state.loadComponentDetail();
    await settle();
    expect(heldPaths(fixture)).toContain('/components/cmp1/children?sort=name');
  });

  it('after a pushed page closes loads twice, one second apart, and completes after the second load', async () => {
    const fixture = await started();
    await answerLoad(fixture);
    const { state, navigator } = fixture;
    let done = false;
    // The promise covers the pushed page and both loads, so the flag shows at which point it
    // completes.
    const opened = state.openRide(Ride.fromJson(rideJson)).then(() => {
      done = true;
    });
    expect(navigator.calls.at(-1)).toEqual({ kind: 'push', location: '/rides/ride1', extra: undefined });
    navigator.closeTop();
    await settle();
    expect(heldPaths(fixture)).toEqual(loadPaths);
    await answerLoad(fixture);
    // At 999 ms nothing may be held; the one millisecond more completes the second and brings the
    // second set of requests.
    await vi.advanceTimersByTimeAsync(999);
    expect(fixture.service.held).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heldPaths(fixture)).toEqual(loadPaths);
    // The second load has been sent but not answered, so the promise must still be pending.
    expect(done).toBe(false);
    await answerLoad(fixture);
    await opened;
    expect(done).toBe(true);
  });

  it.each([
    [
      'interval tile',
      (f: Fixture) => f.state.openServiceInterval(interval()),
      '/components/cmp1/service-intervals/int1',
    ],
    ['part tile', (f: Fixture) => f.state.openPart(f.state.getSnapshot().children.data[0]), '/components/cmp2'],
  ])('the %s opens its detail location', async (_name, open, location) => {
    const fixture = await started();
    await answerLoad(fixture);
    // Left pending, since it completes only after the pushed page closes and the reload ends; the
    // push itself is recorded at once.
    void open(fixture);
    expect(fixture.navigator.calls.at(-1)).toEqual({ kind: 'push', location, extra: undefined });
  });
});

function interval(): ServiceInterval {
  return ServiceInterval.fromJson(serviceIntervalJson);
}
