/** A local date and time with seconds and smaller parts dropped. */
export function cutToMinute(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes());
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** Local ISO text without an offset ("2026-03-05T09:07:00"), as the date picker reads it. */
export function toLocalIso(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The local day of a picker's ISO text, or null when it has none. */
export function localDayOf(iso: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : null;
}

/** The hour and minute of a picker's ISO text ("…T09:07…" or "09:07"), or null when it has none. */
export function localTimeOf(iso: string): { hour: number; minute: number } | null {
  const match = /(?:T|^)(\d{2}):(\d{2})/.exec(iso);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/** The picked day at the time of day of `current` (00:00 without one). */
export function withDay(current: Date | null, day: { year: number; month: number; day: number }): Date {
  return new Date(day.year, day.month - 1, day.day, current?.getHours() ?? 0, current?.getMinutes() ?? 0);
}

/** The day of `current` (of `today` without one) at the picked hour and minute. */
export function withTime(current: Date | null, time: { hour: number; minute: number }, today: Date): Date {
  const day = current ?? today;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}
