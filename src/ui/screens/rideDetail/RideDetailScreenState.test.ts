/*
 * Drives the ride detail state without a rendered page: a fake service holds each request until
 * the test answers it, while the fixture's navigator, dialogs and analytics record what the state
 * did. Most tests go through `loaded`, which mounts the state and answers its first ride and
 * components requests, so what a test finds held afterwards comes from its own action. Time is
 * faked, so a test must settle the timers after an action before it looks for the requests or
 * results that follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stravaActivitiesUrl } from '../../../core/config';
import { detailedComponentJson, rideJson, settleFakeTimers } from '../../../test/fakes';
import { heldPaths, screenStateFixture } from '../../../test/screens';
import { RideDetailScreenState } from './RideDetailScreenState';

/**
 * The delete request uses the same path as the ride load, so a path alone does not tell the two
 * apart.
 */
const paths = { ride: '/rides/ride1', components: '/rides/ride1/components' };
/**
 * The id is below 2^53, so a plain number literal holds it exactly; larger ids need raw JSON text,
 * as in the test further down.
 */
const stravaRide = { ...rideJson, strava_activity: { id: 11223344556677 } };

/**
 * Each call builds a fresh fixture and fresh logs, so tests share no state. The confirmation
 * answers true unless `confirm` is false, and each question or opened address is logged before its
 * promise resolves.
 */
function setUp(options: { signedIn?: boolean; confirm?: boolean } = {}) {
  const fixture = screenStateFixture('/rides/ride1', options);
  const opened: string[] = [];
  const confirmations: string[] = [];
  const state = new RideDetailScreenState(
    fixture.context,
    'ride1',
    {
      confirmDelete: async () => {
        confirmations.push('asked');
        return options.confirm ?? true;
      },
      openPage: async (url) => {
        opened.push(url);
        return true;
      },
    },
    fixture.deps,
  );
  return { ...fixture, opened, confirmations, state };
}

type Fixture = ReturnType<typeof setUp>;

/**
 * Both requests must be held before they can be taken, hence the settling after `mount`; the
 * second settling lets the answers reach the snapshot. `ride` is the JSON the service sends, not
 * the parsed model.
 */
async function loaded(fixture: Fixture = setUp(), ride: unknown = rideJson): Promise<Fixture> {
  fixture.state.mount();
  await settleFakeTimers();
  fixture.service.take(paths.ride).answer(200, ride);
  fixture.service.take(paths.components).answer(200, [detailedComponentJson]);
  await settleFakeTimers();
  return fixture;
}

describe('RideDetailScreenState', () => {
  // The reload that follows a closed page waits a second, which fake time lets a test step through
  // at once. Restoring real timers drops a delayed reload that a test left pending.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads settings, ride and components at once and fills each section', async () => {
    const fixture = setUp();
    fixture.state.mount();
    await settleFakeTimers();
    // The exact list also shows that loading the settings holds no request at this service.
    expect(heldPaths(fixture)).toEqual([paths.ride, paths.components]);
    expect(fixture.state.getSnapshot().ride.loading).toBe(true);
    await loaded(fixture);
    expect(fixture.state.getSnapshot()).toMatchObject({
      settingsLoading: false,
      ride: { loading: false, data: { id: 'ride1', title: 'Morning loop', stravaActivity: null } },
      components: { loading: false, data: [{ id: 'cmp1' }] },
    });
  });

  it.each([
    ['ride', paths.ride, 'failedToLoadRide'],
    ['components', paths.components, 'failedToLoadComponents'],
  ] as const)(
    'a first failed %s load shows its message; a failed reload keeps what is shown',
    async (key, path, title) => {
      const first = setUp();
      first.state.mount();
      await settleFakeTimers();
      first.service.take(path).answer(500);
      await settleFakeTimers();
      expect(first.state.getSnapshot()[key]).toMatchObject({ loading: false, error: { title } });

      const { state, service } = await loaded();
      const shown = state.getSnapshot()[key];
      // Not awaited: the load completes only when all its parts have answered, and this test
      // leaves one of the two requests held.
      void state.loadRideDetail();
      await settleFakeTimers();
      service.take(path).fail(new Error('offline'));
      await settleFakeTimers();
      // `toBe` compares identity, so a failed reload must leave the very same section object in
      // place, not an equal copy with an error added.
      expect(state.getSnapshot()[key]).toBe(shown);
    },
  );

  it('opens a Strava ride in the browser tab at its activity and logs the event', async () => {
    const { state, opened, analytics } = await loaded(setUp(), stravaRide);
    state.openStravaActivity();
    await settleFakeTimers();
    expect(opened).toEqual([`${stravaActivitiesUrl}11223344556677`]);
    expect(analytics.events).toEqual([{ name: 'strava_activity_opened', params: {} }]);
  });

  it('opens an activity id past 2^53 at its own address, not at a neighbour', async () => {
    const fixture = setUp();
    fixture.state.mount();
    await settleFakeTimers();
    // Written as text because a JavaScript number cannot hold this id: 9007199254740993 would
    // round to 9007199254740992 before it was sent. The replacement relies on `rideJson` having a
    // null `strava_activity`.
    const text = JSON.stringify(rideJson).replace(
      '"strava_activity":null',
      '"strava_activity":{"id":9007199254740993}',
    );
    fixture.service.take(paths.ride).answerText(200, text);
    fixture.service.take(paths.components).answer(200, []);
    await settleFakeTimers();
    fixture.state.openStravaActivity();
    // No settling is needed here, since the page is opened synchronously within the call.
    expect(fixture.opened).toEqual([`${stravaActivitiesUrl}9007199254740993`]);
  });

  describe('delete', () => {
    it('asks first, shows the loading view while it runs and closes the page when done', async () => {
      const { state, service, navigator, confirmations, analytics } = await loaded();
      // This resolves once the delete has been started, not when it has been answered, so the busy
      // flag can be checked while the request is still open.
      await state.deleteShownRide();
      expect(confirmations).toEqual(['asked']);
      expect(state.getSnapshot().ride.loading).toBe(true);
      await settleFakeTimers();
      const request = service.take(paths.ride);
      // Only the method tells this request from a reload of the ride.
      expect(request.request.method).toBe('DELETE');
      request.answer(204);
      await settleFakeTimers();
      expect(navigator.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
      expect(analytics.events.map((event) => event.name)).toEqual(['ride_deleted']);
    });

    it('sends nothing when the user cancels', async () => {
      const { state, service } = await loaded(setUp({ confirm: false }));
      await state.deleteShownRide();
      await settleFakeTimers();
      // `loaded` has already answered both load requests, so anything held here would be the
      // delete.
      expect(service.held).toEqual([]);
      expect(state.getSnapshot().ride.loading).toBe(false);
    });

    it('on failure ends the busy state, keeps the ride and shows the error dialog', async () => {
      const { state, service, dialogs, navigator } = await loaded();
      const shown = state.getSnapshot().ride.data;
      await state.deleteShownRide();
      await settleFakeTimers();
      service.take(paths.ride).answer(500, { error: 'boom' });
      await settleFakeTimers();
      // The flag goes back to false while the ride stays, so the page returns to what it showed
      // before the attempt.
      expect(state.getSnapshot().ride).toMatchObject({ loading: false, data: shown });
      expect(dialogs.shown).toEqual(['unknownError']);
      expect(navigator.calls.filter((call) => call.kind === 'pop')).toEqual([]);
    });
  });

  it('after a component page closes, loads at once and again a second later', async () => {
    const fixture = await loaded();
    const [component] = fixture.state.getSnapshot().components.data;
    // Kept as a promise, because it stays pending until the component page closes and the first
    // reload has been answered.
    const opened = fixture.state.openComponent(component);
    expect(fixture.navigator.calls.at(-1)).toEqual({ kind: 'push', location: '/components/cmp1', extra: undefined });
    fixture.navigator.closeTop();
    await settleFakeTimers();
    expect(heldPaths(fixture)).toEqual([paths.ride, paths.components]);
    fixture.service.take(paths.ride).answer(200, rideJson);
    fixture.service.take(paths.components).answer(200, []);
    // This resolves before the clock is moved on, so the call does not wait for the second load;
    // that one appears only after the 1000 ms below.
    await opened;
    await vi.advanceTimersByTimeAsync(1000);
    expect(heldPaths(fixture)).toEqual([paths.ride, paths.components]);
  });

  // The form's answer is not looked at: a saved ride and a dismissed form both lead to the same
  // reload.
  it.each([
    ['a saved ride', { id: 'ride1' }],
    ['nothing', undefined],
  ])('Edit opens the ride form on the ride and loads again after it answered %s', async (_name, answer) => {
    const fixture = await loaded();
    const editing = fixture.state.editShownRide();
    expect(fixture.navigator.calls.at(-1)).toEqual({
      kind: 'platformPage',
      request: { kind: 'rideForm', rideId: 'ride1' },
    });
    fixture.navigator.closeTop(answer);
    await settleFakeTimers();
    expect(heldPaths(fixture)).toEqual([paths.ride, paths.components]);
    fixture.service.take(paths.ride).answer(200, rideJson);
    fixture.service.take(paths.components).answer(200, []);
    await editing;
  });

  it('offers no Edit for a Strava ride', async () => {
    const fixture = await loaded(setUp(), stravaRide);
    // Can be awaited directly, since for a Strava ride the method returns before it pushes a page.
    await fixture.state.editShownRide();
    expect(fixture.navigator.calls).toEqual([]);
  });

  it('goes to the login page when nobody is signed in', async () => {
    const fixture = setUp({ signedIn: false });
    fixture.state.mount();
    await settleFakeTimers();
    expect(fixture.navigator.wentTo).toEqual(['/login']);
  });
});
