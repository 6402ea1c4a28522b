/*
 * Checks the device-format side of AppFormatters: dates and times by device patterns, the fallback
 * to default skeletons, number formats and change detection. Pattern words are loaded per locale
 * and stay loaded for later tests, so the order of the tests around it-IT matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppFormatters, loadDatePatterns } from './index';

// it-IT is not in the list, because a later test needs to find its words not yet loaded.
beforeAll(async () => {
  process.env.TZ = 'Europe/Berlin';
  // Device patterns need the pattern syntax and each locale's words, which the app loads when a device has one.
  await Promise.all(['en-US', 'en-GB', 'de-DE', 'fr-FR', 'tr-TR', 'nl-NL'].map(loadDatePatterns));
});

// Christmas Eve 2024, 9:05:07 in the morning, local time.
const morning = () => new Date(2024, 11, 24, 9, 5, 7);
/**
 * A function rather than a constant, so the date is made inside a test, after the hook has set the
 * time zone, and not while the module loads.
 */
const evening = () => new Date(2024, 11, 24, 21, 5, 7);

/**
 * Passes the locale twice, for numbers and as the date locale, so the result does not depend on
 * the process's date locale.
 */
function formattersOf(locale: string, datePattern = 'yMd', timePattern = 'jm'): AppFormatters {
  return new AppFormatters({ locale, datePattern, timePattern }, locale);
}

describe('device date and time patterns', () => {
  // Every row formats 21:05:07, so the 12-hour patterns have to turn 21 into 9. Date and time fall
  // back separately, each to its own default: "yMdj" is formatted as "yMd", and "hh:mm ZZZZZZ" as
  // "jm". In a pattern, quotes enclose literal text and a doubled quote stands for an apostrophe.
  it.each([
    // The default skeletons, expanded in the locale.
    { locale: 'en-US', date: 'yMd', time: 'jm', expected: ['12/24/2024', '9:05 PM'] },
    { locale: 'de-DE', date: 'yMd', time: 'jm', expected: ['24.12.2024', '21:05'] },
    { locale: 'en-GB', date: 'yMd', time: 'jm', expected: ['24/12/2024', '21:05'] },
    // Device patterns in the Unicode pattern syntax, with the locale's words.
    { locale: 'de-DE', date: 'dd.MM.yy', time: 'HH:mm', expected: ['24.12.24', '21:05'] },
    { locale: 'en-US', date: 'M/d/yyyy', time: 'h:mm a', expected: ['12/24/2024', '9:05 PM'] },
    {
      locale: 'de-DE',
      date: 'EEEE, d. MMMM y',
      time: "HH 'Uhr' mm",
      expected: ['Dienstag, 24. Dezember 2024', '21 Uhr 05'],
    },
    { locale: 'fr-FR', date: 'd MMM y', time: 'HH:mm:ss', expected: ['24 déc. 2024', '21:05:07'] },
    { locale: 'tr-TR', date: 'd MMMM y', time: 'H:mm', expected: ['24 Aralık 2024', '21:05'] },
    { locale: 'nl-NL', date: 'd MMMM y', time: 'H:mm', expected: ['24 December 2024', '21:05'] }, // words of no app language: English
    { locale: 'en-US', date: 'YYYY-MM-dd', time: "h 'o''clock'", expected: ['2024-12-24', "9 o'clock"] },
    // Unusable patterns fall back to the default skeletons.
    { locale: 'de-DE', date: 'dd.MM.yyyy vvvv', time: 'jj:mm', expected: ['24.12.2024', '21:05'] },
    { locale: 'en-US', date: 'yMdj', time: 'hh:mm ZZZZZZ', expected: ['12/24/2024', '9:05 PM'] },
  ])('formats by $date and $time in $locale', ({ locale, date, time, expected }) => {
    const formatters = formattersOf(locale, date, time);
    expect([formatters.formatDate(evening()), formatters.formatTime(evening())]).toEqual(expected);
    // The held patterns stay the device's, even where the formats fell back.
    expect([formatters.datePattern, formatters.timePattern]).toEqual([date, time]);
  });

  it('keeps the morning hour without a leading zero in 12-hour time', () => {
    expect(formattersOf('en-US').formatTime(morning())).toBe('9:05 AM');
  });

  it('formats dates in the given date locale, numbers in the device locale', () => {
    const formatters = new AppFormatters({ locale: 'fr-FR', datePattern: 'd MMMM y', timePattern: 'jm' }, 'de-DE');
    // The pattern decides the layout and the date locale only the words: German would normally
    // write "24." with a dot, but "d MMMM y" has none.
    expect(formatters.formatDate(morning())).toBe('24 Dezember 2024');
    expect(formatters.formatDecimal(1234.5)).toBe('1\u202f234,5');
  });
});

describe('before the words of a locale are loaded', () => {
  it('formats a device pattern by the default skeleton, and keeps the pattern', () => {
    // Has to run before the next test loads it-IT. The date shows the fallback, "24/12/2024"
    // instead of a month name; the time reads 21:05 either way.
    const formatters = formattersOf('it-IT', 'd MMMM y', 'HH:mm');
    expect([formatters.formatDate(evening()), formatters.formatTime(evening())]).toEqual(['24/12/2024', '21:05']);
    expect([formatters.datePattern, formatters.timePattern]).toEqual(['d MMMM y', 'HH:mm']);
  });

  it('formats it by its words once they are loaded', async () => {
    await loadDatePatterns('it-IT');
    // Builds new formatters after the load, since the constructor is where the date formats are
    // made.
    expect(formattersOf('it-IT', 'd MMMM y').formatDate(evening())).toBe('24 dicembre 2024');
  });
});

describe('numbers', () => {
  // Halves round away from zero, so 1.25 gives 1.3 and -1.25 gives -1.3, and 1234.5 becomes 1,235
  // as an integer. 0.04 rounds to 0.0, whose fraction digit is then dropped.
  it.each([
    { locale: 'en-US', value: 1234.5, decimal: '1,234.5', integer: '1,235' },
    { locale: 'en-US', value: 0.04, decimal: '0', integer: '0' },
    { locale: 'en-US', value: 1.25, decimal: '1.3', integer: '1' },
    { locale: 'en-US', value: 2, decimal: '2', integer: '2' },
    { locale: 'en-US', value: -1.25, decimal: '-1.3', integer: '-1' },
    { locale: 'de-DE', value: 1234.5, decimal: '1.234,5', integer: '1.235' },
    { locale: 'fr-FR', value: 12345.67, decimal: '12\u202f345,7', integer: '12\u202f346' },
    { locale: 'es-ES', value: 1234.5, decimal: '1234,5', integer: '1235' }, // Spanish leaves four digits ungrouped
  ])('formats $value in $locale', ({ locale, value, decimal, integer }) => {
    // One instance serves both calls, so the integer and decimal formats must be kept apart in its
    // cache.
    const formatters = formattersOf(locale);
    expect(formatters.formatDecimal(value)).toBe(decimal);
    expect(formatters.formatInteger(value)).toBe(integer);
  });
});

describe('changedFrom', () => {
  it('compares the locale and the two patterns only', () => {
    const formatters = formattersOf('de-DE', 'dd.MM.yy', 'HH:mm');
    // Two separate instances with equal texts count as unchanged. The comparison is of the pattern
    // texts, not of their output: "H:mm" differs from "HH:mm" although both give 21:05 in the
    // evening.
    expect(formatters.changedFrom(formattersOf('de-DE', 'dd.MM.yy', 'HH:mm'))).toBe(false);
    expect(formatters.changedFrom(formattersOf('de-AT', 'dd.MM.yy', 'HH:mm'))).toBe(true);
    expect(formatters.changedFrom(formattersOf('de-DE', 'd.M.yy', 'HH:mm'))).toBe(true);
    expect(formatters.changedFrom(formattersOf('de-DE', 'dd.MM.yy', 'H:mm'))).toBe(true);
  });
});
