/*
 * Drives the bike page's state against a fake service and navigator to check its loading, its
 * actions and the pages they open. The service holds each request until a test answers it, and the
 * navigator records calls until a test closes the top page, so every await inside the state can be
 * stopped and inspected. The usual path is mount, answer the three requests, act, close what was
 * opened, and check whether a reload follows. Fake timers control the delayed second reload, so
 * helpers settle them before assertions read the snapshot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentsOrder } from '../../../core/model';
import {
  detailedBikeJson,
  detailedComponentJson,
  installationJson,
  rideJson,
  settleFakeTimers,
} from '../../../test/fakes';
import { heldPaths, kilometreSettings, mounted, screenStateFixture } from '../../../test/screens';
import { BikeDetailScreenState } from './BikeDetailScreenState';

/**
 * The id contains a space on purpose: these paths match only if the state encodes it. Components
 * appear twice because the sort order is part of the request.
 */
const paths = {
  bike: '/detailed-bikes/bike%201',
  components: '/bikes/bike%201/components?sort=next-service',
  componentsByName: '/bikes/bike%201/components?sort=name',
  rides: '/bikes/bike%201/rides',
};
/**
 * The id must equal the one given to the state, since installations are matched against 'bike 1'.
 */
const bike = { ...detailedBikeJson, id: 'bike 1' };
/**
 * Differs from the bike in use only by its retirement time, so a different outcome can come from
 * nothing else.
 */
const retiredBike = { ...bike, retired_at: '2024-05-01T10:00:00Z' };

/**
 * Builds the state without mounting it, which lets a test read the snapshot before any load. The
 * permission request is replaced by a counter, so tests can tell how often it was asked for.
 */
function setUp(options: { signedIn?: boolean } = {}) {
  const fixture = screenStateFixture('/bikes/bike%201', options);
  const permission = { requests: 0 };
  const state = new BikeDetailScreenState(fixture.context, 'bike 1', fixture.deps, {
    requestNotificationPermission: async () => {
      permission.requests += 1;
    },
  });
  return { ...fixture, permission, state };
}

type Fixture = ReturnType<typeof setUp>;
/**
 * Mounts the state, which starts the first load; its three requests are then held and a test has
 * to answer them.
 */
const started = (fixture: Fixture = setUp()): Promise<Fixture> => mounted(fixture);

/**
 * Answers one complete load. It takes the components by the next-service path, so it does not fit
 * a load made after the order was changed to name. The last step lets the state process the
 * answers before the caller reads the snapshot.
 */
async function answerLoad({ service }: Fixture, answers: { bike?: unknown; components?: unknown[] } = {}) {
  service.take(paths.bike).answer(200, answers.bike ?? bike);
  service.take(paths.components).answer(200, answers.components ?? [detailedComponentJson]);
  service.take(paths.rides).answer(200, [rideJson]);
  await settleFakeTimers();
}

describe('BikeDetailScreenState', () => {
  // Time has to stand still, because the reload one second after a page closes would otherwise
  // depend on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads settings, bike, components by next service and rides at once, and fills each section', async () => {
    const fixture = setUp();
    // Before mounting, all sections already count as loading and the order is next service, so the
    // first render shows loading instead of an empty result.
    expect(fixture.state.getSnapshot()).toMatchObject({
      settingsLoading: true,
      bike: { loading: true, data: null },
      components: { loading: true, data: [] },
      rides: { loading: true, data: [] },
      componentsOrder: ComponentsOrder.nextService,
    });
    await started(fixture);
    // All three requests are held at the same moment although none was answered, so none waits for
    // another.
    expect(heldPaths(fixture)).toEqual([paths.bike, paths.components, paths.rides]);
    await answerLoad(fixture);
    expect(fixture.state.getSnapshot()).toMatchObject({
      settings: kilometreSettings,
      settingsLoading: false,
      bike: { loading: false, error: null, data: { id: 'bike 1', name: 'Road' } },
      components: { loading: false, data: [{ id: 'cmp1' }] },
      rides: { loading: false, data: [{ id: 'ride1' }] },
    });
  });

  describe.each([
    ['bike', paths.bike, 'failedToLoadBike', bike],
    ['components', paths.components, 'failedToLoadComponents', [detailedComponentJson]],
    ['rides', paths.rides, 'failedToLoadRides', [rideJson]],
  ] as const)('the %s', (key, path, title, loaded) => {
    it('shows its message when its first load fails, and a pull to refresh replaces it', async () => {
      const fixture = await started();
      // Only this section's request fails. The other two are answered afterwards, which shows that
      // one failure does not need the rest of the load.
      fixture.service.take(path).answer(500, { error: 'boom' });
      await settleFakeTimers();
      expect(fixture.state.getSnapshot()[key]).toMatchObject({
        loading: false,
        error: { title, message: 'waitAndPullToRefresh' },
      });
      await answerLoadExcept(fixture, path);

      void fixture.state.loadBikeDetail();
      await settleFakeTimers();
      // The other two reload requests stay held; this section recovers without them.
      fixture.service.take(path).answer(200, loaded);
      await settleFakeTimers();
      expect(fixture.state.getSnapshot()[key]).toMatchObject({ loading: false, error: null });
      // Unloaded data is null for the bike and an empty list for the others, so the comparison
      // value depends on the section.
      expect(fixture.state.getSnapshot()[key].data).not.toEqual(key === 'bike' ? null : []);
    });

    it('keeps what it shows, without a message, when a reload fails', async () => {
      const fixture = await started();
      await answerLoad(fixture);
      const shown = fixture.state.getSnapshot()[key];
      void fixture.state.loadBikeDetail();
      await settleFakeTimers();
      fixture.service.take(path).fail(new Error('offline'));
      await settleFakeTimers();
      // Identity, not equality: a failed reload must leave the very same section object, with no
      // error and no loading state put on it.
      expect(fixture.state.getSnapshot()[key]).toBe(shown);
    });
  });

  it('asks for the notification permission on every component list with components, never for an empty one', async () => {
    const fixture = await started();
    const { state, service, permission } = fixture;
    // The first list is empty and asks nothing. The next two loads have a component, and each
    // raises the count by one, the second through a change of order.
    await answerLoad(fixture, { components: [] });
    expect(permission.requests).toBe(0);

    void state.loadBikeDetail();
    await settleFakeTimers();
    await answerLoad(fixture);
    expect(permission.requests).toBe(1);

    void state.changeComponentsOrder(ComponentsOrder.name);
    await settleFakeTimers();
    service.take(paths.componentsByName).answer(200, [detailedComponentJson]);
    await settleFakeTimers();
    expect(permission.requests).toBe(2);
  });

  it('sorting empties only the components section, loads it by the new order and shows a failure', async () => {
    const fixture = await started();
    const { state, service } = fixture;
    await answerLoad(fixture);
    const { bike: shownBike, rides } = state.getSnapshot();

    void state.changeComponentsOrder(ComponentsOrder.name);
    // Checked before anything settles: the section is emptied in the same call, so the old order
    // is not shown under the new selection.
    expect(state.getSnapshot()).toMatchObject({
      componentsOrder: ComponentsOrder.name,
      components: { loading: true, data: [], error: null },
    });
    await settleFakeTimers();
    // Only the components are requested again; the bike and the rides keep their data.
    expect(heldPaths(fixture)).toEqual([paths.componentsByName]);
    service.take(paths.componentsByName).answer(500);
    await settleFakeTimers();
    // A reload that fails keeps the old list, but here it was already emptied, so the failure
    // message is shown instead.
    expect(state.getSnapshot()).toMatchObject({
      bike: shownBike,
      rides,
      components: { loading: false, data: [], error: { title: 'failedToLoadComponents' } },
    });
  });

  it('takes additions only for a loaded bike that is not retired', async () => {
    const fixture = await started();
    // The bike is not loaded yet, so whether it is retired is unknown and additions are refused
    // until it is.
    expect(fixture.state.acceptsAdditions).toBe(false);
    await answerLoad(fixture);
    expect(fixture.state.acceptsAdditions).toBe(true);
    void fixture.state.loadBikeDetail();
    await settleFakeTimers();
    // The same state learns of the retirement through a reload, so the answer has to follow the
    // current bike and not the first one loaded.
    await answerLoad(fixture, { bike: { ...retiredBike } });
    expect(fixture.state.getSnapshot().bike.data?.retiredAt).toEqual(new Date('2024-05-01T10:00:00Z'));
    expect(fixture.state.acceptsAdditions).toBe(false);
  });

  it.each([
    ['a component', (state: BikeDetailScreenState) => state.openComponent(componentOf(state)), '/components/cmp1'],
    ['a ride', (state: BikeDetailScreenState) => state.openRide(rideOf(state)), '/rides/ride1'],
  ])('after %s page closes, loads at once and again a second later', async (_name, open, location) => {
    const fixture = await started();
    await answerLoad(fixture);
    const opened = open(fixture.state);
    // The page is pushed before the first await, since nothing has settled between the tap and
    // this check.
    expect(fixture.navigator.calls.at(-1)).toEqual({ kind: 'push', location, extra: undefined });
    await settleFakeTimers();
    // Nothing is requested while the opened page is on top; the reload waits for it to close.
    expect(fixture.service.held).toEqual([]);
    fixture.navigator.closeTop();
    await settleFakeTimers();
    expect(heldPaths(fixture)).toEqual([paths.bike, paths.components, paths.rides]);
    await answerLoad(fixture);
    // The action finishes once the first reload is answered and does not wait for the second one.
    await opened;
    // Marks the exact delay: at 999 ms nothing is requested, and one millisecond later the full
    // load starts again.
    await vi.advanceTimersByTimeAsync(999);
    expect(fixture.service.held).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heldPaths(fixture)).toEqual([paths.bike, paths.components, paths.rides]);
  });

  describe('the component tiles and the retire row', () => {
    // The installation's target is changed to this bike's id, which is how the state finds the
    // installation to act on.
    const onThisBike = {
      ...detailedComponentJson,
      current_installations: [{ ...installationJson, target_id: 'bike 1' }],
    };
    // Keeps the fixture's own target, so the component is installed, but not on this bike.
    const elsewhere = { ...detailedComponentJson, current_installations: [installationJson] };

    it.each([
      [
        'uninstall',
        (state: BikeDetailScreenState) => state.uninstallFromBike(componentOf(state)),
        { kind: 'removeInstallationForm', installationId: 'ins1' },
      ],
      [
        'edit installation',
        (state: BikeDetailScreenState) => state.editInstallationOnBike(componentOf(state)),
        { kind: 'installationForm', installationId: 'ins1' },
      ],
    ])('%s opens its form on the installation on this bike, then reloads', async (_name, act, request) => {
      const fixture = await started();
      await answerLoad(fixture, { components: [onThisBike] });
      const acting = act(fixture.state);
      // The form is asked for by installation id, not by component id, because a component may
      // have several current installations.
      expect(fixture.navigator.calls.at(-1)).toEqual({ kind: 'platformPage', request });
      fixture.navigator.closeTop();
      await settleFakeTimers();
      // The form was closed without a result and the page still reloads, so these two actions do
      // not depend on what the form answers.
      expect(heldPaths(fixture)).toEqual([paths.bike, paths.components, paths.rides]);
      await answerLoad(fixture);
      await acting;
    });

    it.each([
      ['uninstall', (state: BikeDetailScreenState) => state.uninstallFromBike(componentOf(state))],
      ['edit installation', (state: BikeDetailScreenState) => state.editInstallationOnBike(componentOf(state))],
    ])('%s does nothing for a component not installed on this bike', async (_name, act) => {
      const fixture = await started();
      await answerLoad(fixture, { components: [elsewhere] });
      await act(fixture.state);
      // Without an installation here there is no id to hand to the form, so the action ends before
      // it opens a page.
      expect(fixture.navigator.calls).toEqual([]);
    });

    // Only the answer true closes the page. Leaving the form gives undefined, and the page stays
    // as it was.
    it.each([
      [true, [{ kind: 'pop', result: undefined }]],
      [undefined, []],
    ])(
      'the retire bike form answering %s closes the page only once retired, without a reload',
      async (answer, pops) => {
        const fixture = await started();
        await answerLoad(fixture, { bike: retiredBike });
        const retiring = fixture.state.retireBikeComponents();
        expect(fixture.navigator.calls.at(-1)).toEqual({
          kind: 'platformPage',
          request: { kind: 'retireBikeForm', bikeId: 'bike 1' },
        });
        fixture.navigator.closeTop(answer);
        await retiring;
        // Two seconds is well past the one-second delayed reload, so an unwanted one would have
        // appeared among the held requests.
        await vi.advanceTimersByTimeAsync(2000);
        expect(fixture.navigator.calls.filter((call) => call.kind === 'pop')).toEqual(pops);
        expect(fixture.service.held).toEqual([]);
      },
    );
  });

  describe('adding a component', () => {
    it('opens the catalogue of all components, installs the chosen one on this bike, opens it, then loads', async () => {
      const fixture = await started();
      await answerLoad(fixture);
      // Three pages follow one another: the catalogue, the installation form and the component's
      // page. The action stays pending throughout, so the test closes each one to let it go on.
      const adding = fixture.state.addComponentToBike();
      expect(fixture.navigator.calls.at(-1)).toEqual({
        kind: 'platformPage',
        request: { kind: 'componentCatalog', filter: 'all' },
      });
      // The catalogue answers with the chosen component. Its id has a space too, so the later push
      // must encode it as 'cmp%207' while the form request carries it unchanged.
      fixture.navigator.closeTop({ id: 'cmp 7' });
      await settleFakeTimers();
      // Target type, id and name are all preset. The name comes from the loaded bike, so this step
      // needs a bike that has arrived.
      expect(fixture.navigator.calls.at(-1)).toEqual({
        kind: 'platformPage',
        request: {
          kind: 'installationForm',
          componentId: 'cmp 7',
          presetTargetType: 'bike',
          presetTargetId: 'bike 1',
          presetTargetName: 'Road',
        },
      });
      // Whatever the form returned, the component's page follows.
      fixture.navigator.closeTop(undefined);
      await settleFakeTimers();
      expect(fixture.navigator.calls.at(-1)).toEqual({
        kind: 'push',
        location: '/components/cmp%207',
        extra: undefined,
      });
      // The form is already closed, but no load has started: it waits until the component's page
      // closes as well.
      expect(fixture.service.held).toEqual([]);
      fixture.navigator.closeTop();
      await settleFakeTimers();
      expect(heldPaths(fixture)).toEqual([paths.bike, paths.components, paths.rides]);
      await answerLoad(fixture);
      await adding;
    });

    // The last column tells whether the catalogue opens at all. A retired bike stops the action
    // before that, which gives no navigator calls, while a cancelled catalogue leaves exactly one.
    it.each([
      ['the catalogue closes without a component', { bike }, true],
      ['the bike is retired', { bike: retiredBike }, false],
    ])('does nothing more when %s', async (_case, answers, opens) => {
      const fixture = await started();
      await answerLoad(fixture, answers);
      const adding = fixture.state.addComponentToBike();
      if (opens) fixture.navigator.closeTop(undefined);
      await adding;
      // Runs past the delayed reload to show that neither the immediate nor the later load was
      // started.
      await vi.advanceTimersByTimeAsync(2000);
      expect(fixture.navigator.calls.length).toBe(opens ? 1 : 0);
      expect(fixture.service.held).toEqual([]);
    });
  });

  describe('adding a ride', () => {
    it('opens the ride form on this bike, then the saved ride, and loads again after it', async () => {
      const fixture = await started();
      await answerLoad(fixture);
      const adding = fixture.state.addRideToBike();
      // Only the bike is preset, by id and name; the form gives back the saved ride, whose id
      // leads to the next page.
      expect(fixture.navigator.calls.at(-1)).toEqual({
        kind: 'platformPage',
        request: { kind: 'rideForm', presetBikeId: 'bike 1', presetBikeName: 'Road' },
      });
      fixture.navigator.closeTop({ id: 'ride 7' });
      await settleFakeTimers();
      expect(fixture.navigator.calls.at(-1)).toEqual({ kind: 'push', location: '/rides/ride%207', extra: undefined });
      // As with components, saving the ride does not reload by itself; closing the ride's page
      // does.
      expect(fixture.service.held).toEqual([]);
      fixture.navigator.closeTop();
      await settleFakeTimers();
      expect(heldPaths(fixture)).toEqual([paths.bike, paths.components, paths.rides]);
      await answerLoad(fixture);
      await adding;
    });

    it('does nothing more when the form is left without a ride', async () => {
      const fixture = await started();
      await answerLoad(fixture);
      const adding = fixture.state.addRideToBike();
      fixture.navigator.closeTop(undefined);
      await adding;
      await vi.advanceTimersByTimeAsync(2000);
      // Only pushes are filtered, because the form's own platformPage call is expected to be
      // recorded.
      expect(fixture.navigator.calls.filter((call) => call.kind === 'push')).toEqual([]);
      expect(fixture.service.held).toEqual([]);
    });

    it('is not offered for a retired bike', async () => {
      const fixture = await started();
      await answerLoad(fixture, { bike: retiredBike });
      // Called directly, since the method has to refuse by itself and not rely on the screen
      // hiding its button.
      await fixture.state.addRideToBike();
      expect(fixture.navigator.calls).toEqual([]);
    });
  });

  it('goes to the login page when nobody is signed in', async () => {
    // Without a signed-in user, mounting leads to the login page instead of showing the bike.
    const { navigator } = await started(setUp({ signedIn: false }));
    await settleFakeTimers();
    expect(navigator.wentTo).toEqual(['/login']);
  });

  it('changes nothing and asks nothing when the answers arrive after the screen closed', async () => {
    const fixture = await started();
    const before = fixture.state.getSnapshot();
    // The requests are still held when the state is unmounted, so their answers arrive late. The
    // unchanged snapshot object shows that they were dropped, and the counter shows that a late
    // component list asks for no permission.
    fixture.state.unmount();
    await answerLoad(fixture);
    expect(fixture.state.getSnapshot()).toBe(before);
    expect(fixture.permission.requests).toBe(0);
  });
});

/** Answers the other requests of a load, so only `failed` stays failed. */
async function answerLoadExcept({ service }: Fixture, failed: string): Promise<void> {
  // The failed request was already taken by the calling test, so it is skipped here and only the
  // remaining two are answered.
  if (failed !== paths.bike) service.take(paths.bike).answer(200, bike);
  if (failed !== paths.components) service.take(paths.components).answer(200, [detailedComponentJson]);
  if (failed !== paths.rides) service.take(paths.rides).answer(200, [rideJson]);
  await settleFakeTimers();
}

/**
 * Takes the component from the current snapshot, as a tapped tile would. Throwing on an empty list
 * makes a missing answer fail with a clear message and spares callers the undefined case.
 */
function componentOf(state: BikeDetailScreenState) {
  const [component] = state.getSnapshot().components.data;
  if (component === undefined) throw new Error('no component shown');
  return component;
}

/**
 * The same for rides: it needs a load that was answered with at least one ride.
 */
function rideOf(state: BikeDetailScreenState) {
  const [ride] = state.getSnapshot().rides.data;
  if (ride === undefined) throw new Error('no ride shown');
  return ride;
}
