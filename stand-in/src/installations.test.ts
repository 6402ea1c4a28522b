import { describe, expect, it } from 'vitest';
import type { BikeJson, ComponentJson, InstallationJson, RideJson } from './testing/standInClient';
import { iso, standInClient } from './testing/standInClient';

const hour = 3_600_000;
const day = 24 * hour;

async function demo() {
  const client = standInClient();
  const components = await client.get<ComponentJson[]>('/components?sort=name');
  const bikes = await client.get<BikeJson[]>('/bikes');
  // Matches the exact display name and takes the first hit, so these tests depend on the names in
  // the demo data.
  const id = (list: { id: string; name: string }[], name: string) => list.find((it) => it.name === name)?.id ?? '';
  const ids = {
    road: id(bikes, 'Aurora road bike'),
    commuter: id(bikes, 'Old commuter'),
    roadChain: id(components, 'Altavia 12s Race chain'),
    retiredChain: id(components, 'Altavia 11s Sport chain'),
    cassette: id(components, 'Northgear 11-34 11s cassette'),
    spareChain: id(components, 'Corvid 12s Race chain'),
    spareTyre: id(components, 'Moraine Gravel 40 tyre'),
    battery: id(components, 'Rivetta Volt 500 battery'),
  };
  // A date left out is sent as null: no `added` means installed since ever, no `removed` means
  // still in place. The answer is returned unchecked, so the helper serves both accepted and
  // refused attempts.
  const install = (
    componentId: string,
    targetType: string,
    targetId: string,
    dates: { added?: number; removed?: number } = {},
  ) =>
    client.send('POST', '/api/installations', {
      component_id: componentId,
      target_type: targetType,
      target_id: targetId,
      added_at: dates.added === undefined ? null : iso(dates.added),
      removed_at: dates.removed === undefined ? null : iso(dates.removed),
      ride_tags: [],
    });
  return { ...client, ids, install };
}

describe('installations', () => {
  it('installs a spare on a bike and counts the rides from then on', async () => {
    const { ids, install, get, now } = await demo();
    const created = await install(ids.spareChain, 'bike', ids.road, { added: now() - 30 * day });
    expect(created.status).toBe(201);
    expect(created.json).toMatchObject({
      target_type: 'bike',
      bike: { id: ids.road },
      target_component: null,
      ride_tags: [],
    });
    const chain = await get<ComponentJson>(`/components/${ids.spareChain}`);
    expect(chain.current_installations).toHaveLength(1);
    const since = now() - 30 * day;
    const roadRides = await get<RideJson[]>(`/bikes/${ids.road}/rides`);
    // The start is inclusive, as in the ledger: a ride that began exactly at the installation
    // moment counts.
    const expected = roadRides.filter((ride) => Date.parse(ride.started_at) >= since);
    // Keeps the comparisons below from passing on an empty list.
    expect(expected.length).toBeGreaterThan(2);
    expect(await get<RideJson[]>(`/components/${ids.spareChain}/rides`)).toEqual(expected);
    // Holds only while the spare chain has no initial distance and no earlier installation, as
    // `usageOf` starts from the initial usage and adds every counted ride.
    expect(chain.usage.distance).toBe(expected.reduce((sum, ride) => sum + ride.distance, 0));
  });

  it('ends, edits and deletes an installation', async () => {
    const { ids, get, send, now } = await demo();
    const [current] = (await get<ComponentJson>(`/components/${ids.roadChain}`)).current_installations;
    // The update sends the whole installation back as it was read, with just the end date changed.
    const body = { ...current, removed_at: iso(now() - hour) };
    const ended = await send('PUT', `/api/installations/${current.id}`, body);
    expect([ended.status, (ended.json as InstallationJson).removed_at]).toEqual([200, iso(now() - hour)]);
    // An end one hour ago is not after `now`, so the installation drops out of the current ones
    // while its record still exists.
    expect((await get<ComponentJson>(`/components/${ids.roadChain}`)).current_installations).toEqual([]);
    expect((await send('DELETE', `/api/installations/${current.id}`)).status).toBe(204);
    // The list is empty only because the chain had this single installation; an older one would
    // still show here.
    expect(await get(`/components/${ids.roadChain}/installations`)).toEqual([]);
  });

  it('refuses installations that break a rule with the error code', async () => {
    const { ids, install, now } = await demo();
    // Each attempt is a function, so its request goes out when the loop reaches it and not while
    // the table is built. The spare chain recurs in many rows, so the table relies on refused
    // attempts leaving nothing behind. The road chain is sent without dates, which spans all time
    // and so overlaps its existing installation. The two `removed-at-before-added-at` rows cover
    // an end before the start and an end equal to it.
    const cases: [string, () => ReturnType<typeof install>][] = [
      ['invalid-target-id', () => install(ids.cassette, 'component', ids.cassette)],
      ['component-already-installed-on-target', () => install(ids.roadChain, 'bike', ids.road)],
      ['added-at-future', () => install(ids.spareChain, 'bike', ids.road, { added: now() + hour })],
      ['removed-at-future', () => install(ids.spareChain, 'bike', ids.road, { removed: now() + hour })],
      [
        'removed-at-before-added-at',
        () => install(ids.spareChain, 'bike', ids.road, { added: now() - hour, removed: now() - 2 * hour }),
      ],
      [
        'removed-at-before-added-at',
        () => install(ids.spareChain, 'bike', ids.road, { added: now() - hour, removed: now() - hour }),
      ],
      ['component-retired', () => install(ids.retiredChain, 'bike', ids.road)],
      ['bike-retired', () => install(ids.spareChain, 'bike', ids.commuter)],
      ['target-component-retired', () => install(ids.spareChain, 'component', ids.retiredChain)],
    ];
    for (const [code, attempt] of cases) {
      const answer = await attempt();
      // The code doubles as the assertion message, so a failure shows which row broke.
      expect([answer.status, answer.json], code).toEqual([400, { error: code }]);
    }
  });

  it('refuses a wheel in its own cassette and nesting deeper than three levels', async () => {
    const { ids, install, get } = await demo();
    // The cassette's current installation points at the wheel that holds it, which gives the
    // wheel's id without a lookup by name.
    const [wheelInstallation] = (await get<ComponentJson>(`/components/${ids.cassette}`)).current_installations;
    const wheel = wheelInstallation.target_id;
    // The cassette is among the wheel's descendants, so this would close a loop.
    expect((await install(wheel, 'component', ids.cassette)).json).toEqual({ error: 'invalid-target-id' });
    // bike > wheel > cassette > spare chain is as deep as it goes.
    expect((await install(ids.spareChain, 'component', ids.cassette)).status).toBe(201);
    // The spare chain now sits at depth 3, so a part in it would need 3 + 1 + 0 = 4 levels, over
    // the limit of 3. The chain itself fitted with 2 + 1 + 0 = 3.
    expect((await install(ids.battery, 'component', ids.spareChain)).json).toEqual({
      error: 'max-installation-recursion',
    });
    // A spare holding a part cannot go below the cassette either.
    expect((await install(ids.battery, 'component', ids.spareTyre)).status).toBe(201);
    // Here the moved part brings its own height: the cassette at depth 2, one level for the tyre
    // and one for the battery in it make 4.
    const deep = await install(ids.spareTyre, 'component', ids.cassette);
    expect(deep.json).toEqual({ error: 'max-installation-recursion' });
  });

  it('answers 404 for an installation of an unknown component or target', async () => {
    const { ids, install } = await demo();
    expect((await install('nope', 'bike', ids.road)).status).toBe(404);
    expect((await install(ids.spareChain, 'bike', 'nope')).status).toBe(404);
    // The id exists, but as a bike; with target type "component" it is looked up among the
    // components alone.
    expect((await install(ids.spareChain, 'component', ids.road)).status).toBe(404);
  });

  it('retiring a bike ends every installation on it at the retirement time, chosen or not', async () => {
    const { ids, get, send, now } = await demo();
    const onBike = await get<ComponentJson[]>(`/bikes/${ids.commuter}/components?sort=name`);
    // The first component by name is left out of the request, to show that its installation ends
    // without the part being retired.
    const [kept, ...retired] = onBike;
    const at = iso(now() - hour);
    const body = { retired_at: at, components_ids: retired.map((it) => it.id) };
    expect((await send('POST', `/api/bikes/${ids.commuter}/retire`, body)).status).toBe(204);
    for (const component of onBike) {
      const installations = await get<InstallationJson[]>(`/components/${component.id}/installations`);
      // Comparing with a one-element list also requires that each part has exactly one
      // installation in its history.
      expect(
        installations.map((it) => it.removed_at),
        component.name,
      ).toEqual([at]);
      const after = await get<ComponentJson>(`/components/${component.id}`);
      // Checks both directions at once: the chosen parts must carry the retirement date, and the
      // kept one must not.
      expect(after.retired_at === at, component.name).toBe(component.id !== kept.id);
    }
    // The part left out is free again: it can go on another bike from the retirement on.
    expect(
      (
        await send('POST', '/api/installations', {
          component_id: kept.id,
          target_type: 'bike',
          target_id: ids.road,
          added_at: at,
          removed_at: null,
          ride_tags: [],
        })
      ).status,
    ).toBe(201);
  });
});
