import type { Service, ServiceInterval } from '../model';

const day = 24 * 60 * 60 * 1000;

/**
 * Whether to ask for a store review after a new service: the interval must list at least two services, and the
 * first one other than the new service must lie at least 24 hours from it, in either direction.
 */
export function shouldRequestReview(interval: ServiceInterval, service: Service): boolean {
  if (interval.services.length < 2) return false;
  const other = interval.services.find((entry) => entry.id !== service.id);
  if (other === undefined) return false;
  return Math.abs(other.servicedAt.getTime() - service.servicedAt.getTime()) >= day;
}
