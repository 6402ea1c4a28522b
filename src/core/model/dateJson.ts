import { ArgumentError } from './ArgumentError';
import { FormatError } from './FormatError';

/** The text the service writes for "no date". */
export const zeroDateJson = '0001-01-01T00:00:00Z';

// Calendar date, optional time with fraction, optional zone; basic and extended forms, "T" or a blank between.
const isoDate =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([Zz])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function malformed(key: string | undefined): FormatError {
  const where = key === undefined ? 'Date' : `Key "${key}"`;
  return new FormatError(`${where}: expected an ISO-8601 date text`);
}

/**
 * Reads ISO-8601 text as an instant. A text with a zone ("Z" or an offset) is that instant; a text without one is
 * local wall time. Built-in parsing is not used: it reads a date-only text as UTC and varies between engines.
 */
export function dateFromJson(text: string, key?: string): Date {
  const match = isoDate.exec(text);
  if (match === null) throw malformed(key);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', utc, sign, oh, om = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const offsetValid = oh === undefined || (Number(oh) <= 23 && Number(om) <= 59);
  const valid = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59;
  if (!valid || second > 59 || !offsetValid) throw malformed(key);
  const date = new Date(0);
  // setFullYear/setUTCFullYear keep years 0 to 99 as they are (Date.UTC and the constructor move them to 19xx).
  if (utc === undefined && sign === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
    if (sign !== undefined) {
      const offsetMinutes = Number(oh) * 60 + Number(om);
      date.setTime(date.getTime() - (sign === '-' ? -1 : 1) * offsetMinutes * 60_000);
    }
  }
  if (Number.isNaN(date.getTime())) throw malformed(key);
  return date;
}

/** The zero date text gives no date; any other text is read by `dateFromJson`. */
export function nullableDateFromJson(text: string, key?: string): Date | null {
  return text === zeroDateJson ? null : dateFromJson(text, key);
}

/** UTC ISO-8601 text with milliseconds: "2024-05-01T08:30:00.000Z". */
export function dateToJson(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new ArgumentError('Cannot write an invalid date');
  return date.toISOString();
}

export function nullableDateToJson(date: Date | null): string | null {
  return date === null ? null : dateToJson(date);
}
