/*
 * Turns amounts in metres, seconds and counts into display texts. An amount is first converted and
 * usually rounded by `UnitConverter`, then written by the number formatters, and the interval and
 * day texts add a unit from the message catalogue. The interval sentences build on
 * `formatIntervalValue`, so rounding and units agree between them. An instance is fixed to one
 * language, number format and distance unit; a change in any of them needs a new one.
 */
import type { ServiceInterval, ServiceIntervalDefinition } from '../model';
import { DistanceUnit, ServiceIntervalType } from '../model';
import type { AppFormatters } from './AppFormatters';
import { durationHoursMinutes } from './durationHoursMinutes';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';
import { UnitConverter } from './UnitConverter';
import type { UnitMessages } from './UnitMessages';

type NumberFormatters = Pick<AppFormatters, 'formatInteger' | 'formatDecimal'>;

type IntervalAmounts = Pick<ServiceInterval, 'type' | 'value' | 'next'>;

type IntervalDefinition = Pick<ServiceIntervalDefinition, 'title' | 'type' | 'value' | 'repeat'>;

const secondsPerDay = 86400;

/** Display texts of amounts with their units, in the device's number format and the app language. */
export class UnitFormatter {
  readonly l10n: UnitMessages;
  readonly formatters: NumberFormatters;
  readonly distanceUnit: DistanceUnit;
  readonly converter: UnitConverter;

  constructor(l10n: UnitMessages, formatters: NumberFormatters, distanceUnit: DistanceUnit) {
    this.l10n = l10n;
    this.formatters = formatters;
    this.distanceUnit = distanceUnit;
    this.converter = new UnitConverter(distanceUnit);
  }

  /**
   * Compares with `mile`, whereas `UnitConverter` picks its factor by member order; a new distance
   * unit has to be handled in both.
   */
  get distanceUnitLabel(): string {
    return this.distanceUnit === DistanceUnit.mile ? this.l10n.miUnit : this.l10n.kmUnit;
  }

  get speedUnitLabel(): string {
    return this.distanceUnit === DistanceUnit.mile ? this.l10n.miPerHourUnit : this.l10n.kmPerHourUnit;
  }

  formatDistance(meters: number): string {
    return this.formatters.formatInteger(this.converter.toDistanceRounded(meters));
  }

  formatDistanceDecimal(meters: number): string {
    return this.formatters.formatDecimal(this.converter.toDistance(meters));
  }

  /**
   * In kilometres 7.5 m/s gives 7.5 / 1000 * 3600 = 27. The text carries no unit; `speedUnitLabel`
   * supplies it.
   */
  formatSpeed(metersPerSecond: number): string {
    return this.formatters.formatInteger(this.converter.toSpeed(metersPerSecond));
  }

  formatHours(seconds: number): string {
    return this.formatters.formatInteger(this.converter.toHours(seconds));
  }

  /**
   * Rounds to whole days, halves up for positive amounts: 129600 s is 1.5 days and shows as 2.
   */
  formatDays(seconds: number): string {
    return this.formatters.formatInteger(roundHalfAwayFromZero(seconds / secondsPerDay)) + this.l10n.daysSuffix;
  }

  /** Hours and minutes, "1:05"; the seconds are dropped. */
  formatDuration(seconds: number): string {
    return durationHoursMinutes(seconds);
  }

  intervalUnitLabel(type: ServiceIntervalType): string {
    switch (type) {
      case ServiceIntervalType.distance:
        return this.distanceUnitLabel;
      case ServiceIntervalType.movingTime:
        return this.l10n.hoursSuffix;
      case ServiceIntervalType.elapsedTime:
        return this.l10n.daysSuffix;
      case ServiceIntervalType.rides:
        return this.l10n.ridesSuffix;
    }
  }

  /** The amount in display units directly followed by its unit; the catalogue's texts carry any blank. */
  formatIntervalValue(type: ServiceIntervalType, amount: number): string {
    return this.formatters.formatInteger(this.converter.toIntervalValue(type, amount)) + this.intervalUnitLabel(type);
  }

  intervalRemainingText(interval: IntervalAmounts): string {
    const total = this.formatIntervalValue(interval.type, interval.value);
    // The sign is tested before rounding, and 0 still counts as remaining. The overdue message
    // gets the amount without its minus: -250000 m in kilometres becomes 250. At -400 m the text
    // is still the overdue one, with an amount of 0.
    if (interval.next < 0)
      return this.l10n.overdueOfTotal(this.formatIntervalValue(interval.type, -interval.next), total);
    return this.l10n.remainingOfTotal(this.formatIntervalValue(interval.type, interval.next), total);
  }

  formatDefinitionIntervals(definitions: readonly IntervalDefinition[]): string {
    return definitions
      .map((definition) => {
        // `value` is in service units, as in `intervalRemainingText`. An empty list of definitions
        // gives an empty text.
        const amount = this.formatIntervalValue(definition.type, definition.value);
        return definition.repeat
          ? this.l10n.everyInterval(definition.title, amount)
          : this.l10n.valueOnTarget(definition.title, amount);
      })
      .join(this.l10n.listSeparator);
  }
}

/** "Kilometers" or "Miles": the unit's name with its first character in upper case. */
export function distanceUnitTitle(l10n: Pick<UnitMessages, 'kilometers' | 'miles'>, unit: DistanceUnit): string {
  const name = unit === DistanceUnit.mile ? l10n.miles : l10n.kilometers;
  // `charAt(0)` gives an empty string for an empty name, where indexing would give undefined.
  return name.charAt(0).toUpperCase() + name.slice(1);
}
