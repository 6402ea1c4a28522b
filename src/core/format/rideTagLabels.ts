import type { UnitMessages } from './UnitMessages';

type RideTagMessages = Pick<
  UnitMessages,
  | 'localeName'
  | 'rideTagOutdoor'
  | 'rideTagIndoor'
  | 'rideTagRide'
  | 'rideTagWorkout'
  | 'rideTagRace'
  | 'rideTagCommute'
>;

/** The label of a built-in ride tag; any other (custom) tag is shown as it is. */
export function rideTagLabel(l10n: RideTagMessages, tag: string): string {
  switch (tag) {
    case 'outdoor':
      return l10n.rideTagOutdoor;
    case 'indoor':
      return l10n.rideTagIndoor;
    case 'ride':
      return l10n.rideTagRide;
    case 'workout':
      return l10n.rideTagWorkout;
    case 'race':
      return l10n.rideTagRace;
    case 'commute':
      return l10n.rideTagCommute;
    default:
      return tag;
  }
}

/**
 * "#" and the tag's label, in lower case by the rules of the catalogue's language: "#outdoor", "#sunny" for a
 * custom tag "Sunny", and in Turkish "#iç mekân" for "İç mekân".
 */
export function rideTagHashLabel(l10n: RideTagMessages, tag: string): string {
  return `#${rideTagLabel(l10n, tag)}`.toLocaleLowerCase(l10n.localeName);
}

/** The hash labels of the tags, joined with single blanks. */
export function rideTagHashLabels(l10n: RideTagMessages, tags: readonly string[]): string {
  return tags.map((tag) => rideTagHashLabel(l10n, tag)).join(' ');
}
