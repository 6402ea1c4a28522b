/*
 * Checks the read side of the API against the demo data, with GET requests only. Most tests fetch
 * a list, pick a record by its name or position and use its id for the next request, so they also
 * prove that the answers agree with each other. Usage totals are recomputed from the ride lists
 * instead of being written down here. The names, minimum counts and maintenance states do come
 * from the demo data, so changing that data can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { componentTypes, intervalTypes } from './domain/enums';
import type { BikeJson, ComponentJson, DetailedBikeJson, InstallationJson, RideJson } from './testing/standInClient';
import { standInClient } from './testing/standInClient';

/**
 * Takes the place of null in date fields: a bike in use has this `retired_at`, and a part still
 * mounted has this `removed_at`.
 */
const zeroDate = '0001-01-01T00:00:00Z';
/**
 * Throws instead of returning undefined, so a renamed demo record fails with its name and not with
 * a property error later on. With duplicate names the first one wins.
 */
const named = <T extends { name: string }>(list: T[], name: string): T => {
  const found = list.find((it) => it.name === name);
  if (!found) throw new Error(`no ${name}`);
  return found;
};

describe('reads', () => {
  it('answers every list with the keys the app reads', async () => {
    const { get } = standInClient();
    const cases: [string, string[]][] = [
      ['/bikes', ['id', 'name', 'retired_at']],
      ['/detailed-bikes', ['id', 'name', 'retired_at', 'usage', 'status']],
      ['/rides', ['id', 'title', 'distance', 'moving_time', 'started_at', 'bike', 'tags', 'strava_activity']],
      [
        '/components?sort=name',
        ['id', 'name', 'type', 'initial_usage', 'retired_at', 'notes', 'usage', 'status', 'current_installations'],
      ],
    ];
    for (const [path, keys] of cases) {
      const list = await get<Record<string, unknown>[]>(path);
      // An empty list would pass the key check below without checking anything. The path is the
      // message shown on failure, as the loop shares one test.
      expect(list.length, path).toBeGreaterThan(1);
      // Extra keys and another key order are accepted; only a missing key fails.
      for (const item of list) expect(Object.keys(item), path).toEqual(expect.arrayContaining(keys));
    }
  });

  it('writes absent dates as the zero date, notes as text and kebab-case enumeration texts', async () => {
    const { get } = standInClient();
    const bikes = await get<BikeJson[]>('/bikes');
    expect(named(bikes, 'Aurora road bike').retired_at).toBe(zeroDate);
    expect(named(bikes, 'Old commuter').retired_at).toMatch(/^\d{4}-\d{2}-\d{2}T.*Z$/);
    const components = await get<ComponentJson[]>('/components?sort=name');
    expect(components.length).toBeGreaterThanOrEqual(12);
    for (const component of components) {
      expect(componentTypes).toContain(component.type);
      expect(typeof component.notes).toBe('string');
      for (const interval of component.service_intervals) {
        expect(intervalTypes).toContain(interval.type);
        expect(typeof interval.notes).toBe('string');
        for (const service of interval.services) expect(typeof service.notes).toBe('string');
      }
    }
    // Demands that the demo components together use every interval type at least once, so a type
    // added to `intervalTypes` needs a demo interval too. The list is copied before sorting
    // because `sort` works in place and would reorder the shared constant.
    const types = new Set(components.flatMap((it) => it.service_intervals.map((interval) => interval.type)));
    expect([...types].sort()).toEqual([...intervalTypes].sort());
  });

  it('shows a component installed on another component with its target and without a bike', async () => {
    const { get } = standInClient();
    const components = await get<ComponentJson[]>('/components?sort=name');
    const [installation] = named(components, 'Northgear 11-34 11s cassette').current_installations;
    expect(installation).toMatchObject({ target_type: 'component', bike: null, removed_at: zeroDate });
    expect(installation.target_component?.name).toBe('Tessaro Carbon 45 wheel');
    const wheel = named(components, 'Tessaro Carbon 45 wheel');
    // The count on the wheel and the children list below must describe the same single part.
    expect(wheel.status.children_count).toBe(1);
    const children = await get<ComponentJson[]>(`/components/${wheel.id}/children?sort=name`);
    expect(children.map((it) => it.name)).toEqual(['Northgear 11-34 11s cassette']);
  });

  it('derives usage from the rides of the installations whose tags match', async () => {
    const { get } = standInClient();
    const components = await get<ComponentJson[]>('/components?sort=name');
    for (const [name, tag] of [
      ['Corvid Winter 32 tyre', 'indoor'],
      ['Moraine Road 28 tyre', 'outdoor'],
    ]) {
      const tyre = named(components, name);
      const rides = await get<RideJson[]>(`/components/${tyre.id}/rides`);
      // Guards the `every` check below, which an empty list would pass.
      expect(rides.length).toBeGreaterThan(2);
      expect(rides.every((ride) => ride.tags.includes(tag))).toBe(true);
      // The sum starts at the usage the tyre had before its first recorded ride. With an initial
      // 1000 and rides of 20000 and 30000, the expected distance is 51000.
      const distance = rides.reduce((sum, ride) => sum + ride.distance, tyre.initial_usage.distance);
      expect(tyre.usage.distance).toBe(distance);
    }
  });

  it('counts a bike its rides and the maintenance of the parts on it, nested ones included', async () => {
    const { get } = standInClient();
    const road = named(await get<DetailedBikeJson[]>('/detailed-bikes'), 'Aurora road bike');
    const rides = await get<RideJson[]>(`/bikes/${road.id}/rides`);
    // Unlike a component, a bike is expected to have no initial usage, so its sum starts at 0.
    expect(road.usage.distance).toBe(rides.reduce((sum, ride) => sum + ride.distance, 0));
    // The cassette in the rear wheel is overdue, the chain due soon.
    expect(road.status).toEqual({ will_require_maintenance_count: 1, does_require_maintenance_count: 1 });
    const onBike = await get<ComponentJson[]>(`/bikes/${road.id}/components?sort=next-service`);
    // The bike's component list holds only what is mounted on the bike directly. The cassette sits
    // on the wheel, so it is missing here although the bike's status counts it.
    expect(onBike.map((it) => it.name)).not.toContain('Northgear 11-34 11s cassette');
    // The chain is expected first even though the wheel counts an overdue part: the need of a
    // nested part must not move its carrier up in this order.
    expect(onBike[0]).toMatchObject({ name: 'Altavia 12s Race chain', status: { will_require_maintenance_count: 1 } });
    expect(named(onBike, 'Tessaro Carbon 45 wheel').status.does_require_maintenance_count).toBe(1);
  });

  it('filters and sorts component lists by status, type and order', async () => {
    const { get } = standInClient();
    // Keeps the names in the order of the answer, so comparing with `toEqual` checks the sorting
    // along with the filter.
    const names = async (query: string) => (await get<ComponentJson[]>(`/components?${query}`)).map((it) => it.name);
    // Retired components are left out of 'not-installed', which is why the retired Sport chain
    // appears only under the next filter.
    expect(await names('sort=name&filter=not-installed')).toEqual([
      'Corvid 12s Race chain',
      'Moraine Gravel 40 tyre',
      'Rivetta Volt 500 battery',
    ]);
    expect(await names('sort=last-retired&filter=retired')).toEqual(['Altavia 11s Sport chain']);
    expect(await names('sort=name&type=tyre')).toHaveLength(3);
    // Without a bike in the path, nested parts are listed too, so the overdue cassette now leads.
    expect((await names('sort=next-service&filter=available'))[0]).toBe('Northgear 11-34 11s cassette');
  });

  it('lists installations, ride components and one installation', async () => {
    const { get } = standInClient();
    const chain = named(await get<ComponentJson[]>('/components?sort=name'), 'Altavia 11s Sport chain');
    const [installation] = await get<InstallationJson[]>(`/components/${chain.id}/installations`);
    expect(installation.bike?.name).toBe('Aurora road bike');
    expect(installation.removed_at).not.toBe(zeroDate);
    // The single record must equal the list entry in full, not just in its id.
    expect(await get<InstallationJson>(`/installations/${installation.id}`)).toEqual(installation);
    const [ride] = await get<RideJson[]>(`/components/${chain.id}/rides`);
    const riding = await get<ComponentJson[]>(`/rides/${ride.id}/components`);
    // The chain's installation has ended, yet the chain must still be listed for a ride it was on:
    // the answer can't be drawn from current installations alone.
    expect(riding.map((it) => it.name)).toContain('Altavia 11s Sport chain');
  });

  it('mixes Strava and manual rides, newest first', async () => {
    const { get } = standInClient();
    const rides = await get<RideJson[]>('/rides');
    expect(rides.length).toBeGreaterThanOrEqual(30);
    expect(rides.some((it) => it.strava_activity === null)).toBe(true);
    expect(rides.some((it) => typeof it.strava_activity?.id === 'number')).toBe(true);
    // The newest activity id is past 2^53: written with all its digits, it reaches the app exactly.
    expect(rides[0].strava_activity?.id).toBe(9007199254740993n);
    const starts = rides.map((it) => Date.parse(it.started_at));
    // Sorts a copy: sorting `starts` itself would compare the array with itself and pass in any
    // order.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
  });

  it('answers the single records, the report, features and sync status', async () => {
    const { get, send } = standInClient();
    const [component] = await get<ComponentJson[]>('/components?sort=next-service&filter=available');
    // Needs the component that is next for service to have at least one interval, or reading
    // `interval.id` fails.
    const [interval] = component.service_intervals;
    expect(await get(`/service-intervals/${interval.id}`)).toMatchObject({
      id: interval.id,
      component: { id: component.id },
    });
    expect(await get('/user-features')).toEqual({ has_reports: true });
    // Compares the exact keys in their order, so an added key fails here, unlike in the list test.
    expect(Object.keys(await get('/strava/sync-status'))).toEqual([
      'last_sync_status',
      'last_sync_finished_at',
      'last_ride_updated_at',
    ]);
    expect(await get(`/components/${component.id}/shopping-suggestions`)).toMatchObject({
      offers: [{ id: expect.any(String) }],
    });
    // Uses `send` because the report is CSV and the test needs its headers and raw text.
    const report = await send('GET', `/api/components/${component.id}/report`);
    expect(report.headers.get('content-type')).toBe('text/csv; charset=utf-8');
    expect(report.text.split('\r\n')[0]).toBe('date,event,detail,distance_m,moving_time_s');
  });

  it('answers 404 with an error code for unknown identifiers', async () => {
    const { send } = standInClient();
    const paths = [
      '/detailed-bikes/nope',
      '/bikes/nope/rides',
      '/bikes/nope/components?sort=name',
      '/components/nope',
      '/components/nope/report',
      '/service-intervals/nope',
      '/installations/nope',
      '/rides/nope',
      '/rides/nope/components',
      '/no-such-endpoint',
    ];
    // The last path matches no route at all, while the others name an unknown record; both must
    // give the same answer.
    for (const path of paths) {
      const answer = await send('GET', `/api${path}`);
      expect([answer.status, answer.json], path).toEqual([404, { error: 'not-found' }]);
    }
  });
});
