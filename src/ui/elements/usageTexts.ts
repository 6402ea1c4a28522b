import type { UnitFormatter } from '../../core/format';
import type { AppLocalizations } from '../../l10n';

type UsageFigures = { readonly distance: number; readonly movingTime: number };

/** Whole distance units directly followed by the unit label: "1,234km". */
export function distanceText(formatter: UnitFormatter, meters: number): string {
  return formatter.formatDistance(meters) + formatter.distanceUnitLabel;
}

/** Whole hours directly followed by the hours unit: "56h". */
export function hoursText(l10n: AppLocalizations, formatter: UnitFormatter, seconds: number): string {
  return formatter.formatHours(seconds) + l10n.hoursUnit;
}

/** The usage line of bikes and components: "1,234km / 56h". */
export function usageLine(l10n: AppLocalizations, formatter: UnitFormatter, usage: UsageFigures): string {
  return l10n.valueOfTotal(distanceText(formatter, usage.distance), hoursText(l10n, formatter, usage.movingTime));
}

/** The usage line of a ride: a decimal distance and hours with minutes, "12.5km / 1:30h". */
export function rideUsageLine(l10n: AppLocalizations, formatter: UnitFormatter, ride: UsageFigures): string {
  return l10n.valueOfTotal(
    formatter.formatDistanceDecimal(ride.distance) + formatter.distanceUnitLabel,
    formatter.formatDuration(ride.movingTime) + l10n.hoursUnit,
  );
}
