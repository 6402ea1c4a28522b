/*
 * Runs the endpoint functions over a scripted transport and checks what they sent and what they
 * made of the answer. A table drives the first test: its rows are answered 404, which ends the
 * call once the request is recorded, so no valid answer is needed per model. Later groups cover
 * query building, the escaping of identifiers, and answers where status, time limit, charset or
 * sign-in state matters. Tests build their own transports and clients, so recorded requests do not
 * carry over; the request fixtures at the top are shared.
 */
import { describe, expect, it } from 'vitest';
import { fakeApiClient, MemorySecureStore, ScriptedTransport } from '../../test/fakes';
import { requestTimeLimitMs, stravaSyncTimeLimitMs } from '../config';
import {
  ArgumentError,
  ComponentDefinition,
  ComponentRequest,
  DeviceRegistration,
  FormatError,
  InstallationRequest,
  RetireBikeRequest,
  RetireComponentRequest,
  RideRequest,
  ServiceIntervalRequest,
  ServiceRequest,
  Usage,
} from '../model';
import type { ApiClient } from './ApiClient';
import {
  exchangeAuthCode,
  getStravaSyncStatus,
  getUserFeatures,
  registerDevice,
  startStravaSync,
  syncStrava,
} from './accountEndpoints';
import {
  getBikeComponents,
  getBikeRides,
  getBikes,
  getDetailedBike,
  getDetailedBikes,
  retireBike,
} from './bikeEndpoints';
import { searchCatalog } from './catalogEndpoints';
import {
  createComponent,
  createComponentFromDefinition,
  createServiceInterval,
  deleteComponent,
  getComponent,
  getComponentChildren,
  getComponentInstallations,
  getComponentReport,
  getComponentRides,
  getComponents,
  getShoppingSuggestions,
  retireComponent,
  updateComponent,
} from './componentEndpoints';
import { createInstallation, deleteInstallation, getInstallation, updateInstallation } from './installationEndpoints';
import { NotFoundException } from './NotFoundException';
import { createRide, deleteRide, getRide, getRideComponents, getRides, updateRide } from './rideEndpoints';
import {
  createService,
  deleteService,
  deleteServiceInterval,
  findService,
  getServiceInterval,
  updateService,
  updateServiceInterval,
} from './serviceIntervalEndpoints';

/**
 * Months count from zero in `Date.UTC`, so 4 is May: 2024-05-01 10:30 UTC, whatever the time zone
 * of the machine.
 */
const at = new Date(Date.UTC(2024, 4, 1, 10, 30));
/**
 * The request fixtures serve both as the argument of a call and as the source of its expected
 * body, so changing a value here changes both sides together.
 */
const component = new ComponentRequest({
  name: 'Chain',
  type: 'chain',
  notes: null,
  initialUsage: new Usage({ distance: 0, movingTime: 0 }),
  retiredAt: null,
});
const definition = new ComponentDefinition({ name: 'Chain', type: 'chain', serviceIntervals: [] });
const retireBikeBody = new RetireBikeRequest({ retiredAt: at, componentsIds: [] });
const retireComponentBody = new RetireComponentRequest({ retiredAt: at, componentsIds: ['c2'] });
const interval = new ServiceIntervalRequest({
  title: 'Wax',
  repeat: true,
  type: 'distance',
  value: 300000,
  notes: null,
});
const service = new ServiceRequest({ title: 'Waxed', servicedAt: at, notes: null });
const installation = new InstallationRequest({
  componentId: 'c1',
  targetType: 'bike',
  targetId: 'b1',
  addedAt: null,
  removedAt: null,
  rideTags: [],
});
const ride = new RideRequest({ title: 'Loop', distance: 1000, movingTime: 60, startedAt: at, bikeId: 'b1', tags: [] });
const device = new DeviceRegistration({ deviceId: 'd1', notificationsToken: 'push' });

/**
 * The common shape of a table row's call. Endpoints that need just the client are listed directly;
 * the others are wrapped in an arrow function that fixes their remaining arguments.
 */
type Call = (api: ApiClient) => Promise<unknown>;

// Every endpoint with its verb, path and body (null: none sent). Answered 404, so no reader runs.
const endpoints: [string, Call, string, string, object | null][] = [
  ['getBikes', getBikes, 'GET', '/bikes', null],
  ['getDetailedBikes', getDetailedBikes, 'GET', '/detailed-bikes', null],
  ['getDetailedBike', (api) => getDetailedBike(api, 'b1'), 'GET', '/detailed-bikes/b1', null],
  ['getBikeRides', (api) => getBikeRides(api, 'b1'), 'GET', '/bikes/b1/rides', null],
  [
    'getBikeComponents',
    (api) => getBikeComponents(api, 'b1', 'nextService'),
    'GET',
    '/bikes/b1/components?sort=next-service',
    null,
  ],
  ['retireBike', (api) => retireBike(api, 'b1', retireBikeBody), 'POST', '/bikes/b1/retire', retireBikeBody],
  ['getComponents', (api) => getComponents(api, 'name', null, null), 'GET', '/components?sort=name', null],
  ['createComponent', (api) => createComponent(api, component), 'POST', '/components', component],
  [
    'createComponentFromDefinition',
    (api) => createComponentFromDefinition(api, definition),
    'POST',
    '/components-v2',
    definition,
  ],
  ['getComponent', (api) => getComponent(api, 'c1'), 'GET', '/components/c1', null],
  ['updateComponent', (api) => updateComponent(api, 'c1', component), 'PUT', '/components/c1', component],
  ['deleteComponent', (api) => deleteComponent(api, 'c1'), 'DELETE', '/components/c1', null],
  [
    'getComponentChildren',
    (api) => getComponentChildren(api, 'c1', 'lastRetired'),
    'GET',
    '/components/c1/children?sort=last-retired',
    null,
  ],
  ['getComponentRides', (api) => getComponentRides(api, 'c1'), 'GET', '/components/c1/rides', null],
  [
    'getComponentInstallations',
    (api) => getComponentInstallations(api, 'c1'),
    'GET',
    '/components/c1/installations',
    null,
  ],
  [
    'getShoppingSuggestions',
    (api) => getShoppingSuggestions(api, 'c1'),
    'GET',
    '/components/c1/shopping-suggestions',
    null,
  ],
  ['getComponentReport', (api) => getComponentReport(api, 'c1'), 'GET', '/components/c1/report', null],
  [
    'retireComponent',
    (api) => retireComponent(api, 'c1', retireComponentBody),
    'POST',
    '/components/c1/retire',
    retireComponentBody,
  ],
  [
    'createServiceInterval',
    (api) => createServiceInterval(api, 'c1', interval),
    'POST',
    '/components/c1/service-intervals',
    interval,
  ],
  [
    'searchCatalog',
    (api) => searchCatalog(api, 'x', null, 'all', 1),
    'GET',
    '/components-catalog?q=x&filter=all&page=1',
    null,
  ],
  ['getServiceInterval', (api) => getServiceInterval(api, 'i1'), 'GET', '/service-intervals/i1', null],
  [
    'updateServiceInterval',
    (api) => updateServiceInterval(api, 'i1', interval),
    'PUT',
    '/service-intervals/i1',
    interval,
  ],
  ['deleteServiceInterval', (api) => deleteServiceInterval(api, 'i1'), 'DELETE', '/service-intervals/i1', null],
  ['createService', (api) => createService(api, 'i1', service), 'POST', '/service-intervals/i1/services', service],
  [
    'updateService',
    (api) => updateService(api, 'i1', 's1', service),
    'PUT',
    '/service-intervals/i1/services/s1',
    service,
  ],
  ['deleteService', (api) => deleteService(api, 'i1', 's1'), 'DELETE', '/service-intervals/i1/services/s1', null],
  ['createInstallation', (api) => createInstallation(api, installation), 'POST', '/installations', installation],
  ['getInstallation', (api) => getInstallation(api, 'n1'), 'GET', '/installations/n1', null],
  [
    'updateInstallation',
    (api) => updateInstallation(api, 'n1', installation),
    'PUT',
    '/installations/n1',
    installation,
  ],
  ['deleteInstallation', (api) => deleteInstallation(api, 'n1'), 'DELETE', '/installations/n1', null],
  ['getRides', getRides, 'GET', '/rides', null],
  ['createRide', (api) => createRide(api, ride), 'POST', '/rides', ride],
  ['getRide', (api) => getRide(api, 'r1'), 'GET', '/rides/r1', null],
  ['updateRide', (api) => updateRide(api, 'r1', ride), 'PUT', '/rides/r1', ride],
  ['deleteRide', (api) => deleteRide(api, 'r1'), 'DELETE', '/rides/r1', null],
  ['getRideComponents', (api) => getRideComponents(api, 'r1'), 'GET', '/rides/r1/components', null],
  ['getUserFeatures', getUserFeatures, 'GET', '/user-features', null],
  ['getStravaSyncStatus', getStravaSyncStatus, 'GET', '/strava/sync-status', null],
  ['startStravaSync', startStravaSync, 'POST', '/strava/sync', null],
  ['registerDevice', (api) => registerDevice(api, device), 'POST', '/devices', device],
  [
    'exchangeAuthCode',
    (api) => exchangeAuthCode(api, 'abc'),
    'POST',
    '/auth/callback',
    { toJson: () => ({ code: 'abc' }) },
  ],
];

describe('endpoints', () => {
  it.each(endpoints)('%s sends %s %s', async (_name, call, method, path, body) => {
    const transport = new ScriptedTransport({ status: 404 });
    // `checkResponse` throws on a 404 before a body is decoded, so the same expectation holds for
    // GET, POST, PUT and DELETE. The client must have a signed-in user by default, or `apiHeaders`
    // would reject before anything was sent.
    await expect(call(fakeApiClient(transport))).rejects.toBeInstanceOf(NotFoundException);
    // One call must make one request: this would catch a retry or an extra lookup.
    expect(transport.requests).toHaveLength(1);
    const [request] = transport.requests;
    expect([request.method, transport.lastPath]).toEqual([method, path]);
    // Bodies are compared as JSON text, so key order counts too. This shows that the endpoint
    // sends the request's own `toJson` form, not that the form itself is right. The sign-in row
    // has no model object and supplies a small `toJson` of its own.
    const expectedBody = body === null ? null : JSON.stringify((body as { toJson(): unknown }).toJson());
    expect(request.body).toBe(expectedBody);
  });

  // The argument tuples follow the parameter order (order, status, type), while the expected paths
  // have type before filter. `as const` keeps the literals narrow enough to pass as the endpoint's
  // argument types.
  it.each([
    ['name, no type, retired', () => getComponents, ['name', 'retired', null], '/components?sort=name&filter=retired'],
    [
      'next service, bottom bracket, no status',
      () => getComponents,
      ['nextService', null, 'bottomBracket'],
      '/components?sort=next-service&type=bottom-bracket',
    ],
    [
      'every pair in order',
      () => getComponents,
      ['name', 'notInstalled', 'brakePads'],
      '/components?sort=name&type=brake-pads&filter=not-installed',
    ],
  ] as const)('lists components: %s', async (_case, endpoint, [order, status, type], path) => {
    // `getJsonList` insists on an array, so an empty one is the smallest answer that succeeds
    // without calling the reader.
    const transport = new ScriptedTransport({ status: 200, body: '[]' });
    await endpoint()(fakeApiClient(transport), order, status, type);
    expect(transport.lastPath).toBe(path);
  });

  // The expected paths trace `encodeQueryComponent`. A type with an empty query keeps its joining
  // space, so 'chain ' becomes `chain+`. `encodeURIComponent` leaves ! ' ( ) * alone and the last
  // replacement escapes them, while ~ stays. Each lone surrogate becomes U+FFFD, in UTF-8
  // `%EF%BF%BD`; without that step the encoding would throw. The valid pair becomes the four bytes
  // `%F0%9F%9A%B2`.
  it.each([
    [
      'two words, unique, page 2',
      'gravel tyre',
      null,
      'unique',
      2,
      '/components-catalog?q=gravel+tyre&filter=unique&page=2',
    ],
    [
      'a type before the query',
      'pads',
      'brakePads',
      'all',
      1,
      '/components-catalog?q=brake-pads+pads&filter=all&page=1',
    ],
    ['a type and no query', '', 'chain', 'all', 1, '/components-catalog?q=chain+&filter=all&page=1'],
    [
      'reserved characters',
      "a&b=c (d)*!'~",
      null,
      'all',
      3,
      '/components-catalog?q=a%26b%3Dc+%28d%29%2A%21%27~&filter=all&page=3',
    ],
    [
      'lone surrogates as U+FFFD, a pair kept',
      'a\uD800b\uDC00 \uD83D\uDEB2',
      null,
      'all',
      1,
      '/components-catalog?q=a%EF%BF%BDb%EF%BF%BD+%F0%9F%9A%B2&filter=all&page=1',
    ],
  ] as const)('searches the catalogue: %s', async (_case, query, type, filter, page, path) => {
    // The answer says page 1 for every case, including those that ask for page 2 or 3, so the
    // check below can tell the answered page from the requested one.
    const transport = new ScriptedTransport({
      status: 200,
      body: '{"page":1,"last_page":4,"components":[],"definitions":[]}',
    });
    const result = await searchCatalog(fakeApiClient(transport), query, type, filter, page);
    expect(transport.lastPath).toBe(path);
    // The query must come back as passed in: 'pads', not the joined 'brake-pads pads' that was
    // sent. Page and last page come from the answer.
    expect([result.query, result.type, result.page, result.lastPage]).toEqual([query, type, 1, 4]);
  });
});

describe('identifiers in paths', () => {
  // Unescaped, the slashes would split the identifier and `new URL` would resolve the "..",
  // turning `/api/rides/../components/c1` into `/api/components/c1`: the delete would hit a
  // component instead of a ride.
  it('escapes an identifier into exactly one path segment', async () => {
    const transport = new ScriptedTransport({ status: 204 });
    await deleteRide(fakeApiClient(transport), '../components/c1');
    // The full address is compared here, to show that the path below the base survived URL parsing
    // unchanged.
    expect(transport.requests[0].url).toBe('https://service.test/api/rides/..%2Fcomponents%2Fc1');
    // A raw "?" would start the query and a raw "#" the fragment, cutting the path short. A space
    // is `%20` in a path, unlike the "+" of a query value.
    await deleteService(fakeApiClient(transport), 'i 1?x#y', 's/1');
    expect(transport.lastPath).toBe('/service-intervals/i%201%3Fx%23y/services/s%2F1');
  });

  // Escaping cannot help these three. URL parsing resolves "." and ".." as path steps even when
  // percent-escaped, and an empty identifier would leave `/components/` with no component named.
  it.each(['', '.', '..'])('refuses the identifier "%s" before any request', async (identifier) => {
    const transport = new ScriptedTransport();
    // `rejects` needs a promise, so this also holds the endpoints to being `async`: a plain
    // function would throw before `expect` received anything.
    await expect(deleteComponent(fakeApiClient(transport), identifier)).rejects.toBeInstanceOf(ArgumentError);
    // The interval identifier is valid here, so the refusal must come from the second segment of
    // the path.
    await expect(updateService(fakeApiClient(transport), 'i1', identifier, service)).rejects.toBeInstanceOf(
      ArgumentError,
    );
    expect(transport.requests).toHaveLength(0);
  });
});

describe('endpoint answers', () => {
  // The two answers take different ways through `postJson`: a 204 skips decoding and gives the
  // reader `{}`, while a 200 is decoded and checked to be an object first. Both must end in
  // `undefined`, with nothing of the answer passed on.
  it.each([
    ['204', { status: 204 }],
    ['200 with an object', { status: 200, body: '{"anything":1}' }],
  ])('retireBike answered %s succeeds with nothing', async (_case, answer) => {
    await expect(
      retireBike(fakeApiClient(new ScriptedTransport(answer)), 'b1', retireBikeBody),
    ).resolves.toBeUndefined();
  });

  // The body is decoded before `ignoreAnswer` sees it, so a plain `OK` fails even though its
  // content would be dropped.
  it('retireBike answered 200 with a body that is not JSON fails with a format error', async () => {
    const transport = new ScriptedTransport({ status: 200, body: 'OK' });
    await expect(retireBike(fakeApiClient(transport), 'b1', retireBikeBody)).rejects.toBeInstanceOf(FormatError);
  });

  // `startStravaSync` calls `sendRequest` itself to send no body, so it bypasses the `{}` that
  // `postJson` substitutes for a 204, and the empty body fails to parse.
  it('startStravaSync has no 204 rule', async () => {
    await expect(startStravaSync(fakeApiClient(new ScriptedTransport({ status: 204 })))).rejects.toBeInstanceOf(
      FormatError,
    );
  });

  it('startStravaSync alone asks for the longer sync time limit', async () => {
    const transport = new ScriptedTransport({ status: 200, body: '{"status":"succeeded"}' });
    const api = fakeApiClient(transport);
    await startStravaSync(api);
    // This call is made for its recorded request alone. The scripted body is written for the sync
    // result, so a failure to read it as a sync status is swallowed.
    await getStravaSyncStatus(api).catch(() => null);
    expect(transport.requests[0].timeLimitMs).toBe(stravaSyncTimeLimitMs);
    // Guards the configuration: the override would be pointless if it were not longer than the
    // ordinary limit.
    expect(stravaSyncTimeLimitMs).toBeGreaterThan(requestTimeLimitMs);
    // Absent means that the transport applies its own limit; `sendRequest` leaves the key out when
    // no limit is passed.
    expect(transport.requests[1].timeLimitMs).toBeUndefined();
  });

  // The clock is passed in, so the test controls the moment. `toBe` compares identity: both fields
  // must hold the very `Date` that the clock returned, which makes the time zone of the machine
  // irrelevant.
  it('syncStrava gives both times the one moment the answer arrived', async () => {
    const now = new Date(2024, 5, 1, 12, 0, 0);
    const transport = new ScriptedTransport({ status: 200, body: '{"status":"running-in-background"}' });
    const status = await syncStrava(fakeApiClient(transport), () => now);
    // The service's hyphenated status is translated to the model's camel-case name.
    expect(status.lastSyncStatus).toBe('runningInBackground');
    expect(status.lastSyncFinishedAt).toBe(now);
    expect(status.lastRideUpdatedAt).toBe(now);
  });

  it('findService raises NotFoundException for a service the interval does not list', async () => {
    const body = JSON.stringify({
      id: 'i1',
      title: 'Wax',
      type: 'distance',
      notes: '',
      value: 1,
      repeat: true,
      next: 1,
      services: [
        {
          id: 's1',
          title: 'Waxed',
          notes: '',
          serviced_at: '2024-05-01T10:00:00Z',
          stats: { distance: 0, moving_time: 0, elapsed_time: 0, rides: 0 },
          stats_diff: { distance: 0, moving_time: 0, elapsed_time: 0, rides: 0 },
        },
      ],
      component: {
        id: 'c1',
        name: 'Chain',
        type: 'chain',
        initial_usage: { distance: 0, moving_time: 0 },
        retired_at: '0001-01-01T00:00:00Z',
      },
    });
    const client = fakeApiClient(new ScriptedTransport({ status: 200, body }));
    expect((await findService(client, 'i1', 's1')).title).toBe('Waxed');
    // A 200 passes `checkResponse`, so this exception has to come from looking for 's2' among the
    // listed services, where 's1' is the sole entry. Callers thus handle a missing service and a
    // 404 alike.
    await expect(findService(client, 'i1', 's2')).rejects.toBeInstanceOf(NotFoundException);
  });

  it('decodes the report by the charset its content type names, UTF-8 when none', async () => {
    // In ISO-8859-1 the byte 0xfc is "ü". It is not valid UTF-8, so ignoring the charset would
    // give U+FFFD in the middle of the word and the test would fail.
    const latin1 = {
      status: 200,
      body: new Uint8Array([0x4d, 0xfc, 0x6c]),
      headers: { 'content-type': 'text/csv; charset=ISO-8859-1' },
    };
    expect(await getComponentReport(fakeApiClient(new ScriptedTransport(latin1)), 'c1')).toBe('Mül');
    // With no charset in the content type, `decodeTextBody` falls back to UTF-8, and the umlaut
    // must survive that as well.
    const plain = { status: 200, body: 'name;Mül', headers: { 'content-type': 'text/csv' } };
    expect(await getComponentReport(fakeApiClient(new ScriptedTransport(plain)), 'c1')).toBe('name;Mül');
  });

  it('exchanges a sign-in code with the user-agent header alone, signed out', async () => {
    const transport = new ScriptedTransport({ status: 200, body: '{"name":"Ada","access_token":"new"}' });
    // The empty store stands for nobody being signed in. `apiHeaders` would reject here with
    // `NotSignedInException`, so the exchange works only because it asks for `userAgentHeaders`
    // instead.
    const user = await exchangeAuthCode(fakeApiClient(transport, new MemorySecureStore()), 'abc');
    expect([user.name, user.accessToken]).toEqual(['Ada', 'new']);
    // The whole key list is compared, so an added authorization header would fail the test.
    expect(Object.keys(transport.requests[0].headers)).toEqual(['user-agent']);
  });
});
