import { DistanceUnit, ServiceIntervalType } from '../model';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

const metersPerMile = 1609.34;
const metersPerKilometer = 1000;
const secondsPerHour = 3600;
const secondsPerDay = 86400;

/** Converts between the service's units (metres, seconds, counts) and the units the user sees. */
export class UnitConverter {
  readonly distanceUnit: DistanceUnit;
  readonly metersPerUnit: number;

  constructor(distanceUnit: DistanceUnit) {
    this.distanceUnit = distanceUnit;
    // Any unit after kilometres in the member order counts as miles.
    this.metersPerUnit = DistanceUnit.values.indexOf(distanceUnit) > 0 ? metersPerMile : metersPerKilometer;
  }

  toDistance(meters: number): number {
    return meters / this.metersPerUnit;
  }

  toDistanceRounded(meters: number): number {
    return roundHalfAwayFromZero(this.toDistance(meters));
  }

  /** Whole metres for a whole display distance. */
  fromDistance(distance: number): number {
    return roundHalfAwayFromZero(distance * this.metersPerUnit);
  }

  /** Whole km/h or mi/h for metres per second. */
  toSpeed(metersPerSecond: number): number {
    return roundHalfAwayFromZero((metersPerSecond / this.metersPerUnit) * secondsPerHour);
  }

  toHours(seconds: number): number {
    return roundHalfAwayFromZero(seconds / secondsPerHour);
  }

  hoursToSeconds(hours: number): number {
    return hours * secondsPerHour;
  }

  /** Service units per display unit of an interval type: per km or mile, per hour, per day, per ride. */
  intervalUnitFactor(type: ServiceIntervalType): number {
    switch (type) {
      case ServiceIntervalType.distance:
        return this.metersPerUnit;
      case ServiceIntervalType.movingTime:
        return secondsPerHour;
      case ServiceIntervalType.elapsedTime:
        return secondsPerDay;
      case ServiceIntervalType.rides:
        return 1;
    }
  }

  toIntervalValue(type: ServiceIntervalType, amount: number): number {
    return roundHalfAwayFromZero(amount / this.intervalUnitFactor(type));
  }

  fromIntervalValue(type: ServiceIntervalType, amount: number): number {
    return roundHalfAwayFromZero(amount * this.intervalUnitFactor(type));
  }
}
