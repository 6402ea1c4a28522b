/*
 * Drives the three picker states against a fake service, under fake timers. A test mounts a state
 * and settles the timers so its request is held, takes that request by its exact path and answers
 * it. After settling once more it reads the snapshot, the dialogs shown or the values the picker
 * closed with. A path that differs in query order or encoding does not match, so the paths are
 * part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DetailedBike, DetailedComponent, Installation } from '../../../core/model';
import { ComponentsOrder, ComponentsStatus, ComponentType } from '../../../core/model';
import {
  detailedBikeJson,
  detailedComponentJson,
  installationJson,
  settleFakeTimers,
  zeroDate,
} from '../../../test/fakes';
import { screenStateFixture } from '../../../test/screens';
import { SelectBikePageState } from './SelectBikePageState';
import { SelectComponentPageState } from './SelectComponentPageState';
import { SelectInstallationPageState } from './SelectInstallationPageState';

/**
 * Undefined belongs here because a picker that gives up after a failed load calls close with no
 * argument.
 */
type Picked = DetailedBike | DetailedComponent | Installation | undefined;

type Fixture = ReturnType<typeof screenStateFixture>;

/**
 * Records each call of close in closed, so its length tells how often the picker answered and its
 * entries tell with what. A close without a choice adds undefined, which keeps it apart from no
 * close at all, an empty array. S stays the concrete state type, so tests can call methods such as
 * choose on it.
 */
function setUp<S extends { mount(): void }>(
  create: (context: Fixture['context'], close: (it?: Picked) => void, deps: Fixture['deps']) => S,
) {
  const fixture = screenStateFixture('/');
  const closed: Picked[] = [];
  const state = create(fixture.context, (it) => closed.push(it), fixture.deps);
  return { ...fixture, closed, state };
}

/**
 * Factories, not instances: each call builds its own fixture, so no held request or recorded close
 * carries over between tests.
 */
const pickers = {
  bike: () => setUp((context, close, deps) => new SelectBikePageState(context, close, deps)),
  component: (excluded: string[] = []) =>
    setUp((context, close, deps) => new SelectComponentPageState(context, excluded, close, deps)),
  // The space in the id is there to check encoding: 'c 1' has to be requested as
  // /components/c%201.
  installation: () => setUp((context, close, deps) => new SelectInstallationPageState(context, 'c 1', close, deps)),
};
const listPaths = {
  bike: '/detailed-bikes',
  component: '/components?sort=name&filter=available',
  installation: '/components/c%201',
};

const component = (id: string, name = id) => ({ ...detailedComponentJson, id, name });

describe('selection pages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['bike', 'component', 'installation'] as const)(
    'the %s picker closes without a choice only once its failed load dialog is closed, however it closes',
    async (kind) => {
      const fixture = pickers[kind]();
      // Keeps the error dialog open until closeAll, so the state between showing it and closing it
      // can be checked.
      fixture.dialogs.autoClose = false;
      fixture.state.mount();
      await settleFakeTimers();
      fixture.service.take(listPaths[kind]).answer(500, { error: 'boom' });
      await settleFakeTimers();
      expect(fixture.dialogs.shown).toEqual(['unknownError']);
      // Still empty while the dialog is open: the picker waits for the dialog before it closes.
      expect(fixture.closed).toEqual([]);
      fixture.dialogs.closeAll();
      await settleFakeTimers();
      expect(fixture.closed).toEqual([undefined]);
    },
  );

  it('the bike picker lists every bike in the order received and answers the tapped one, once', async () => {
    const { state, service, closed } = pickers.bike();
    state.mount();
    await settleFakeTimers();
    const bikes = [
      { ...detailedBikeJson, id: 'b2', name: 'Zeta' },
      { ...detailedBikeJson, id: 'b1', name: 'Alpha', retired_at: '2024-01-01T00:00:00Z' },
    ];
    service.take('/detailed-bikes').answer(200, bikes);
    await settleFakeTimers();
    const snapshot = state.getSnapshot();
    expect([snapshot.settingsLoading, snapshot.bikesLoading]).toEqual([false, false]);
    expect(snapshot.bikes.map((bike) => bike.id)).toEqual(['b2', 'b1']);
    state.choose(snapshot.bikes[1]);
    // A second tap has to be ignored, so closed holds b1 alone and not b1 followed by b2.
    state.choose(snapshot.bikes[0]);
    expect(closed.map((bike) => bike?.id)).toEqual(['b1']);
  });

  it('the component picker leaves out the excluded components, also when nothing else matches', async () => {
    const { state, service } = pickers.component(['a']);
    state.mount();
    await settleFakeTimers();
    service.take(listPaths.component).answer(200, [component('b'), component('a'), component('c')]);
    await settleFakeTimers();
    expect(state.getSnapshot().components.map((it) => it.id)).toEqual(['b', 'c']);
    void state.onTypeSelected(ComponentType.chain);
    await settleFakeTimers();
    // The only chain that matches is the excluded one, so a non-empty answer still has to end as
    // an empty list with loading finished.
    service.take('/components?sort=name&type=chain&filter=available').answer(200, [component('a')]);
    await settleFakeTimers();
    expect(state.getSnapshot()).toMatchObject({ componentsLoading: false, components: [] });
  });

  it.each([
    [ComponentsOrder.name, ComponentsOrder.name],
    [ComponentsOrder.nextService, ComponentsOrder.nextService],
  ])(
    'switching to not installed keeps the order %s and reloads only the list, emptied meanwhile',
    async (order, kept) => {
      const { state, service } = pickers.component();
      state.mount();
      await settleFakeTimers();
      service.take(listPaths.component).answer(200, [component('b')]);
      await settleFakeTimers();
      // The first load is already sorted by name, so only another order has to be selected. That
      // selection sends its own request, answered here so that it is not still held when the
      // status changes.
      if (order !== ComponentsOrder.name) {
        void state.onOrderSelected(order);
        await settleFakeTimers();
        service.take('/components?sort=next-service&filter=available').answer(200, [component('b')]);
        await settleFakeTimers();
      }
      void state.onStatusSelected(ComponentsStatus.notInstalled);
      await settleFakeTimers();
      // Checked before the new answer arrives: the old component b must be gone while the list
      // loads.
      expect(state.getSnapshot()).toMatchObject({ order: kept, componentsLoading: true, components: [] });
      const query = kept === ComponentsOrder.name ? 'name' : 'next-service';
      // Comparing the whole held list also fails on a second request, not just on a wrong path.
      expect(service.held.map((held) => held.path)).toEqual([`/components?sort=${query}&filter=not-installed`]);
    },
  );

  it('the installation picker offers the current installations of the component', async () => {
    const { state, service, closed } = pickers.installation();
    state.mount();
    await settleFakeTimers();
    const current = [
      { ...installationJson, id: 'i1' },
      { ...installationJson, id: 'i2', removed_at: zeroDate },
    ];
    service.take(listPaths.installation).answer(200, { ...detailedComponentJson, current_installations: current });
    await settleFakeTimers();
    // The state passes the loaded component on without filtering, so i2 with its removed_at of
    // zeroDate is listed next to i1.
    const shown = state.getSnapshot().component?.currentInstallations ?? [];
    expect(shown.map((it) => it.id)).toEqual(['i1', 'i2']);
    state.choose(shown[1]);
    expect(closed.map((it) => it?.id)).toEqual(['i2']);
  });

  it('a picker closed while its load runs shows no dialog when the failure arrives', async () => {
    const { state, service, dialogs, closed } = pickers.bike();
    state.mount();
    await settleFakeTimers();
    // Unmounting before the answer makes the failure reach a state that is no longer mounted,
    // which must neither show a dialog nor call close.
    state.unmount();
    service.take('/detailed-bikes').answer(500);
    await settleFakeTimers();
    expect([dialogs.shown, closed]).toEqual([[], []]);
  });
});
