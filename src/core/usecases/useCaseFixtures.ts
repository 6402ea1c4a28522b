// Service answers and request bodies for this area's tests, in the service's own JSON shapes; the other sample
// records are the shared ones.
import type { FakeAnswer } from '../../test/fakes';
import {
  componentJson as sampleComponentJson,
  detailedComponentJson as sampleDetailedComponentJson,
  serviceIntervalJson,
} from '../../test/fakes';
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

/** A retired component with usage from before the app knew it, so that a component sent back shows both. */
export const componentJson = {
  ...sampleComponentJson,
  initial_usage: { distance: 150000, moving_time: 36000 },
  retired_at: '2024-05-01T10:00:00Z',
};
/**
 * `componentJson` is spread last, so its values win where both have a key: the detailed component
 * is retired too and has the same initial usage.
 */
export const detailedComponentJson = { ...sampleDetailedComponentJson, ...componentJson };
/**
 * Answers the load of an interval and also the load of a single service, which is looked up within
 * its interval.
 */
export const detailedServiceIntervalJson = { ...serviceIntervalJson, component: componentJson };
/**
 * Page 2 matches the page that the catalog search in the use case table asks for.
 */
export const catalogPageJson = { page: 2, last_page: 5, components: [detailedComponentJson], definitions: [] };

/**
 * The body is JSON text rather than an object, so the client has to decode it as it would a real
 * answer.
 */
export function ok(json: unknown): FakeAnswer {
  return { status: 200, body: JSON.stringify(json) };
}

/**
 * Has no body at all, for the deletes and retirements, whose callers expect no record back.
 */
export const noContent: FakeAnswer = { status: 204 };
/**
 * The text in `error` reappears in the crash report as 'Client error: boom', so the two have to
 * change together.
 */
export const serverError: FakeAnswer = { status: 500, body: '{"error":"boom"}' };

/**
 * One fixed UTC instant for the requests below, independent of the clock and time zone of the
 * machine.
 */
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
/**
 * Names a second component, `cmp2`, while the table retires `cmp1`; the bike request above has the
 * empty list.
 */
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
