const durationText = /^(?<hours>\d*)(:(?<minutes>[0-5][0-9]))?$/;

/**
 * The seconds of a duration typed as hours and minutes: "1:30", "2" (hours only) or "0:05". Null for any other
 * text, for the empty text, and for durations too long to count exactly in seconds.
 */
export function parseDuration(text: string): number | null {
  const match = durationText.exec(text);
  const hoursText = match?.groups?.hours;
  if (hoursText === undefined || hoursText === '') return null;
  const minutesText = match?.groups?.minutes;
  const seconds = Number(hoursText) * 3600 + (minutesText === undefined ? 0 : Number(minutesText) * 60);
  return Number.isSafeInteger(seconds) ? seconds : null;
}
