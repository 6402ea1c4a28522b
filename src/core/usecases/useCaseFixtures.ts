// Service answers and request bodies for this area's tests, in the service's own JSON shapes.

import type { FakeAnswer } from '../../test/fakes';
import {
  ComponentDefinition,
  ComponentRequest,
  ComponentType,
  InstallationRequest,
  InstallationTargetType,
  RetireBikeRequest,
  RetireComponentRequest,
  RideRequest,
  ServiceIntervalRequest,
  ServiceIntervalType,
  ServiceRequest,
  Usage,
} from '../model';

const zero = '0001-01-01T00:00:00Z';
const usage = { distance: 1204500, moving_time: 151200 };
const stats = { distance: 500000, moving_time: 72000, elapsed_time: 90000, rides: 40 };

export const bikeJson = { id: 'bike1', name: 'Road', retired_at: zero };
export const detailedBikeJson = {
  ...bikeJson,
  usage,
  status: { will_require_maintenance_count: 1, does_require_maintenance_count: 0 },
};
export const componentJson = {
  id: 'cmp1',
  name: 'KMC X11',
  type: 'chain',
  initial_usage: { distance: 150000, moving_time: 36000 },
  retired_at: '2024-05-01T10:00:00Z',
};
export const serviceJson = {
  id: 'srv1',
  title: 'Chain waxed',
  notes: '',
  serviced_at: '2024-03-02T09:00:00Z',
  stats,
  stats_diff: stats,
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
export const detailedServiceIntervalJson = { ...serviceIntervalJson, component: componentJson };
export const installationJson = {
  id: 'ins1',
  component_id: 'cmp1',
  target_type: 'bike',
  target_id: 'bike1',
  bike: bikeJson,
  added_at: '2024-01-10T07:15:00Z',
  removed_at: zero,
  ride_tags: ['outdoor'],
};
export const detailedComponentJson = {
  ...componentJson,
  notes: 'Spare link in the saddle bag',
  usage,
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
export const catalogPageJson = { page: 2, last_page: 5, components: [detailedComponentJson], definitions: [] };

export function ok(json: unknown): FakeAnswer {
  return { status: 200, body: JSON.stringify(json) };
}

export const noContent: FakeAnswer = { status: 204 };
export const serverError: FakeAnswer = { status: 500, body: '{"error":"boom"}' };

const at = new Date('2024-06-01T08:00:00Z');

export const componentRequest = new ComponentRequest({
  name: 'KMC X11',
  type: ComponentType.chain,
  notes: null,
  initialUsage: new Usage({ distance: 0, movingTime: 0 }),
  retiredAt: null,
});
export const componentDefinition = new ComponentDefinition({
  name: 'Shimano Deore pads',
  type: ComponentType.brakePads,
  serviceIntervals: [],
});
export const retireBikeRequest = new RetireBikeRequest({ retiredAt: at, componentsIds: [] });
export const retireComponentRequest = new RetireComponentRequest({ retiredAt: at, componentsIds: ['cmp2'] });
export const installationRequest = new InstallationRequest({
  componentId: 'cmp1',
  targetType: InstallationTargetType.bike,
  targetId: 'bike1',
  addedAt: at,
  removedAt: null,
  rideTags: [],
});
export const rideRequest = new RideRequest({
  title: 'Morning loop',
  distance: 42195,
  movingTime: 5400,
  startedAt: at,
  bikeId: 'bike1',
  tags: [],
});
export const serviceRequest = new ServiceRequest({ title: 'Chain waxed', servicedAt: at, notes: null });
export const serviceIntervalRequest = new ServiceIntervalRequest({
  title: 'Wax chain',
  repeat: true,
  type: ServiceIntervalType.distance,
  value: 250000,
  notes: null,
});
