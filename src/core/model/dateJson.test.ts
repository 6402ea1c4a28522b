/*
 * Checks reading and writing of ISO-8601 dates, mainly as instants compared in milliseconds. Texts
 * with a zone are compared with values built in UTC, and texts without one with local dates, so
 * mixing up the two paths shows as a shift of hours. Malformed texts, the zero date and a round
 * trip complete the picture.
 */
import { describe, expect, it } from 'vitest';
import { setTimeZoneForFile } from '../../test/fakes';
import {
  ArgumentError,
  dateFromJson,
  dateToJson,
  FormatError,
  nullableDateFromJson,
  nullableDateToJson,
} from './index';

// A zone with a half-hour offset and summer time shows local-time mistakes that UTC would hide.
// The tables below are built when the module loads, so the zone is set right away.
setTimeZoneForFile('America/St_Johns');

/**
 * Built with setters because Date.UTC maps the years 0 to 99 to 1900 to 1999: utc(1, 0, 1) would
 * land in 1901. The month is zero-based.
 */
const utc = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const date = new Date(0);
  date.setUTCFullYear(parts[0], parts[1], parts[2]);
  date.setUTCHours(parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);
  return date.getTime();
};

describe('dateFromJson', () => {
  // Offsets are subtracted to reach UTC: 10:30+02:00 gives 08:30, and 05:00-0330 also gives 08:30.
  // Fraction digits past the third are cut, so .123456 is 123 ms, while .5 is padded to 500 ms.
  it.each([
    ['2024-05-01T08:30:00Z', utc(2024, 4, 1, 8, 30)],
    ['2024-05-01T08:30:00.250Z', utc(2024, 4, 1, 8, 30, 0, 250)],
    ['2024-05-01T08:30:00.123456Z', utc(2024, 4, 1, 8, 30, 0, 123)],
    ['2024-05-01T08:30:00.5z', utc(2024, 4, 1, 8, 30, 0, 500)],
    ['2024-05-01T10:30:00+02:00', utc(2024, 4, 1, 8, 30)],
    ['2024-05-01T05:00:00-0330', utc(2024, 4, 1, 8, 30)],
    ['2024-05-01 13:30+05', utc(2024, 4, 1, 8, 30)],
    ['20240501T083000Z', utc(2024, 4, 1, 8, 30)],
    ['0001-01-01T00:00:00.000Z', utc(1, 0, 1)],
    ['0099-03-01T00:00:00Z', utc(99, 2, 1)],
    ['2024-02-29T00:00:00Z', utc(2024, 1, 29)],
  ])('reads %s with a zone as that instant', (text, expected) => {
    expect(dateFromJson(text).getTime()).toBe(expected);
  });

  it.each([
    ['2024-05-01T08:30:00', new Date(2024, 4, 1, 8, 30)],
    ['2024-01-15T10:00:00.750', new Date(2024, 0, 15, 10, 0, 0, 750)],
    ['2024-05-01', new Date(2024, 4, 1)],
  ])('reads %s without a zone as local wall time', (text, expected) => {
    expect(dateFromJson(text).getTime()).toBe(expected.getTime());
  });

  it('keeps years below 100 as they are in local time too', () => {
    const date = dateFromJson('0050-06-15T12:00:00');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([50, 5, 15, 12]);
  });

  it.each([
    'yesterday',
    '',
    '2024-5-1',
    '2024-13-01T00:00:00Z',
    '2024-02-30T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T08:60:00Z',
    '2024-05-01T08:30:60Z',
    '2024-05-01T08:30:00+24:00',
    '2024-05-01T08:30:00ZZ',
    '2024-05-01Z',
  ])('rejects %j with a format error that names the key, not the text', (text) => {
    // Caught by hand so that several checks can use one error. If nothing is thrown, it stays
    // undefined and the instance check fails.
    let error: unknown;
    try {
      dateFromJson(text, 'started_at');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(FormatError);
    expect((error as Error).message).toContain('"started_at"');
    // The empty text is skipped because every string contains it.
    if (text !== '') expect((error as Error).message).not.toContain(text);
  });
});

describe('nullableDateFromJson', () => {
  it('reads the zero date as no date, and the same instant written otherwise as year 1', () => {
    expect(nullableDateFromJson('0001-01-01T00:00:00Z')).toBeNull();
    const date = nullableDateFromJson('0001-01-01T00:00:00.000Z');
    expect(date?.getTime()).toBe(utc(1, 0, 1));
  });
});

describe('dateToJson', () => {
  it('writes UTC with milliseconds and a trailing Z', () => {
    // St. John's is 3.5 hours behind UTC in winter and 2.5 in summer, so 10:00 becomes 13:30 and
    // 12:30.
    expect(dateToJson(new Date(2024, 0, 15, 10, 0))).toBe('2024-01-15T13:30:00.000Z');
    expect(dateToJson(new Date(2024, 6, 15, 10, 0))).toBe('2024-07-15T12:30:00.000Z');
    expect(dateToJson(new Date(utc(1, 0, 1)))).toBe('0001-01-01T00:00:00.000Z');
  });

  it('gives back the same instant when read again', () => {
    // This local time falls into the hour skipped when summer time starts, so the constructor
    // moves it to 03:30:15.042. The round trip compares instants, which are unaffected.
    const date = new Date(2024, 2, 10, 2, 30, 15, 42);
    expect(dateFromJson(dateToJson(date)).getTime()).toBe(date.getTime());
  });

  it('writes no date as null and refuses an invalid date', () => {
    expect(nullableDateToJson(null)).toBeNull();
    expect(() => dateToJson(new Date(Number.NaN))).toThrow(ArgumentError);
  });
});
