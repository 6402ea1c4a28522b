import type { Ride, Usage } from '../model';

type UsageFigures = Pick<Usage, 'distance' | 'movingTime'>;

/** Metres per second; 0 when the moving time is under a second. */
function averageSpeed({ distance, movingTime }: UsageFigures): number {
  return movingTime < 1 ? 0 : distance / movingTime;
}

/** Of a `DetailedBike`. */
export function bikeAverageSpeed(bike: { readonly usage: UsageFigures }): number {
  return averageSpeed(bike.usage);
}

/** Of a `DetailedComponent`. */
export function componentAverageSpeed(component: { readonly usage: UsageFigures }): number {
  return averageSpeed(component.usage);
}

export function rideAverageSpeed(ride: Pick<Ride, 'distance' | 'movingTime'>): number {
  return averageSpeed(ride);
}
