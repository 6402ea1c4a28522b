/*
 * Checks that a change to an interval or its services shows up the same way wherever the interval
 * is displayed. Each test gets its own client and the same starting interval from one helper,
 * sends a write, then fetches the views again and compares them with the values read at the start.
 * The refused writes are covered too: a service dated in the future, and one addressed under the
 * wrong interval. There the tests also check that the stored services have not changed.
 */
import { describe, expect, it } from 'vitest';
import type { ComponentJson, IntervalJson } from './testing/standInClient';
import { iso, standInClient } from './testing/standInClient';

/**
 * In milliseconds, because it is added to the client's now().
 */
const hour = 3_600_000;

/** The road chain's "Lube" interval (repeating, with two services) and the client to change it through. */
async function roadLube() {
  const client = standInClient();
  const components = await client.get<ComponentJson[]>('/components?sort=name');
  const chain = components.find((it) => it.name === 'Altavia 12s Race chain');
  const lube = chain?.service_intervals.find((it) => it.title === 'Lube');
  // Stops at once with a clear message if the demo data no longer has this chain or interval, and
  // lets TypeScript treat both as defined below.
  if (chain === undefined || lube === undefined) throw new Error('no road chain lube interval');
  // Each call fetches anew from three routes, so it must come after the write under test. The
  // first two results are the interval itself; inList is the whole component from the list.
  const views = async () => {
    const detailed = await client.get<IntervalJson & { component: { id: string } }>(`/service-intervals/${lube.id}`);
    const onComponent = (await client.get<ComponentJson>(`/components/${chain.id}`)).service_intervals;
    const inList = (await client.get<ComponentJson[]>('/components?sort=name')).find((it) => it.id === chain.id);
    return { detailed, onComponent: onComponent.find((it) => it.id === lube.id), inList };
  };
  // The path includes /api because it is meant for send; get is given paths without that prefix.
  return { ...client, chain, lube, path: `/api/service-intervals/${lube.id}`, views };
}

describe('service intervals and their services after writes', () => {
  it('deleting the newest service brings back what was left after the earlier one, on every view', async () => {
    const { send, lube, path, views } = await roadLube();
    // The test needs exactly two services, newest first, so that deleting one leaves an earlier
    // one to fall back on.
    expect(lube.services).toHaveLength(2);
    const [newest, earlier] = lube.services;
    expect(Date.parse(newest.serviced_at)).toBeGreaterThan(Date.parse(earlier.serviced_at));

    expect((await send('DELETE', `${path}/services/${newest.id}`)).status).toBe(204);
    const after = await views();
    expect(after.detailed.services.map((it) => it.id)).toEqual([earlier.id]);
    // Counting now starts at the earlier service, so more use has gone by and less is left.
    expect(after.detailed.next).toBeLessThan(lube.next);
    // The detailed view carries the component as an extra; without it, the interval must equal the
    // one embedded in the component.
    const { component: _component, ...short } = after.detailed;
    expect(after.onComponent).toEqual(short);
    // The earlier service now has no service before it: everything up to it counts as its increment.
    expect(after.detailed.services[0].stats_diff).toEqual(after.detailed.services[0].stats);

    expect((await send('DELETE', `${path}/services/${earlier.id}`)).status).toBe(204);
    const none = await views();
    expect(none.detailed.services).toEqual([]);
    // With no service left, counting reaches back further still, so what is left drops again.
    expect(none.detailed.next).toBeLessThan(after.detailed.next);
  });

  it('a new service moves the interval back to its full value on every view, listed first', async () => {
    const { send, now, lube, path, views } = await roadLube();
    const created = await send('POST', `${path}/services`, { title: 'Waxed', serviced_at: iso(now()), notes: null });
    expect(created.status).toBe(201);
    const after = await views();
    // Nothing has been ridden since a service dated now, so what is left equals the whole interval
    // value.
    expect([after.detailed.next, after.onComponent?.next]).toEqual([lube.value, lube.value]);
    expect(after.detailed.services.map((it) => it.id)[0]).toBe((created.json as { id: string }).id);
  });

  it('a renamed interval shows its new name and values on every view', async () => {
    const { send, lube, path, views } = await roadLube();
    const body = { title: 'Wax', repeat: true, type: 'distance', value: 400000, notes: 'Hot wax.' };
    expect((await send('PUT', path, body)).status).toBe(200);
    const after = await views();
    for (const shown of [after.detailed, after.onComponent]) {
      // The value goes up from 300000 to 400000 while the use since the last service stays the
      // same, so what is left grows by the same 100000.
      expect(shown).toMatchObject({ title: 'Wax', value: 400000, notes: 'Hot wax.', next: lube.next + 100000 });
    }
    expect(after.inList?.service_intervals.find((it) => it.id === lube.id)?.title).toBe('Wax');
  });

  // The number is the offset from now in milliseconds. The row with 0 pins the limit: the current
  // moment itself is still allowed.
  it.each([
    ['an hour ahead', hour, 400],
    ['a second ahead', 1000, 400],
    ['at the current moment', 0, 200],
  ])('an edited service dated %s answers %s', async (_case, ahead, status) => {
    const { send, now, lube, path, views } = await roadLube();
    const [newest] = lube.services;
    const answer = await send('PUT', `${path}/services/${newest.id}`, {
      title: 'Waxed',
      serviced_at: iso(now() + ahead),
      notes: null,
    });
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.json).toEqual({ error: 'serviced-at-future' });
      // The refused edit must leave the newest service exactly as it was first read.
      expect((await views()).detailed.services[0]).toEqual(newest);
    }
  });

  // Both builders keep the real service id and change only the interval part, so a lookup by
  // service id alone would wrongly succeed.
  it.each([
    ['an unknown interval', (_path: string, id: string) => `/api/service-intervals/nope/services/${id}`],
    [
      'another interval',
      (_path: string, id: string, other: string) => `/api/service-intervals/${other}/services/${id}`,
    ],
  ])('a service addressed under %s is not found and stays', async (_case, address) => {
    const { send, chain, lube, path, views } = await roadLube();
    // The second interval is taken from the same chain, so sharing a component is not enough to
    // reach the service.
    const other = chain.service_intervals.find((it) => it.id !== lube.id)?.id ?? '';
    const [newest] = lube.services;
    // The body is valid, with a date already accepted once, so the 404 can come only from the
    // address.
    const body = { title: 'Moved', serviced_at: iso(Date.parse(newest.serviced_at)), notes: null };
    expect((await send('PUT', address(path, newest.id, other), body)).status).toBe(404);
    expect((await send('DELETE', address(path, newest.id, other))).status).toBe(404);
    expect((await views()).detailed.services).toHaveLength(2);
  });
});
