import type { JsonObject } from '../../core/model';
import { DetailedBike, DetailedComponent, Installation, Ride, Service, ServiceInterval } from '../../core/model';

// Sample records as the service sends them, in its own JSON shapes. A test that needs other values spreads one
// of these and overrides the keys it cares about.

/** The service's "no date" (a bike or component that was never retired, an installation not yet removed). */
export const zeroDate = '0001-01-01T00:00:00Z';
export const usageJson = { distance: 1204500, moving_time: 151200 };
export const statsJson = { distance: 500000, moving_time: 72000, elapsed_time: 90000, rides: 40 };

export const bikeJson = { id: 'bike1', name: 'Road', retired_at: zeroDate };
export const detailedBikeJson = {
  ...bikeJson,
  usage: usageJson,
  status: { will_require_maintenance_count: 1, does_require_maintenance_count: 0 },
};
export const serviceJson = {
  id: 'srv1',
  title: 'Chain waxed',
  notes: '',
  serviced_at: '2024-03-02T09:00:00Z',
  stats: statsJson,
  stats_diff: { ...statsJson, distance: 250000 },
};
export const serviceIntervalJson = {
  id: 'int1',
  title: 'Wax chain',
  type: 'distance',
  notes: 'every 250 km',
  value: 250000,
  repeat: true,
  next: -12000,
  services: [serviceJson],
};
export const componentJson = {
  id: 'cmp1',
  name: 'KMC X11',
  type: 'chain',
  initial_usage: { distance: 0, moving_time: 0 },
  retired_at: zeroDate,
};
export const installationJson = {
  id: 'ins1',
  component_id: 'cmp1',
  target_type: 'bike',
  target_id: 'bike1',
  bike: bikeJson,
  added_at: '2024-01-10T07:15:00Z',
  removed_at: zeroDate,
  ride_tags: ['outdoor', 'sunny'],
};
export const detailedComponentJson = {
  ...componentJson,
  notes: 'Spare link in the saddle bag',
  usage: usageJson,
  status: { children_count: 0, will_require_maintenance_count: 1, does_require_maintenance_count: 0 },
  current_installations: [installationJson],
  service_intervals: [serviceIntervalJson],
};
export const rideJson = {
  id: 'ride1',
  title: 'Morning loop',
  distance: 42195,
  moving_time: 5400,
  started_at: '2024-04-20T06:00:00Z',
  bike: bikeJson,
  tags: ['commute'],
  strava_activity: null,
};

// The same samples as records, with the keys a test cares about overridden.

export function detailedBike(overrides: JsonObject = {}): DetailedBike {
  return DetailedBike.fromJson({ ...detailedBikeJson, ...overrides });
}

export function detailedComponent(overrides: JsonObject = {}): DetailedComponent {
  return DetailedComponent.fromJson({ ...detailedComponentJson, ...overrides });
}

export function installation(overrides: JsonObject = {}): Installation {
  return Installation.fromJson({ ...installationJson, ...overrides });
}

export function service(overrides: JsonObject = {}): Service {
  return Service.fromJson({ ...serviceJson, ...overrides });
}

export function serviceInterval(overrides: JsonObject = {}): ServiceInterval {
  return ServiceInterval.fromJson({ ...serviceIntervalJson, ...overrides });
}

export function ride(overrides: JsonObject = {}): Ride {
  return Ride.fromJson({ ...rideJson, ...overrides });
}
