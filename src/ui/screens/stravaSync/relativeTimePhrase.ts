const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The units of the phrase, largest first, with their lengths. */
const units: readonly (readonly [Intl.RelativeTimeFormatUnit, number])[] = [
  ['year', 365 * day],
  ['month', 30 * day],
  ['week', 7 * day],
  ['day', day],
  ['hour', hour],
  ['minute', minute],
  ['second', second],
];

const formats = new Map<string, Intl.RelativeTimeFormat>();

function formatFor(localeName: string): Intl.RelativeTimeFormat {
  let format = formats.get(localeName);
  if (format === undefined) {
    format = new Intl.RelativeTimeFormat(localeName, { numeric: 'always' });
    formats.set(localeName, format);
  }
  return format;
}

/**
 * The platform's relative-time phrase for `moment` seen from `now` ("3 minutes ago", "in 2 days"): the largest
 * unit of which at least one whole unit fits into the distance (seconds when none fits), as a whole number, in
 * the past form when the moment lies before now.
 */
export function relativeTimePhrase(moment: Date, now: Date, localeName: string): string {
  const distance = Math.abs(now.getTime() - moment.getTime());
  const [unit, length] = units.find(([, size]) => distance >= size) ?? units[units.length - 1];
  const count = Math.floor(distance / length);
  // Negative zero keeps the past form for a moment less than a second ago.
  return formatFor(localeName).format(moment.getTime() < now.getTime() ? -count : count, unit);
}
