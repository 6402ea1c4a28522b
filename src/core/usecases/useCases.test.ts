/*
 * Puts the use cases through one shared set of expectations, driven by a table of reads and a
 * table of writes. A row says how to start a use case, what the fake service answers, and which
 * callbacks and event should follow. `run` builds a fresh world and view for each test, lets the
 * test adjust them, starts the row and waits for loose work to finish. The suites cover success, a
 * missing session, a service error, failing callbacks and events, and pages closed during a write.
 * The current user is loaded without a request and has tests of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { localizationsFor } from '../../l10n';
import type { FakeAnswer } from '../../test/fakes';
import {
  bikeJson,
  detailedBikeJson,
  installationJson,
  rideJson,
  serviceIntervalJson,
  serviceJson,
  settle,
} from '../../test/fakes';
import type { HttpRequest } from '../api';
import { ApiException } from '../api';
import { ComponentsCatalogFilter, ComponentsOrder, ComponentsStatus, ComponentType } from '../model';
import {
  CreateComponentFromCatalogUseCase,
  CreateComponentUseCase,
  CreateInstallationUseCase,
  CreateRideUseCase,
  CreateServiceIntervalUseCase,
  CreateServiceUseCase,
  DeleteComponentUseCase,
  DeleteInstallationUseCase,
  DeleteRideUseCase,
  DeleteServiceIntervalUseCase,
  DeleteServiceUseCase,
  LoadBikeComponentsUseCase,
  LoadBikeRidesUseCase,
  LoadBikesUseCase,
  LoadComponentChildrenUseCase,
  LoadComponentInstallationsUseCase,
  LoadComponentRidesUseCase,
  LoadComponentsUseCase,
  LoadComponentUseCase,
  LoadCurrentUserUseCase,
  LoadDetailedBikesUseCase,
  LoadDetailedBikeUseCase,
  LoadInstallationUseCase,
  LoadRideComponentsUseCase,
  LoadRidesUseCase,
  LoadRideUseCase,
  LoadServiceIntervalUseCase,
  LoadServiceUseCase,
  LoadShoppingSuggestionsUseCase,
  LoadStravaSyncStatusUseCase,
  LoadUserFeaturesUseCase,
  RetireBikeUseCase,
  RetireComponentUseCase,
  SearchCatalogUseCase,
  ShareComponentReportUseCase,
  SyncStravaUseCase,
  UnretireComponentUseCase,
  UpdateComponentUseCase,
  UpdateInstallationUseCase,
  UpdateRideUseCase,
  UpdateServiceIntervalUseCase,
  UpdateServiceUseCase,
} from './index';
import type { UseCaseDeps } from './UseCaseDeps';
import type { FakeWorld } from './useCaseFakes';
import { fakeWorld, RecordingView } from './useCaseFakes';
import {
  catalogPageJson,
  componentDefinition,
  componentJson,
  componentRequest,
  detailedComponentJson,
  detailedServiceIntervalJson,
  installationRequest,
  noContent,
  ok,
  retireBikeRequest,
  retireComponentRequest,
  rideRequest,
  serverError,
  serviceIntervalRequest,
  serviceRequest,
} from './useCaseFixtures';

/** One use case as the table runs it: how it starts, what the service answers, and which callbacks it calls. */
type Row = {
  /**
   * Only labels the tests; the class that really runs is the one created in `start`.
   */
  readonly name: string;
  /**
   * Creates the use case anew for each test. `view.as()` lets the one recording view stand in for
   * whatever view type the constructor asks for.
   */
  readonly start: (view: RecordingView, deps: UseCaseDeps) => Promise<void>;
  /**
   * Gets the request, so a use case that sends more than one can be given different answers, as
   * the `UnretireComponentUseCase` row does.
   */
  readonly answer: (request: HttpRequest) => FakeAnswer;
  /**
   * Left out where the use case has no busy callback; the expected calls then begin with the done
   * callback.
   */
  readonly busy?: string;
  /** The result callback of a read, the done callback of a write; null when the view is not told. */
  readonly done: string | null;
  /**
   * Null when no separate callback follows a failure.
   */
  readonly failure: string | null;
  /**
   * Set when the failure callback is handed the error: the service error test then looks for an
   * `ApiException` as its first argument. Otherwise it expects a call without arguments.
   */
  readonly failureTakesError?: boolean;
  /**
   * Compared as the complete list of logged events, so logging it twice fails the test as well.
   */
  readonly event: string | null;
  /** A signed-out user never reaches the service (the store readers fail before any request). */
  readonly answersEvenSignedOut?: boolean;
};

/**
 * For rows that need no look at the request: each request gets the same answer.
 */
const answering = (answer: FakeAnswer) => () => answer;

/**
 * The ids and options passed to `call` are samples. The expectations look at callbacks, reports
 * and events, not at the address or query these arguments lead to.
 */
const readRows: Row[] = [
  {
    name: 'LoadStravaSyncStatusUseCase',
    start: (view, deps) => new LoadStravaSyncStatusUseCase(view.as(), deps).call(),
    answer: answering(
      ok({
        last_sync_status: 'succeeded',
        last_sync_finished_at: '2024-06-01T08:00:00Z',
        last_ride_updated_at: '2024-06-01T07:00:00Z',
      }),
    ),
    done: 'setSyncStatus',
    failure: null,
    event: null,
  },
  {
    name: 'LoadUserFeaturesUseCase',
    start: (view, deps) => new LoadUserFeaturesUseCase(view.as(), deps).call(),
    answer: answering(ok({ has_reports: true })),
    done: 'setUserFeatures',
    failure: null,
    event: null,
  },
  {
    name: 'LoadDetailedBikesUseCase',
    start: (view, deps) => new LoadDetailedBikesUseCase(view.as(), deps).call(),
    answer: answering(ok([detailedBikeJson])),
    done: 'onDetailedBikesLoaded',
    failure: 'onDetailedBikesLoadFailed',
    event: null,
  },
  {
    name: 'LoadDetailedBikeUseCase',
    start: (view, deps) => new LoadDetailedBikeUseCase(view.as(), deps).call('bike1'),
    answer: answering(ok(detailedBikeJson)),
    done: 'onDetailedBikeLoaded',
    failure: 'onDetailedBikeLoadFailed',
    failureTakesError: true,
    event: null,
  },
  {
    name: 'LoadBikesUseCase',
    start: (view, deps) => new LoadBikesUseCase(view.as(), deps).call(),
    answer: answering(ok([bikeJson])),
    done: 'onBikesLoaded',
    failure: 'onBikesLoadFailed',
    failureTakesError: true,
    event: null,
  },
  {
    name: 'LoadBikeRidesUseCase',
    // No `failureTakesError` here, so the service error test requires `showBikeRidesError` to be
    // called with no arguments.
    start: (view, deps) => new LoadBikeRidesUseCase(view.as(), deps).call('bike1'),
    answer: answering(ok([rideJson])),
    done: 'setBikeRides',
    failure: 'showBikeRidesError',
    event: null,
  },
  {
    name: 'LoadBikeComponentsUseCase',
    start: (view, deps) => new LoadBikeComponentsUseCase(view.as(), deps).call('bike1', ComponentsOrder.nextService),
    answer: answering(ok([detailedComponentJson])),
    done: 'onBikeComponentsLoaded',
    failure: 'onBikeComponentsLoadFailed',
    failureTakesError: true,
    event: null,
  },
  {
    name: 'LoadComponentsUseCase',
    start: (view, deps) =>
      new LoadComponentsUseCase(view.as(), deps).call(ComponentsOrder.name, ComponentsStatus.available, null),
    answer: answering(ok([detailedComponentJson])),
    done: 'onComponentsLoaded',
    failure: 'onComponentsLoadFailed',
    event: null,
  },
  {
    name: 'LoadComponentUseCase',
    start: (view, deps) => new LoadComponentUseCase(view.as(), deps).call('cmp1'),
    answer: answering(ok(detailedComponentJson)),
    done: 'onComponentLoaded',
    failure: 'onComponentLoadFailed',
    failureTakesError: true,
    event: null,
  },
  {
    name: 'LoadComponentChildrenUseCase',
    start: (view, deps) => new LoadComponentChildrenUseCase(view.as(), deps).call('cmp1', ComponentsOrder.name),
    answer: answering(ok([detailedComponentJson])),
    done: 'onComponentChildrenLoaded',
    failure: 'onComponentChildrenLoadFailed',
    failureTakesError: true,
    event: null,
  },
  {
    name: 'LoadComponentRidesUseCase',
    start: (view, deps) => new LoadComponentRidesUseCase(view.as(), deps).call('cmp1'),
    answer: answering(ok([rideJson])),
    done: 'setComponentRides',
    failure: 'showComponentRidesError',
    event: null,
  },
  {
    name: 'LoadComponentInstallationsUseCase',
    start: (view, deps) => new LoadComponentInstallationsUseCase(view.as(), deps).call('cmp1'),
    answer: answering(ok([installationJson])),
    done: 'setComponentInstallations',
    failure: 'showComponentInstallationsError',
    event: null,
  },
  {
    name: 'LoadShoppingSuggestionsUseCase',
    // The view is not told about the offers, so the event is the only visible result. On success
    // the list of callbacks must be empty, and the suites about done callbacks leave this row out.
    start: (view, deps) => new LoadShoppingSuggestionsUseCase(view.as(), deps).call('cmp1'),
    answer: answering(ok({ offers: [{ id: 'offer1' }] })),
    done: null,
    failure: null,
    event: 'component_shopping_suggestions_shown',
  },
  {
    name: 'LoadRidesUseCase',
    start: (view, deps) => new LoadRidesUseCase(view.as(), deps).call(),
    answer: answering(ok([rideJson])),
    done: 'setHomeRides',
    failure: 'showHomeRidesError',
    event: null,
  },
  {
    name: 'LoadRideUseCase',
    start: (view, deps) => new LoadRideUseCase(view.as(), deps).call('ride1'),
    answer: answering(ok(rideJson)),
    done: 'onRideLoaded',
    failure: 'onRideLoadFailed',
    event: null,
  },
  {
    name: 'LoadRideComponentsUseCase',
    start: (view, deps) => new LoadRideComponentsUseCase(view.as(), deps).call('ride1'),
    answer: answering(ok([detailedComponentJson])),
    done: 'setRideComponents',
    failure: 'showRideComponentsError',
    event: null,
  },
  {
    name: 'LoadInstallationUseCase',
    start: (view, deps) => new LoadInstallationUseCase(view.as(), deps).call('ins1'),
    answer: answering(ok(installationJson)),
    done: 'onInstallationLoaded',
    failure: 'onInstallationLoadFailed',
    failureTakesError: true,
    event: null,
  },
  {
    name: 'LoadServiceIntervalUseCase',
    start: (view, deps) => new LoadServiceIntervalUseCase(view.as(), deps).call('int1'),
    answer: answering(ok(detailedServiceIntervalJson)),
    done: 'onServiceIntervalLoaded',
    failure: 'onServiceIntervalLoadFailed',
    failureTakesError: true,
    event: null,
  },
  {
    name: 'LoadServiceUseCase',
    // The answer is a whole interval, since the service is picked out of the interval that lists
    // it. `srv1` therefore has to be among the services of the shared interval sample, or the load
    // would fail as not found.
    start: (view, deps) => new LoadServiceUseCase(view.as(), deps).call('int1', 'srv1'),
    answer: answering(ok(detailedServiceIntervalJson)),
    done: 'setServiceFormService',
    failure: 'showServiceLoadError',
    failureTakesError: true,
    event: null,
  },
  {
    name: 'SearchCatalogUseCase',
    // This failure callback is exempt from the argument check in the service error test.
    start: (view, deps) =>
      new SearchCatalogUseCase(view.as(), deps).call('xtr', ComponentType.chain, ComponentsCatalogFilter.all, 2),
    answer: answering(ok(catalogPageJson)),
    done: 'applyCatalogSearchResult',
    failure: 'showCatalogLoadError',
    event: 'search',
  },
];

/**
 * These rows also run the suite about pages closed during the request. The reads do not:
 * `runReadUseCase` calls its result callback without looking at `mounted`, while `runWriteUseCase`
 * checks it first.
 */
const writeRows: Row[] = [
  {
    name: 'CreateComponentFromCatalogUseCase',
    start: (view, deps) => new CreateComponentFromCatalogUseCase(view.as(), deps).call(componentDefinition),
    answer: answering(ok(componentJson)),
    busy: 'setCatalogBusy',
    done: 'popWithComponent',
    failure: 'showCatalogError',
    event: 'component_created',
  },
  {
    name: 'CreateComponentUseCase',
    start: (view, deps) => new CreateComponentUseCase(view.as(), deps).call(componentRequest),
    answer: answering(ok(componentJson)),
    busy: 'setComponentFormBusy',
    done: 'popWithComponent',
    failure: 'showComponentFormError',
    event: 'component_created',
  },
  {
    name: 'UpdateComponentUseCase',
    start: (view, deps) => new UpdateComponentUseCase(view.as(), deps).call('cmp1', componentRequest),
    answer: answering(ok(componentJson)),
    busy: 'setComponentFormBusy',
    done: 'popWithComponent',
    failure: 'showComponentFormError',
    event: 'component_updated',
  },
  {
    name: 'UnretireComponentUseCase',
    start: (view, deps) => new UnretireComponentUseCase(view.as(), deps).call('cmp1'),
    // The caller passes only an id, so the component to send back has to be read first. That GET
    // gets the detailed component, and the write that follows gets the plain one.
    answer: (request) => (request.method === 'GET' ? ok(detailedComponentJson) : ok(componentJson)),
    done: 'reloadComponentDetail',
    failure: 'showComponentDetailError',
    event: 'component_unretired',
  },
  {
    name: 'DeleteComponentUseCase',
    start: (view, deps) => new DeleteComponentUseCase(view.as(), deps).call('cmp1'),
    answer: answering(noContent),
    done: 'closeDetailPage',
    failure: 'showComponentDetailError',
    event: 'component_deleted',
  },
  {
    name: 'RetireComponentUseCase',
    start: (view, deps) => new RetireComponentUseCase(view.as(), deps).call('cmp1', retireComponentRequest),
    answer: answering(noContent),
    busy: 'setRetireComponentBusy',
    done: 'closeRetireComponentForm',
    failure: 'showRetireComponentFormError',
    failureTakesError: true,
    event: 'component_retired',
  },
  {
    name: 'RetireBikeUseCase',
    start: (view, deps) => new RetireBikeUseCase(view.as(), deps).call('bike1', retireBikeRequest),
    answer: answering(noContent),
    busy: 'setRetireBikeBusy',
    done: 'popRetired',
    failure: 'showRetireBikeFormError',
    failureTakesError: true,
    event: 'bike_retired',
  },
  {
    name: 'CreateInstallationUseCase',
    start: (view, deps) => new CreateInstallationUseCase(view.as(), deps).call(installationRequest),
    answer: answering(ok(installationJson)),
    busy: 'setInstallationFormBusy',
    done: 'popWithInstallation',
    failure: 'showInstallationFormError',
    failureTakesError: true,
    event: 'installation_created',
  },
  {
    name: 'UpdateInstallationUseCase',
    // Creating and updating an installation use different callbacks, unlike rides, services and
    // intervals, where both form use cases share one set.
    start: (view, deps) => new UpdateInstallationUseCase(view.as(), deps).call('ins1', installationRequest),
    answer: answering(ok(installationJson)),
    busy: 'setInstallationUpdateBusy',
    done: 'onInstallationUpdated',
    failure: 'onInstallationUpdateFailed',
    failureTakesError: true,
    event: 'installation_updated',
  },
  {
    name: 'DeleteInstallationUseCase',
    start: (view, deps) => new DeleteInstallationUseCase(view.as(), deps).call('ins1'),
    answer: answering(noContent),
    done: 'reloadComponentDetail',
    failure: 'showInstallationDeleteError',
    event: 'installation_deleted',
  },
  {
    name: 'CreateRideUseCase',
    start: (view, deps) => new CreateRideUseCase(view.as(), deps).call(rideRequest),
    answer: answering(ok(rideJson)),
    busy: 'setRideFormBusy',
    done: 'popWithRide',
    failure: 'showRideFormError',
    event: 'ride_created',
  },
  {
    name: 'UpdateRideUseCase',
    start: (view, deps) => new UpdateRideUseCase(view.as(), deps).call('ride1', rideRequest),
    answer: answering(ok(rideJson)),
    busy: 'setRideFormBusy',
    done: 'popWithRide',
    failure: 'showRideFormError',
    event: 'ride_updated',
  },
  {
    name: 'DeleteRideUseCase',
    start: (view, deps) => new DeleteRideUseCase(view.as(), deps).call('ride1'),
    answer: answering(noContent),
    done: 'closeDetailPage',
    failure: 'showRideDetailError',
    event: 'ride_deleted',
  },
  {
    name: 'CreateServiceUseCase',
    // `int1` is the interval the service belongs to; updating and deleting also need `srv1`, the
    // service itself.
    start: (view, deps) => new CreateServiceUseCase(view.as(), deps).call('int1', serviceRequest),
    answer: answering(ok(serviceJson)),
    busy: 'setServiceFormBusy',
    done: 'popWithService',
    failure: 'showServiceFormError',
    failureTakesError: true,
    event: 'service_created',
  },
  {
    name: 'UpdateServiceUseCase',
    start: (view, deps) => new UpdateServiceUseCase(view.as(), deps).call('int1', 'srv1', serviceRequest),
    answer: answering(ok(serviceJson)),
    busy: 'setServiceFormBusy',
    done: 'popWithService',
    failure: 'showServiceFormError',
    failureTakesError: true,
    event: 'service_updated',
  },
  {
    name: 'DeleteServiceUseCase',
    start: (view, deps) => new DeleteServiceUseCase(view.as(), deps).call('int1', 'srv1'),
    answer: answering(noContent),
    done: 'refreshIntervalDetail',
    failure: 'showIntervalDetailError',
    event: 'service_deleted',
  },
  {
    name: 'CreateServiceIntervalUseCase',
    // A new interval is created under a component, hence `cmp1`; updating and deleting need only
    // the interval's own id.
    start: (view, deps) => new CreateServiceIntervalUseCase(view.as(), deps).call('cmp1', serviceIntervalRequest),
    answer: answering(ok(serviceIntervalJson)),
    busy: 'setIntervalFormBusy',
    done: 'popWithInterval',
    failure: 'showIntervalFormError',
    failureTakesError: true,
    event: 'service_interval_created',
  },
  {
    name: 'UpdateServiceIntervalUseCase',
    start: (view, deps) => new UpdateServiceIntervalUseCase(view.as(), deps).call('int1', serviceIntervalRequest),
    answer: answering(ok(serviceIntervalJson)),
    busy: 'setIntervalFormBusy',
    done: 'popWithInterval',
    failure: 'showIntervalFormError',
    failureTakesError: true,
    event: 'service_interval_updated',
  },
  {
    name: 'DeleteServiceIntervalUseCase',
    start: (view, deps) => new DeleteServiceIntervalUseCase(view.as(), deps).call('int1'),
    answer: answering(noContent),
    done: 'onServiceIntervalDeleted',
    failure: 'onServiceIntervalDeleteFailed',
    event: 'service_interval_deleted',
  },
  {
    name: 'ShareComponentReportUseCase',
    start: (view, deps) => {
      // These two are plain values, not callbacks. They must be on the view before the use case
      // reads them, because the proxy from `as` turns any property the view lacks into a recording
      // function.
      Object.assign(view, { localizations: localizationsFor('en'), shownComponentName: 'Chain' });
      return new ShareComponentReportUseCase(view.as(), deps).call('cmp1');
    },
    answer: answering({ status: 200, body: 'date,distance\n', headers: { 'content-type': 'text/csv' } }),
    done: 'clearComponentBusy',
    failure: 'showComponentDetailError',
    event: null,
  },
  {
    // A failed sync still closes the page (with an unknown-error status), so its done callback is its failure.
    name: 'SyncStravaUseCase',
    // With no `failure` name, the service error test checks only the report, the missing redirect
    // and the missing event for this row.
    start: (view, deps) => new SyncStravaUseCase(view.as(), deps).call(),
    answer: answering(ok({ status: 'succeeded' })),
    done: 'popWithSyncStatus',
    failure: null,
    event: 'strava_sync_finished',
  },
];

/**
 * Kept out of the tables because the user comes from the session store, so the service error
 * expectations would not fit. The service is set to answer with an error on purpose: a successful
 * load then shows that its answer was not needed.
 */
const loadCurrentUser: Row = {
  name: 'LoadCurrentUserUseCase',
  start: (view, deps) => new LoadCurrentUserUseCase(view.as(), deps).call(),
  answer: answering(serverError),
  done: 'setCurrentUser',
  failure: null,
  event: null,
  answersEvenSignedOut: true,
};

type Outcome = { readonly view: RecordingView; readonly world: FakeWorld };

/**
 * `setUp` runs once the world and view exist but before the use case starts, so a test can swap
 * the answer, break a callback or close the page in time. With `signedIn` false, the stores handed
 * to the use case start out empty.
 */
async function run(row: Row, setUp: (view: RecordingView, world: FakeWorld) => void = () => {}, signedIn = true) {
  const world = fakeWorld({ answer: row.answer, signedIn });
  // Starts on a page other than login, so that a redirect is a real change of place.
  const view = new RecordingView('/components/cmp1');
  setUp(view, world);
  // Checked in each test that goes through `run`: a use case must resolve even when its request,
  // callback or event fails.
  await expect(row.start(view, world.deps)).resolves.toBeUndefined();
  // Anything not waited for (reports, events) has had its turn by now.
  await settle();
  return { view, world } satisfies Outcome;
}

/**
 * Builds an expected list and drops the entries a row does not have, so the tests need no
 * branches. For the ride form, `names(row.busy, row.done)` gives `setRideFormBusy` and
 * `popWithRide`; for the shopping suggestions both are missing and the result is an empty list.
 */
const names = (...list: (string | null | undefined)[]): string[] =>
  list.filter((name): name is string => typeof name === 'string');

const eventNames = (world: FakeWorld): string[] => world.analytics.events.map((event) => event.name);

describe.each([
  ['read', readRows],
  ['write', writeRows],
])('%s use cases', (_, rows) => {
  // Each row is paired with its name because `%s` in the title prints the first element; the tests
  // use the second.
  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_, row) => {
    it('on success calls busy, then its done callback, then logs its event; reports nothing', async () => {
      const { view, world } = await run(row);
      // Compares the whole list in order, so a failure callback, a repeated call or a done
      // callback before the busy one would fail here.
      expect(view.callNames).toEqual(names(row.busy, row.done));
      expect(eventNames(world)).toEqual(names(row.event));
      expect(world.crash.reports).toEqual([]);
    });

    it('without a stored session goes to the login page only: no failure callback, report or event', async () => {
      const { view, world } = await run(row, () => {}, false);
      expect(view.wentTo).toEqual(['/login']);
      // The busy callback still appears because it runs before the request, and the missing
      // session is noticed only when the request is about to be made.
      expect(view.callNames).toEqual(names(row.busy));
      expect(world.crash.reports).toEqual([]);
      expect(eventNames(world)).toEqual([]);
      // The session is needed before anything is sent, so the transport sees no request at all.
      expect(world.service.requests).toEqual([]);
    });

    it('on a service error reports it once, non-fatal and without reason, then calls its failure callback', async () => {
      const { view, world } = await run(row, (_view, world) => {
        // Replaces the row's own answer for each request, so a use case that sends several already
        // fails at its first.
        world.service.answerAll(serverError);
      });
      expect(world.crash.reports).toHaveLength(1);
      expect(world.crash.reports[0]).toMatchObject({ message: 'Client error: boom', fatal: false, reason: null });
      // The message carries only the text of the service, so the type of the error is looked for
      // in the stack.
      expect(world.crash.reports[0].stack).toContain('ApiException');
      // Filtered by name because other callbacks may be recorded as well: the busy one, or the
      // done callback with which a failed Strava sync closes its page.
      const failureCalls = view.calls.filter(([name]) => name === row.failure);
      // A recorded call is its name followed by its arguments, so index 1 is the first argument.
      // For the ride form the last branch expects `[['showRideFormError']]`: one call, nothing
      // passed.
      if (row.failure === null) expect(failureCalls).toEqual([]);
      else if (row.failureTakesError) expect(failureCalls[0][1]).toBeInstanceOf(ApiException);
      else if (row.failure !== 'showCatalogLoadError') expect(failureCalls).toEqual([[row.failure]]);
      expect(view.wentTo).toEqual([]);
      expect(eventNames(world)).toEqual([]);
    });
  });
});

// The cases below concern only the rows with a done callback or an event: each runs for those rows alone.
const withKind = [
  ...readRows.map((row) => [`read ${row.name}`, row] as const),
  ...writeRows.map((row) => [`write ${row.name}`, row] as const),
];

// Leaves out the rows whose view is not told, as they have no callback that could fail.
describe.each(withKind.filter(([, row]) => row.done !== null))('%s, with a done callback', (_, row) => {
  it('a failing done callback is handled like a failed request', async () => {
    // The filter above has removed the null names, but the type does not show it, hence the
    // fallback.
    const { view, world } = await run(row, (view) => view.failing.add(row.done ?? ''));
    // A failed callback is recorded before it throws, so it stays in the list. Creating a ride
    // gives `setRideFormBusy`, `popWithRide`, `showRideFormError`: the form shows its error
    // although the request itself succeeded.
    expect(view.callNames).toEqual(names(row.busy, row.done, row.failure));
    expect(world.crash.reports.map((report) => report.message)).toEqual([`Error: ${row.done} failed`]);
    expect(eventNames(world)).toEqual([]);
  });
});

describe.each(withKind.filter(([, row]) => row.done !== null && row.event !== null))(
  '%s, with a done callback and an event',
  (_, row) => {
    it('logs its event only once its done callback completed', async () => {
      const world = fakeWorld({ answer: row.answer });
      const view = new RecordingView('/components/cmp1');
      // Keeps the done callback unfinished, which stops the use case between its result and its
      // event. Without the hold both would be over when the call returns, and their order could
      // not be seen.
      const release = view.hold(row.done ?? '');
      // Not awaited yet: the call cannot finish before `release` is called, so awaiting it here
      // would block the test.
      const call = row.start(view, world.deps);
      // Waits until the held callback has been reached. Only from then on does an empty event list
      // mean anything, and `settle` gives an event logged too early the time to show up.
      await vi.waitFor(() => expect(view.callNames).toContain(row.done));
      await settle();
      expect(eventNames(world)).toEqual([]);
      release();
      await call;
      // No `settle` before this check: the event has to be recorded by the time the use case
      // resolves, even though its delivery is not waited for.
      expect(eventNames(world)).toEqual(names(row.event));
    });
  },
);

describe.each(withKind.filter(([, row]) => row.event !== null))('%s, with an event', (_, row) => {
  // 'hang' covers the waiting: if the use case awaited an event that does not complete, `run`
  // would not return and the test would time out.
  it.each(['reject', 'throw', 'hang'] as const)(
    'an event that fails to %s changes nothing and is not waited for',
    async (failure) => {
      const { view, world } = await run(row, (_view, world) => {
        world.analytics.failure = failure;
      });
      // The failure callback is absent from this list: by the time the event fails, the use case
      // has already done its work.
      expect(view.callNames).toEqual(names(row.busy, row.done));
      expect(world.crash.reports).toEqual([]);
    },
  );
});

describe.each(writeRows.map((row) => [row.name, row] as const))('%s on a page closed while it writes', (_, row) => {
  it('skips the done callback without reporting a failure; the write still logs its event', async () => {
    const { view, world } = await run(row, (view, world) => {
      // Closes the page as the request reaches the fake service: after the busy callback, which
      // needs no mounted view, and before `mounted` is checked for the done callback.
      world.service.onRequest = () => {
        view.mounted = false;
      };
    });
    // For a row without a busy callback this is an empty list, so the closed page hears nothing at
    // all.
    expect(view.callNames).toEqual(names(row.busy));
    expect(world.crash.reports).toEqual([]);
    expect(eventNames(world)).toEqual(names(row.event));
  });
});

describe('LoadCurrentUserUseCase', () => {
  it('hands the stored user to the account screen without any request', async () => {
    const { view, world } = await run(loadCurrentUser);
    // The expected user is the one a signed-in secure store begins with; `objectContaining` leaves
    // its other fields unchecked.
    expect(view.calls).toEqual([['setCurrentUser', expect.objectContaining({ name: 'Ada', accessToken: 't0ken' })]]);
    expect(world.service.requests).toEqual([]);
  });

  it('with nothing stored goes to the login page, reporting nothing', async () => {
    // An empty store counts as a missing session rather than as a fault, so it leads to the login
    // page and leaves no crash report.
    const { view, world } = await run(loadCurrentUser, () => {}, false);
    expect(view.wentTo).toEqual(['/login']);
    expect(view.calls).toEqual([]);
    expect(world.crash.reports).toEqual([]);
  });
});
