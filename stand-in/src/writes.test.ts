/*
 * Checks the writing half of the API: components, rides, services, service intervals, retirement,
 * devices and syncs. A typical test picks an item of the demo data by name, writes through send,
 * and reads back through get to see that the change also reached related data. Times are built
 * from the client's clock, which stands still unless advanced, so a time computed twice compares
 * equal. The exact names and some figures come from the demo data, and changing that data breaks
 * the tests that use them.
 */
import { describe, expect, it } from 'vitest';
import type { ComponentJson, DetailedBikeJson, IntervalJson, RideJson } from './testing/standInClient';
import { iso, standInClient } from './testing/standInClient';

/**
 * In milliseconds, to be added to or taken from the client's clock.
 */
const hour = 3_600_000;
/**
 * Returns the first match and throws when there is none, so a renamed demo item fails with its
 * name rather than with an undefined property later.
 */
const named = <T extends { name: string }>(list: T[], name: string): T => {
  const found = list.find((it) => it.name === name);
  if (!found) throw new Error(`no ${name}`);
  return found;
};
/**
 * A complete body, used for creating and for replacing alike. The nulls do not come back as nulls:
 * notes reads as an empty string and retired_at as the first instant of year 1.
 */
const componentBody = (name: string) => ({
  name,
  type: 'chain',
  notes: null,
  initial_usage: { distance: 1000, moving_time: 60 },
  retired_at: null,
});

describe('writes', () => {
  it('creates, reads, updates, unretires and deletes a component', async () => {
    const { send, get } = standInClient();
    const created = await send('POST', '/api/components', componentBody('Spare chain'));
    expect(created.status).toBe(201);
    const { id } = created.json as ComponentJson;
    // The year 1 timestamp is how an answer says "not retired"; tests below compare with it
    // instead of null.
    expect(created.json).toMatchObject({ name: 'Spare chain', type: 'chain', retired_at: '0001-01-01T00:00:00Z' });
    // With no rides yet, usage is just the initial usage from the body, here 1000.
    expect(await get<ComponentJson>(`/components/${id}`)).toMatchObject({ notes: '', usage: { distance: 1000 } });

    const retired = await send('PUT', `/api/components/${id}`, {
      ...componentBody('Old chain'),
      retired_at: iso(Date.parse('2026-05-01T10:00:00Z')),
    });
    // The time comes back with milliseconds, as toISOString wrote it, while the "not retired"
    // value has none.
    expect([retired.status, (retired.json as ComponentJson).retired_at]).toEqual([200, '2026-05-01T10:00:00.000Z']);
    // Sends retired_at as null, which is what lifts the retirement.
    await send('PUT', `/api/components/${id}`, componentBody('Old chain'));
    expect((await get<ComponentJson>(`/components/${id}`)).retired_at).toBe('0001-01-01T00:00:00Z');

    expect((await send('DELETE', `/api/components/${id}`)).status).toBe(204);
    expect((await send('GET', `/api/components/${id}`)).status).toBe(404);
  });

  it('answers the report of a component consistently with its last write', async () => {
    const { send } = standInClient();
    const created = await send('POST', '/api/components', componentBody('Spare chain'));
    const { id } = created.json as ComponentJson;
    // Fetches the report anew at each call, since every check follows another write. The trailing
    // line break is trimmed first; otherwise the last element after the split would be an empty
    // string and not the total row.
    const report = async () => (await send('GET', `/api/components/${id}/report`)).text.trimEnd().split('\r\n');
    // The last row carries the name, distance and moving time, here the initial 1000 and 60.
    expect((await report()).at(-1)).toMatch(/,total,Spare chain,1000,60$/);

    // Kept in a variable because the retired row must begin with exactly this text.
    const retiredAt = iso(Date.parse('2026-05-01T10:00:00Z'));
    await send('PUT', `/api/components/${id}`, {
      ...componentBody('Old chain'),
      initial_usage: { distance: 160934, moving_time: 43200 },
      retired_at: retiredAt,
    });
    const retiredReport = await report();
    expect(retiredReport.some((line) => line.startsWith(`${retiredAt},retired,`))).toBe(true);
    expect(retiredReport.at(-1)).toMatch(/,total,Old chain,160934,43200$/);

    // Only the retirement is checked afterwards, but this body also sets the initial usage back to
    // 1000 and 60.
    await send('PUT', `/api/components/${id}`, { ...componentBody('Old chain'), retired_at: null });
    expect((await report()).some((line) => line.includes(',retired,'))).toBe(false);

    await send('DELETE', `/api/components/${id}`);
    expect((await send('GET', `/api/components/${id}/report`)).status).toBe(404);
  });

  it('creates a component from a definition with its service intervals', async () => {
    const { send, get } = standInClient();
    // Unlike the plain component body it has no usage, notes or retirement, and it carries its
    // intervals inside.
    const definition = {
      name: 'Altavia 12s Race chain',
      type: 'chain',
      service_intervals: [{ title: 'Lube', type: 'distance', value: 300000, repeat: true }],
    };
    const created = await send('POST', '/api/components-v2', definition);
    expect(created.status).toBe(201);
    // Read back by id, so the check covers what was stored and not just the answer to the POST.
    const component = await get<ComponentJson>(`/components/${(created.json as ComponentJson).id}`);
    // The new component has covered no distance, so the whole 300000 is still left until the first
    // service.
    expect(component.service_intervals).toMatchObject([{ title: 'Lube', value: 300000, next: 300000, services: [] }]);
  });

  it('adds a ride to the bike and to the components installed on it', async () => {
    const { send, get, now } = standInClient();
    // Bike and chain are both read before the ride is added; the checks below use differences and
    // so do not depend on the demo totals.
    const road = named(await get<DetailedBikeJson[]>('/detailed-bikes'), 'Aurora road bike');
    const chainBefore = named(await get<ComponentJson[]>('/components?sort=name'), 'Altavia 12s Race chain');
    const ride = {
      title: 'Evening loop',
      distance: 25000,
      moving_time: 3600,
      started_at: iso(now() - hour),
      bike_id: road.id,
      tags: ['outdoor'],
    };
    const created = await send('POST', '/api/rides', ride);
    expect(created.status).toBe(201);
    expect(created.json).toMatchObject({ title: 'Evening loop', bike: { id: road.id }, strava_activity: null });
    const chainAfter = await get<ComponentJson>(`/components/${chainBefore.id}`);
    // The chain is never named in the ride; the distance reaches it through the bike it is
    // installed on.
    expect(chainAfter.usage.distance - chainBefore.usage.distance).toBe(25000);
    expect((await get<DetailedBikeJson>(`/detailed-bikes/${road.id}`)).usage.distance - road.usage.distance).toBe(
      25000,
    );

    const { id } = created.json as RideJson;
    // The update sends the whole ride again with only the distance changed.
    const updated = await send('PUT', `/api/rides/${id}`, { ...ride, distance: 30000 });
    expect((updated.json as RideJson).distance).toBe(30000);
    expect((await send('DELETE', `/api/rides/${id}`)).status).toBe(204);
    // Equal to the first reading, so neither the original 25000 nor the updated 30000 may remain
    // after the deletion.
    expect((await get<ComponentJson>(`/components/${chainBefore.id}`)).usage).toEqual(chainBefore.usage);
  });

  it('records services: a repeating interval starts again, a future service is refused', async () => {
    const { send, get, now } = standInClient();
    const chain = named(await get<ComponentJson[]>('/components?sort=name'), 'Altavia 12s Race chain');
    // Intervals have a title and no name, so the title is copied into a name for the lookup.
    const lube = named(
      chain.service_intervals.map((it) => ({ ...it, name: it.title })),
      'Lube',
    );
    // Makes sure the interval is partly used up; if it were full already, the check for a restart
    // below would prove nothing.
    expect(lube.next).toBeLessThan(lube.value);
    const path = `/api/service-intervals/${lube.id}/services`;
    // One hour ahead of the client's clock, not of the real one.
    const future = await send('POST', path, { title: 'Waxed', serviced_at: iso(now() + hour), notes: null });
    expect([future.status, future.json]).toEqual([400, { error: 'serviced-at-future' }]);

    // One minute in the past is accepted. The 10 rides and the distance of 286000 expected below
    // follow from the demo data.
    const created = await send('POST', path, { title: 'Waxed', serviced_at: iso(now() - 60_000), notes: null });
    expect(created.status).toBe(201);
    expect(created.json).toMatchObject({
      title: 'Waxed',
      notes: '',
      stats: { rides: 10 },
      stats_diff: { distance: 286000 },
    });
    const interval = await get<IntervalJson>(`/service-intervals/${lube.id}`);
    // After the service the full value is left again, and the new service is expected in first
    // place.
    expect([interval.next, interval.services[0].title]).toEqual([lube.value, 'Waxed']);

    const serviceId = interval.services[0].id;
    // Moves the service back to an hour ago, still in the past, so the edit is accepted.
    const edited = await send('PUT', `${path}/${serviceId}`, {
      title: 'Cleaned',
      serviced_at: iso(now() - hour),
      notes: 'x',
    });
    expect(edited.json).toMatchObject({ title: 'Cleaned', notes: 'x' });
    expect((await send('DELETE', `${path}/${serviceId}`)).status).toBe(204);
    // The body has the shape an edit needs and its time is not in the future, so the 404 comes
    // from the deleted id.
    expect(
      (await send('PUT', `${path}/${serviceId}`, { title: 'a', serviced_at: iso(now()), notes: null })).status,
    ).toBe(404);
  });

  it('creates, updates and deletes service intervals', async () => {
    const { send, get } = standInClient();
    // The battery has no intervals of its own in the demo data; the empty list expected at the end
    // depends on that.
    const battery = named(await get<ComponentJson[]>('/components?sort=name'), 'Rivetta Volt 500 battery');
    const body = { title: 'Charge', repeat: true, type: 'rides', value: 5, notes: null };
    const created = await send('POST', `/api/components/${battery.id}/service-intervals`, body);
    // The null notes read back as an empty string, and all 5 rides are still left.
    expect(created.json).toMatchObject({ title: 'Charge', type: 'rides', notes: '', next: 5, services: [] });
    const { id } = created.json as IntervalJson;
    // Type and value change together, because the value is counted in the unit of the type.
    const updated = await send('PUT', `/api/service-intervals/${id}`, { ...body, type: 'moving-time', value: 7200 });
    expect(updated.json).toMatchObject({ type: 'moving-time', value: 7200 });
    expect((await send('DELETE', `/api/service-intervals/${id}`)).status).toBe(204);
    expect((await get<ComponentJson>(`/components/${battery.id}`)).service_intervals).toEqual([]);
  });

  it('retires a component with its chosen parts and frees the others', async () => {
    const { send, get, now } = standInClient();
    const components = await get<ComponentJson[]>('/components?sort=name');
    const wheel = named(components, 'Tessaro Carbon 45 wheel');
    // The empty list means that no part is retired along with the wheel.
    const answer = await send('POST', `/api/components/${wheel.id}/retire`, {
      retired_at: iso(now() - hour),
      components_ids: [],
    });
    expect([answer.status, answer.text]).toEqual([204, '']);
    const after = await get<ComponentJson[]>('/components?sort=name');
    // The clock has not moved, so the same expression gives the time that was sent, 11:00 on the
    // test's day.
    expect(named(after, 'Tessaro Carbon 45 wheel')).toMatchObject({
      retired_at: iso(now() - hour),
      current_installations: [],
    });
    // The cassette was left out of the list, so it stays in use but is no longer installed
    // anywhere.
    expect(named(after, 'Northgear 11-34 11s cassette')).toMatchObject({
      retired_at: '0001-01-01T00:00:00Z',
      current_installations: [],
    });
    // The time is valid this time too; the refusal is about the wheel being retired already.
    const again = await send('POST', `/api/components/${wheel.id}/retire`, {
      retired_at: iso(now()),
      components_ids: [],
    });
    expect(again.json).toEqual({ error: 'component-retired' });
  });

  it('retires a bike that Strava retired, with the components chosen', async () => {
    const { send, get, now } = standInClient();
    const commuter = named(await get<DetailedBikeJson[]>('/detailed-bikes'), 'Old commuter');
    // Read before the retirement, because afterwards the bike lists no components and the ids
    // could not be found there.
    const onBike = await get<ComponentJson[]>(`/bikes/${commuter.id}/components?sort=name`);
    expect(onBike).toHaveLength(3);
    // Refused for its time, and it must leave the bike as it was, since the same bike is retired
    // successfully right after.
    const future = await send('POST', `/api/bikes/${commuter.id}/retire`, {
      retired_at: iso(now() + hour),
      components_ids: [],
    });
    expect(future.json).toEqual({ error: 'removed-at-future' });
    // Chooses one of the three components; the other two are to be taken off the bike without
    // being retired.
    const body = { retired_at: iso(now() - hour), components_ids: [onBike[0].id] };
    expect((await send('POST', `/api/bikes/${commuter.id}/retire`, body)).status).toBe(204);
    // Empty for chosen and unchosen parts alike; the two checks that follow tell them apart by
    // their retirement time.
    expect(await get(`/bikes/${commuter.id}/components?sort=name`)).toEqual([]);
    expect((await get<ComponentJson>(`/components/${onBike[0].id}`)).retired_at).not.toBe('0001-01-01T00:00:00Z');
    expect((await get<ComponentJson>(`/components/${onBike[1].id}`)).retired_at).toBe('0001-01-01T00:00:00Z');
  });

  it('registers devices and syncs with no content or a status', async () => {
    const { send } = standInClient();
    const device = { device_id: 'abc', notifications_vendor: 'firebase', notifications_token: 't' };
    expect((await send('POST', '/api/devices', device)).status).toBe(204);
    // Sent without a body. No outcome was chosen through a control, so the sync succeeds.
    const sync = await send('POST', '/api/strava/sync');
    expect([sync.status, sync.json]).toEqual([200, { status: 'succeeded' }]);
  });

  it('refuses bodies that are not JSON objects of the expected shape', async () => {
    const { send } = standInClient();
    // Each entry is a method, a path and a body with one fault: text that is not JSON, an array, a
    // type with a capital letter, a fractional distance and an interval value of 0. The client
    // sends a string unchanged and turns the others into JSON.
    const cases: [string, string, unknown][] = [
      ['POST', '/api/components', 'not json'],
      ['POST', '/api/components', [1, 2]],
      ['POST', '/api/components', { ...componentBody('x'), type: 'Chain' }],
      [
        'POST',
        '/api/rides',
        {
          title: 'x',
          distance: 1.5,
          moving_time: 1,
          started_at: '2026-05-01T00:00:00Z',
          bike_id: 'bike_1001',
          tags: [],
        },
      ],
      [
        'POST',
        '/api/components/comp_1004/service-intervals',
        { title: 'x', repeat: true, type: 'rides', value: 0, notes: null },
      ],
    ];
    for (const [method, path, body] of cases) {
      // The body is passed as the message, so a failure shows which case of the loop it was.
      expect(await send(method, path, body).then((it) => [it.status, it.json]), JSON.stringify(body)).toEqual([
        400,
        { error: 'invalid-request' },
      ]);
    }
  });
});
