/*
 * Checks the conversions between Date objects and the date picker's texts, and how a picked day or
 * time merges with the field's current value. Dates are built from local parts, never from UTC
 * text, so the expected values do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { hourCycleOf } from './DateTimePicker';
import { cutToMinute, localDayOf, localTimeOf, toLocalIso, withDay, withTime } from './localDateTime';

describe('local date and time of the date field', () => {
  it('cuts seconds and milliseconds off', () => {
    expect(cutToMinute(new Date(2026, 2, 5, 10, 15, 42, 500))).toEqual(new Date(2026, 2, 5, 10, 15));
  });

  it('writes local ISO text without an offset, and reads the day and time of the picker’s texts', () => {
    // Year 987 shows the padding to four digits, and month index 0 becomes 01 in the text and 1 in
    // the parsed day.
    const iso = toLocalIso(new Date(987, 0, 9, 7, 5));
    expect(iso).toBe('0987-01-09T07:05:00');
    expect(localDayOf(iso)).toEqual({ year: 987, month: 1, day: 9 });
    expect(localTimeOf(iso)).toEqual({ hour: 7, minute: 5 });
    expect(localTimeOf('23:59')).toEqual({ hour: 23, minute: 59 });
    expect(localDayOf('23:59')).toBeNull();
    // The time pattern needs two digits and a colon at the start or after a T, so a date alone
    // gives null.
    expect(localTimeOf('2026-01-09')).toBeNull();
  });

  const current = new Date(2026, 2, 5, 18, 45);
  // Its 12 seconds must not show up in the result of withTime, which takes over just the day.
  const today = new Date(2026, 6, 1, 9, 30, 12);
  it.each([
    [
      'a picked day keeps the time of day',
      withDay(current, { year: 2025, month: 12, day: 31 }),
      new Date(2025, 11, 31, 18, 45),
    ],
    [
      'a picked day without a value comes at 00:00',
      withDay(null, { year: 2025, month: 2, day: 28 }),
      new Date(2025, 1, 28, 0, 0),
    ],
    ['a picked time keeps the day', withTime(current, { hour: 6, minute: 7 }, today), new Date(2026, 2, 5, 6, 7)],
    [
      'a picked time without a value comes today',
      withTime(null, { hour: 6, minute: 7 }, today),
      new Date(2026, 6, 1, 6, 7),
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it.each([
    ['HH:mm', 'h23'],
    ['h:mm a', 'h12'],
  ] as const)('a device time pattern %j gives the hour cycle %s', (pattern, cycle) => {
    // The pattern is not parsed; it chooses between hours 0 to 23 and hours modulo 12 with a PM
    // suffix, and hourCycleOf has to tell them apart from this output.
    const formatTime = (date: Date) =>
      pattern === 'HH:mm'
        ? `${date.getHours()}:${date.getMinutes()}`
        : `${date.getHours() % 12}:${date.getMinutes()} PM`;
    expect(hourCycleOf({ formatTime })).toBe(cycle);
  });
});
