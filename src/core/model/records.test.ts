/*
 * Checks the records from both ends: shared JSON fixtures go through each record's fromJson, and
 * definitions go back out through toJson. Good input shows how keys, dates, enum texts and nested
 * records map to fields. Bad input shows which error class is thrown, and that its message names
 * the key while leaving out the value. The last group runs lookups and copies on records that were
 * read the same way. Fixtures are shared between tests, so variants are made by copying.
 */
import { describe, expect, it } from 'vitest';
import {
  detailedComponentJson as detailedComponent,
  installationJson as installation,
  serviceIntervalJson as interval,
  componentJson as shortComponent,
  usageJson as usage,
} from '../../test/fakes';
import type { JsonObject } from './index';
import {
  ArgumentError,
  Bike,
  ComponentDefinition,
  ComponentsCatalogPage,
  DetailedBike,
  DetailedComponent,
  DetailedServiceInterval,
  FormatError,
  Installation,
  InstallationTargetType,
  Ride,
  ServiceInterval,
  ShoppingSuggestions,
  StravaSyncResult,
  StravaSyncStatus,
  SyncStatus,
  UserFeatures,
} from './index';

// A copy of the fixture with one key replaced, or removed when the value is undefined.
function withKey(json: JsonObject, key: string, value: unknown): JsonObject {
  // The copy is shallow: replacing a top-level key leaves the shared fixture alone, but nested
  // objects are still the same ones and must not be changed.
  const copy: Record<string, unknown> = { ...json };
  // Deleting makes the key really absent; assigning undefined would leave an own key behind.
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

function errorOf(read: () => unknown): Error {
  try {
    read();
  } catch (e) {
    return e as Error;
  }
  // Stands outside the try, so a read that wrongly succeeds fails the test instead of being caught
  // and returned as the error under test.
  throw new Error('the read succeeded');
}

describe('record readers', () => {
  it('reads a detailed component with its installations, intervals and services', () => {
    const component = DetailedComponent.fromJson(detailedComponent);
    expect(component).toMatchObject({ id: 'cmp1', name: 'KMC X11', type: 'chain', retiredAt: null });
    expect(component.initialUsage).toEqual({ distance: 0, movingTime: 0 });
    expect(component.usage).toEqual({ distance: 1204500, movingTime: 151200 });
    expect(component.status).toEqual({
      childrenCount: 0,
      willRequireMaintenanceCount: 1,
      doesRequireMaintenanceCount: 0,
    });
    const [installed] = component.currentInstallations;
    expect(installed).toMatchObject({ targetType: 'bike', targetId: 'bike1', removedAt: null, targetComponent: null });
    expect(installed.bike).toEqual({ id: 'bike1', name: 'Road', retiredAt: null });
    // Compares the instant as UTC text, and toISOString writes the milliseconds even when they are
    // zero.
    expect(installed.addedAt?.toISOString()).toBe('2024-01-10T07:15:00.000Z');
    expect(installed.rideTags).toEqual(['outdoor', 'sunny']);
    const [serviceInterval] = component.serviceIntervals;
    // A negative `next` must survive reading, so the field cannot be treated as an amount that
    // starts at zero.
    expect(serviceInterval).toMatchObject({ type: 'distance', value: 250000, repeat: true, next: -12000 });
    expect(serviceInterval.services[0].statsDiff).toEqual({
      distance: 250000,
      movingTime: 72000,
      elapsedTime: 90000,
      rides: 40,
    });
  });

  it('reads bikes, rides, the sync status and the small answers', () => {
    const bike = DetailedBike.fromJson({
      id: 'bike2',
      name: 'Gravel',
      retired_at: '2023-11-30T18:00:00Z',
      usage,
      status: { will_require_maintenance_count: 2, does_require_maintenance_count: 1 },
    });
    expect(bike.retiredAt?.toISOString()).toBe('2023-11-30T18:00:00.000Z');
    expect(bike.status).toEqual({ willRequireMaintenanceCount: 2, doesRequireMaintenanceCount: 1 });
    // The detailed record must stay usable wherever a plain Bike is expected.
    expect(bike).toBeInstanceOf(Bike);

    const ride = Ride.fromJson({
      id: 'ride1',
      title: 'Morning loop #commute',
      distance: 42195.7,
      moving_time: 5400,
      started_at: '2024-04-20T06:00:00Z',
      bike: null,
      tags: ['commute'],
      strava_activity: { id: 11223344556677 },
    });
    // The fraction is cut, not rounded: 42195.7 gives 42195, where rounding would give 42196.
    expect(ride).toMatchObject({ distance: 42195, movingTime: 5400, bike: null, tags: ['commute'] });
    // The id is a bigint even though the fixture holds a small plain number, so code using it
    // deals with one type whatever the size.
    expect(ride.stravaActivity?.id).toBe(11223344556677n);

    const sync = StravaSyncStatus.fromJson({
      last_sync_status: 'running-in-background',
      last_sync_finished_at: '2024-04-20T06:30:00Z',
      last_ride_updated_at: '2024-04-20T06:29:00Z',
    });
    expect(sync.lastSyncStatus).toBe(SyncStatus.runningInBackground);
    expect(StravaSyncResult.fromJson({ status: 'auth-required' }).status).toBe(SyncStatus.authRequired);
    expect(UserFeatures.fromJson({ has_reports: true }).hasReports).toBe(true);
    // The second offer has no price, and it must neither fail the read nor be dropped.
    expect(ShoppingSuggestions.fromJson({ offers: [{ id: 'o1', price: 12 }, { id: 'o2' }] }).offers).toHaveLength(2);
  });

  it('reads a catalogue page with components and templates', () => {
    const page = ComponentsCatalogPage.fromJson({
      page: 2,
      last_page: 5,
      components: [detailedComponent],
      definitions: [
        {
          name: 'Shimano Deore pads',
          type: 'brake-pads',
          service_intervals: [{ title: 'Check pads', type: 'moving-time', value: 36000, repeat: false }],
        },
      ],
    });
    expect(page).toMatchObject({ page: 2, lastPage: 5 });
    expect(page.components[0].id).toBe('cmp1');
    // The answer spells the type with a hyphen while the record holds the camel-case value, so
    // comparing a record's type with the wire text would not match.
    expect(page.definitions[0]).toMatchObject({ name: 'Shimano Deore pads', type: 'brakePads' });
    expect(page.definitions[0].serviceIntervals[0]).toEqual({
      title: 'Check pads',
      type: 'movingTime',
      value: 36000,
      repeat: false,
    });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['an empty list', []],
  ])('reads a service interval whose services are %s with an empty list', (_, services) => {
    // Missing, null and empty all end as an empty list here, unlike `current_installations`, where
    // null is an error.
    expect(ServiceInterval.fromJson(withKey(interval, 'services', services)).services).toEqual([]);
  });

  it('reads an installation on a component with no bike', () => {
    // Changing only the target type and id is not enough: `bike` becomes null, and the target
    // component is added below.
    const json = { ...installation, target_type: 'component', target_id: 'cmp9', bike: null };
    const onComponent = DetailedComponent.fromJson({
      ...detailedComponent,
      current_installations: [{ ...json, target_component: { ...shortComponent, id: 'cmp9', type: 'wheel' } }],
    });
    const [installed] = onComponent.currentInstallations;
    expect(installed.bike).toBeNull();
    expect(installed.targetComponent).toMatchObject({ id: 'cmp9', type: 'wheel' });
  });

  it.each([
    [12.9, 12],
    [-12.9, -12],
    [-0.5, 0],
  ])('cuts a distance of %d to %d', (distance, expected) => {
    // Object.is tells 0 from -0. Truncating -0.5 gives -0, which has to come out as plain 0, while
    // -12.9 must give -12 and not -13.
    expect(Object.is(Ride.fromJson({ ...rideJson(), distance }).distance, expected)).toBe(true);
  });
});

function rideJson(): JsonObject {
  // Leaves out `bike` and `strava_activity`, so the tests using it also need a ride to be readable
  // without those keys.
  return {
    id: 'ride1',
    title: 'Ride',
    distance: 1,
    moving_time: 1,
    started_at: '2024-04-20T06:00:00Z',
    tags: [],
  };
}

describe('bad answers', () => {
  // Contains 451, the same digits as the wrongly typed name below, so one check for "451" catches
  // a leak of either value.
  const secret = 'Grandma’s bike 0451';
  // Returns a function, so the failing read happens inside errorOf and not while the table is
  // being built.
  const component = (key: string, value: unknown) => () =>
    DetailedComponent.fromJson(withKey(detailedComponent, key, value));
  // The error class depends on what went wrong. A missing key or a wrong JSON kind is a TypeError,
  // even for a date that may be empty. A type that cannot be decoded is an ArgumentError, also
  // when it is absent. A text that is not a date is a FormatError. Bad list items are named with
  // their index, as in "ride_tags[1]".
  it.each([
    ['a missing text', component('notes', undefined), TypeError, '"notes"'],
    ['a null text', component('notes', null), TypeError, '"notes"'],
    ['a text of the wrong type', component('name', 451), TypeError, '"name"'],
    [
      'a text where a number belongs',
      component('usage', { distance: secret, moving_time: 1 }),
      TypeError,
      '"distance"',
    ],
    ['a missing optional date', component('retired_at', undefined), TypeError, '"retired_at"'],
    ['a nested record that is a list', component('status', [secret]), TypeError, '"status"'],
    [
      'a list item that is not an object',
      component('service_intervals', [secret]),
      TypeError,
      '"service_intervals[0]"',
    ],
    ['a list that is null', component('current_installations', null), TypeError, '"current_installations"'],
    [
      'a tag that is not a text',
      () => Installation.fromJson(withKey(installation, 'ride_tags', ['a', 7])),
      TypeError,
      '"ride_tags[1]"',
    ],
    ['an unknown type text', component('type', secret), ArgumentError, '"type"'],
    ['a missing type', component('type', undefined), ArgumentError, '"type"'],
    ['a malformed date', component('retired_at', secret), FormatError, '"retired_at"'],
  ] as const)('fails on %s with an error naming the key, never the value', (_, read, kind, key) => {
    const error = errorOf(read);
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toContain(key);
    expect(error.message).not.toContain(secret);
    expect(error.message).not.toContain('451');
  });

  it('fails on the first bad key in key order', () => {
    // Both keys are bad but fail differently: null for `name` gives a TypeError, the unknown
    // `type` an ArgumentError. Getting the TypeError shows that `name` is read first.
    const json = { ...detailedComponent, name: null, type: 'saddle-bag' };
    expect(errorOf(() => DetailedComponent.fromJson(json))).toBeInstanceOf(TypeError);
  });

  it('fails a whole page when one of its components has a foreign type', () => {
    // The first component is valid, so the test shows that no partial page comes back and the bad
    // item is not skipped.
    const json = {
      page: 1,
      last_page: 1,
      components: [detailedComponent, { ...detailedComponent, type: 'e-bike-motor' }],
      definitions: [],
    };
    expect(() => ComponentsCatalogPage.fromJson(json)).toThrow(ArgumentError);
  });

  it('fails a detailed service interval without its component', () => {
    // The same fixture reads well once a `component` is added, as the lookup test further down
    // does.
    expect(() => DetailedServiceInterval.fromJson(interval)).toThrow(TypeError);
  });
});

describe('record operations', () => {
  // The three installations are built to collide: ins1 and ins3 share both target type and id,
  // while ins2 has the same id under another type.
  const component = DetailedComponent.fromJson({
    ...detailedComponent,
    current_installations: [
      installation,
      { ...installation, id: 'ins2', target_type: 'component', target_id: 'bike1', bike: null },
      { ...installation, id: 'ins3' },
    ],
  });

  it('finds the first current installation on a target by type and identifier', () => {
    expect(component.currentInstallationIdOn(InstallationTargetType.bike, 'bike1')).toBe('ins1');
    // A lookup by id alone would stop at ins1; the type has to match too, which leads to ins2.
    expect(component.currentInstallationOn(InstallationTargetType.component, 'bike1')?.id).toBe('ins2');
    expect(component.currentInstallationOn(InstallationTargetType.component, 'cmp1')).toBeNull();
    expect(component.currentInstallationIdOn(InstallationTargetType.bike, 'bike2')).toBeNull();
  });

  it('finds a service of a detailed interval by identifier', () => {
    const detailed = DetailedServiceInterval.fromJson({ ...interval, component: shortComponent });
    expect(detailed.component.id).toBe('cmp1');
    expect(detailed.serviceById('srv1')?.title).toBe('Chain waxed');
    expect(detailed.serviceById('srv2')).toBeNull();
  });

  it('copies a component as a definition and writes it in key order', () => {
    const definition = ComponentDefinition.fromComponent(component);
    // Compared as text because toEqual ignores key order. The interval's services and its `next`
    // value are absent from the copy, which keeps only title, type, value and repeat.
    expect(JSON.stringify(definition.toJson())).toBe(
      '{"name":"KMC X11","type":"chain","service_intervals":[{"title":"Wax chain","type":"distance","value":250000,"repeat":true}]}',
    );
    // A two-word type shows that writing restores the hyphenated text, and a component without
    // intervals still writes an empty list instead of leaving the key out.
    const bare = DetailedComponent.fromJson({ ...detailedComponent, type: 'bottom-bracket', service_intervals: [] });
    expect(ComponentDefinition.fromComponent(bare).toJson()).toEqual({
      name: 'KMC X11',
      type: 'bottom-bracket',
      service_intervals: [],
    });
  });

  it('writes a catalogue template back as it was read', () => {
    const json = {
      name: 'Tubeless sealant',
      type: 'sealant',
      service_intervals: [{ title: 'Top up', type: 'elapsed-time', value: 7776000, repeat: true }],
    };
    // Comparing the two texts also fixes the key order, so a reordered toJson would fail even with
    // equal values.
    expect(JSON.stringify(ComponentDefinition.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});
