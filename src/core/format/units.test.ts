/*
 * Pins the formatting and conversion behaviour that './index' exports, by literal inputs and
 * expected texts or numbers. The converters and text formatters built at the top are shared by the
 * tests below, which call them without changing them. Stored amounts are metres, seconds and plain
 * ride counts, and the expected values are what a reader sees after conversion, rounding, grouping
 * and the unit word. Language and device locale are passed separately, so one group of tests mixes
 * them on purpose. The last group covers installation labels with small hand-built objects.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEnglish, AppLocalizationsGerman, AppLocalizationsTurkish } from '../../l10n';
import { DistanceUnit, InstallationTargetType, ServiceIntervalType } from '../model';
import {
  AppFormatters,
  bikeAverageSpeed,
  componentAverageSpeed,
  distanceUnitTitle,
  InstallationFormatter,
  rideAverageSpeed,
  roundHalfAwayFromZero,
  UnitConverter,
  UnitFormatter,
} from './index';

/**
 * The catalogue supplies words such as "days", while the AppFormatters below supply digit grouping
 * and the decimal mark. Keeping them apart lets a test combine a language with a different device
 * locale.
 */
const english = new AppLocalizationsEnglish('en');
const german = new AppLocalizationsGerman('de');
const usFormats = new AppFormatters({ locale: 'en-US', datePattern: 'yMd', timePattern: 'jm' }, 'en-US');
const germanFormats = new AppFormatters({ locale: 'de-DE', datePattern: 'yMd', timePattern: 'jm' }, 'de-DE');

/**
 * The converters return numbers, and the UnitFormatter objects below return texts. Rows that use
 * both show that text and number follow the same rounding.
 */
const km = new UnitConverter(DistanceUnit.kilometer);
const mi = new UnitConverter(DistanceUnit.mile);
const kmTexts = new UnitFormatter(english, usFormats, DistanceUnit.kilometer);
const miTexts = new UnitFormatter(english, usFormats, DistanceUnit.mile);
const { distance, movingTime, elapsedTime, rides } = ServiceIntervalType;

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [1.4999, 1],
    [-1.5, -2],
    [-0.4, 0],
    [0, 0],
  ])('rounds %d to %d, halves away from zero', (value, expected) => {
    // Object.is tells 0 from -0, so the -0.4 row passes only when the result is plain 0. A `===`
    // comparison would accept -0 as well.
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });
});

describe('conversions and texts', () => {
  // The `actual` arrays are computed while this table is built, before any row runs as a test. An
  // exception in one of them therefore stops the file's tests from being collected, instead of
  // failing a single case. In the mile rows the rounding step lies at 1.5 × 1609.34 = 2414.01 m:
  // 2414 m gives '1' and 2415 m gives '2', while one decimal reads '1.5' for both. For durations,
  // 3909 s is 1 h 5 min 9 s and reads '1:05'.
  it.each([
    // Distances: 1609.34 m per mile, 1000 per km.
    {
      case: 'mile 1609 m',
      actual: [miTexts.formatDistance(1609), miTexts.formatDistanceDecimal(1609)],
      expected: ['1', '1'],
    },
    {
      case: 'mile 2414 m',
      actual: [miTexts.formatDistance(2414), miTexts.formatDistanceDecimal(2414)],
      expected: ['1', '1.5'],
    },
    {
      case: 'mile 2415 m',
      actual: [miTexts.formatDistance(2415), miTexts.formatDistanceDecimal(2415)],
      expected: ['2', '1.5'],
    },
    {
      case: 'km 1500 m',
      actual: [km.toDistanceRounded(1500), kmTexts.formatDistanceDecimal(1500)],
      expected: [2, '1.5'],
    },
    { case: 'km -1500 m', actual: [km.toDistanceRounded(-1500), km.toDistanceRounded(-1499)], expected: [-2, -1] },
    { case: 'km 1234567 m', actual: [kmTexts.formatDistance(1234567)], expected: ['1,235'] },
    { case: 'unrounded', actual: [mi.toDistance(1609.34), km.toDistance(1234)], expected: [1, 1.234] },
    {
      case: 'from miles',
      actual: [mi.fromDistance(1), mi.fromDistance(3), mi.fromDistance(-3)],
      expected: [1609, 4828, -4828],
    },
    { case: 'from km', actual: [km.fromDistance(12)], expected: [12000] },
    // Speeds from metres per second.
    { case: '5 m/s', actual: [km.toSpeed(5), mi.toSpeed(5), kmTexts.formatSpeed(5)], expected: [18, 11, '18'] },
    { case: 'half speed', actual: [km.toSpeed(2.5 / 3.6), km.toSpeed(-2.5 / 3.6)], expected: [3, -3] },
    // Hours and days.
    { case: 'hours', actual: [km.toHours(5400), km.toHours(5399), km.hoursToSeconds(3)], expected: [2, 1, 10800] },
    { case: 'format hours', actual: [kmTexts.formatHours(3600 * 1234)], expected: ['1,234'] },
    {
      case: 'days',
      actual: [kmTexts.formatDays(30 * 86400), kmTexts.formatDays(43200)],
      expected: ['30 days', '1 days'],
    },
    // Durations: hours and minutes, seconds dropped.
    {
      case: 'durations',
      actual: [3909, 0, 360000, 59, 3599].map((seconds) => kmTexts.formatDuration(seconds)),
      expected: ['1:05', '0:00', '100:00', '0:00', '0:59'],
    },
    // Interval values by type.
    {
      case: 'interval factors',
      actual: [distance, movingTime, elapsedTime, rides].map((type) => mi.intervalUnitFactor(type)),
      expected: [1609.34, 3600, 86400, 1],
    },
    {
      case: 'to interval values',
      actual: [km.toIntervalValue(distance, 2500), km.toIntervalValue(movingTime, -5400), km.toIntervalValue(rides, 7)],
      expected: [3, -2, 7],
    },
    {
      case: 'from interval values',
      actual: [mi.fromIntervalValue(distance, 3), km.fromIntervalValue(elapsedTime, 2), km.fromIntervalValue(rides, 4)],
      expected: [4828, 172800, 4],
    },
    {
      case: 'interval texts',
      actual: [
        kmTexts.formatIntervalValue(distance, 300000),
        miTexts.formatIntervalValue(distance, 300000),
        kmTexts.formatIntervalValue(movingTime, 36000),
        kmTexts.formatIntervalValue(elapsedTime, 30 * 86400),
        kmTexts.formatIntervalValue(rides, 12),
      ],
      expected: ['300km', '186mi', '10 hours', '30 days', '12 rides'],
    },
    // Unit labels.
    {
      case: 'labels',
      actual: [kmTexts.distanceUnitLabel, miTexts.distanceUnitLabel, kmTexts.speedUnitLabel, miTexts.speedUnitLabel],
      expected: ['km', 'mi', 'km/h', 'mi/h'],
    },
    {
      case: 'unit titles',
      actual: [distanceUnitTitle(english, DistanceUnit.kilometer), distanceUnitTitle(english, DistanceUnit.mile)],
      expected: ['Kilometers', 'Miles'],
    },
  ])('$case', ({ actual, expected }) => {
    // Numbers are compared exactly, without tolerance. That holds for the mile rows because
    // results are whole: 3 miles are 4828.02 m and give 4828, and 5 m/s is about 11.18 miles per
    // hour and gives 11.
    expect(actual).toEqual(expected);
  });

  it('groups and writes decimals in the device locale, with the app language words', () => {
    // German words with US grouping: 1234 days must read "1,234" and not "1.234". The suffix is
    // joined without a separator, so any space before the word has to come from the catalogue text
    // itself.
    const texts = new UnitFormatter(german, usFormats, DistanceUnit.kilometer);
    expect(texts.formatIntervalValue(elapsedTime, 1234 * 86400)).toBe(`1,234${german.daysSuffix}`);
    // The reverse mix: 1234500 m is 1234.5 km, written '1.234,5' with German marks, while the word
    // "days" stays English.
    const germanDevice = new UnitFormatter(english, germanFormats, DistanceUnit.kilometer);
    expect([germanDevice.formatDistanceDecimal(1234500), germanDevice.formatDays(1234 * 86400)]).toEqual([
      '1.234,5',
      '1.234 days',
    ]);
  });
});

describe('interval texts', () => {
  // The sign of `next` picks the wording: -50000 reads "Past 50km" with the minus dropped, and
  // exactly 0 still counts as left. Both amounts are rounded to whole units, so 120400 m shows as
  // 120km.
  it.each([
    { next: -50000, value: 1000000, expected: 'Past 50km of 1,000km' },
    { next: -15000, value: 500000, expected: 'Past 15km of 500km' },
    { next: 0, value: 500000, expected: '0km of 500km left' },
    { next: 120400, value: 500000, expected: '120km of 500km left' },
  ])('reads $expected for next $next of $value metres', ({ next, value, expected }) => {
    expect(kmTexts.intervalRemainingText({ type: distance, value, next })).toBe(expected);
  });

  it('lists templates as repeating or one-off, in order', () => {
    // `repeat` chooses between "every" and "on", and each value is written in the unit of its own
    // type: 300000 m as 300km, 365 × 86400 s as 365 days.
    const templates = [
      { title: 'Chain wax', type: distance, value: 300000, repeat: true },
      { title: 'Bleed', type: elapsedTime, value: 365 * 86400, repeat: false },
    ];
    expect(kmTexts.formatDefinitionIntervals(templates)).toBe('Chain wax every 300km, Bleed on 365 days');
    expect(kmTexts.formatDefinitionIntervals([])).toBe('');
  });
});

describe('average speeds', () => {
  it('divide distance by moving time, and give 0 under one second', () => {
    expect(rideAverageSpeed({ distance: 36000, movingTime: 7200 })).toBe(5);
    expect(rideAverageSpeed({ distance: 0, movingTime: 0 })).toBe(0);
    // Without the lower limit of one second this would be 10 / 0.5 = 20. The row above it would
    // divide 0 by 0 and give NaN.
    expect(rideAverageSpeed({ distance: 10, movingTime: 0.5 })).toBe(0);
    expect(bikeAverageSpeed({ usage: { distance: 1000, movingTime: 200 } })).toBe(5);
    expect(componentAverageSpeed({ usage: { distance: 1000, movingTime: 0 } })).toBe(0);
  });
});

describe('installation texts', () => {
  const formatter = new InstallationFormatter(english);
  const onBike = (name: string, rideTags: string[] = []) => ({
    targetType: InstallationTargetType.bike,
    bike: { name },
    targetComponent: null,
    rideTags,
  });
  // The bike is filled in as well, so the label is right only if it is chosen by `targetType` and
  // not by whichever target happens to be present.
  const onComponent = (name: string) => ({
    targetType: InstallationTargetType.component,
    bike: { name: 'Not this bike' },
    targetComponent: { name },
    rideTags: [],
  });

  it('names the target with its ride tags as lower-case hash labels', () => {
    expect(formatter.installationTargetLabel(onBike('Road', ['race', 'Sunny']))).toBe('Road #race #sunny');
    expect(formatter.installationTargetLabel(onComponent('Front wheel'))).toBe('Front wheel');
  });

  it('lower-cases the hash labels by the rules of the language', () => {
    const turkish = new InstallationFormatter(new AppLocalizationsTurkish('tr'));
    expect(turkish.installationTargetLabel(onBike('Yol', ['indoor', 'commute', 'IŞIK']))).toBe(
      'Yol #iç mekân #işe gidiş geliş #ışık',
    );
  });

  it('summarises every installation in list order, or says it is not installed', () => {
    expect(formatter.installationTargetsSummary([])).toBe('Not installed');
    expect(formatter.installationTargetsSummary([onBike('Road', ['commute']), onComponent('Wheel')])).toBe(
      'Road #commute, Wheel',
    );
  });

  it('fails for an installation without its target', () => {
    // `bike: null` has to follow the spread, or the bike from onBike would replace it. The type
    // still says bike, so the label has no name to read and must throw instead of returning an
    // empty text.
    expect(() => formatter.installationTargetLabel({ ...onBike('Road'), bike: null })).toThrow(TypeError);
  });
});
