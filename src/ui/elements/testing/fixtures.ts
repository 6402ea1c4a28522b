/*
 * Supplies default records that tests adjust field by field. Each builder spreads the overrides
 * last into a fresh object, and the model builders then pass the result through `fromJson`, so
 * tests get parsed records. Overrides replace whole top-level fields: a `usage` with just a
 * distance loses its moving time. The JSON builders are exported as well, so their output can be
 * nested in another record.
 */
import type { JsonObject } from '../../../core/model';
import { DetailedBike, DetailedComponent, Installation, Ride, Service, ServiceInterval } from '../../../core/model';

// Small record builders for the element tests: JSON as the service sends it,
// with the fields a test cares about overridden.

const usage = { distance: 1_234_000, moving_time: 201_600 };
/**
 * Fills the date fields of records that have no such date, such as a bike that is not retired.
 */
const zeroDate = '0001-01-01T00:00:00Z';

/**
 * The default `usage` object is shared between calls and with detailedComponent, so override it
 * and don't change it in place.
 */
export function bikeJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'b1',
    name: 'Road',
    retired_at: zeroDate,
    usage,
    status: { will_require_maintenance_count: 0, does_require_maintenance_count: 0 },
    ...overrides,
  };
}

export function detailedBike(overrides: JsonObject = {}): DetailedBike {
  return DetailedBike.fromJson(bikeJson(overrides));
}

/**
 * Puts component c1 on bike b1. The target fields are not kept in step: for a component target,
 * override the type, the id, `bike` and `target_component` together.
 */
export function installationJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'i1',
    component_id: 'c1',
    target_type: 'bike',
    target_id: 'b1',
    bike: { id: 'b1', name: 'Road', retired_at: zeroDate },
    target_component: null,
    added_at: zeroDate,
    removed_at: zeroDate,
    ride_tags: [],
    ...overrides,
  };
}

export function installation(overrides: JsonObject = {}): Installation {
  return Installation.fromJson(installationJson(overrides));
}

export function detailedComponent(overrides: JsonObject = {}): DetailedComponent {
  return DetailedComponent.fromJson({
    id: 'c1',
    name: 'Chain X',
    type: 'chain',
    initial_usage: { distance: 0, moving_time: 0 },
    retired_at: zeroDate,
    notes: '',
    usage,
    status: { children_count: 0, will_require_maintenance_count: 0, does_require_maintenance_count: 0 },
    current_installations: [],
    service_intervals: [],
    ...overrides,
  });
}

/**
 * Totals of 1,234 km, 56 h moving and 12 days elapsed, with increments of 56 km, 3 h and 3 days.
 */
export function serviceJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 's1',
    title: 'Wax',
    notes: '',
    serviced_at: '2024-03-05T09:07:00',
    stats: { distance: 1_234_000, moving_time: 201_600, elapsed_time: 1_036_800, rides: 10 },
    stats_diff: { distance: 56_000, moving_time: 10_800, elapsed_time: 259_200, rides: 2 },
    ...overrides,
  };
}

export function service(overrides: JsonObject = {}): Service {
  return Service.fromJson(serviceJson(overrides));
}

/**
 * A repeating interval with 120 of its 300 km left; a negative `next` makes it overdue.
 */
export function serviceInterval(overrides: JsonObject = {}): ServiceInterval {
  return ServiceInterval.fromJson({
    id: 'si1',
    title: 'Chain wax',
    type: 'distance',
    notes: '',
    value: 300_000,
    repeat: true,
    next: 120_000,
    services: [],
    ...overrides,
  });
}

/**
 * 12.5 km in 1:30 h, without a bike or tags.
 */
export function ride(overrides: JsonObject = {}): Ride {
  return Ride.fromJson({
    id: 'r1',
    title: 'Morning ride',
    distance: 12_500,
    moving_time: 5_400,
    started_at: '2024-03-05T09:07:00',
    bike: null,
    tags: [],
    strava_activity: null,
    ...overrides,
  });
}
