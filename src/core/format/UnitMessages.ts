import type { AppLocalizations } from '../../l10n';

/** The catalogue messages that unit and installation texts are made of. */
export type UnitMessages = Pick<
  AppLocalizations,
  | 'localeName'
  | 'kmUnit'
  | 'miUnit'
  | 'kmPerHourUnit'
  | 'miPerHourUnit'
  | 'hoursSuffix'
  | 'ridesSuffix'
  | 'daysSuffix'
  | 'listSeparator'
  | 'kilometers'
  | 'miles'
  | 'notInstalled'
  | 'rideTagOutdoor'
  | 'rideTagIndoor'
  | 'rideTagRide'
  | 'rideTagWorkout'
  | 'rideTagRace'
  | 'rideTagCommute'
  | 'overdueOfTotal'
  | 'remainingOfTotal'
  | 'everyInterval'
  | 'valueOnTarget'
>;
