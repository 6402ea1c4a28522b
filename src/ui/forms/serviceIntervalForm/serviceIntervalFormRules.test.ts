/*
 * Checks the interval form's rules without a page: converting typed amounts to the units sent and
 * back, choosing first values, enabling Save and wording errors. The two conversion tables mirror
 * each other, one going from display units to whole metres, seconds or counts, the other from
 * stored amounts to what the field shows. The remaining tables override a base of facts or pass
 * errors straight in.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/api';
import { DistanceUnit, ServiceInterval, ServiceIntervalType } from '../../../core/model';
import { AppLocalizationsEnglish } from '../../../l10n';
import { serviceIntervalJson } from '../../../test/fakes';
import type { IntervalSaveFacts } from './serviceIntervalFormRules';
import {
  buildIntervalBody,
  intervalFormErrorMessage,
  intervalInitialValues,
  intervalSaveEnabled,
} from './serviceIntervalFormRules';

const l10n = new AppLocalizationsEnglish('en');
const { kilometer, mile } = DistanceUnit;
/**
 * Takes the fields in their JSON form, so a type is written "moving-time" and a value is in stored
 * units. The given fields override those of the shared fake.
 */
const interval = (fields: Record<string, unknown>) => ServiceInterval.fromJson({ ...serviceIntervalJson, ...fields });

describe('buildIntervalBody', () => {
  // Worked amounts: 1 mile is 1609.34 m and rounds to 1609, 10 hours × 3600 = 36000 s, and 30 days
  // × 86400 = 2592000 s. The distance unit has no effect on the time and ride rows.
  it.each([
    ['distance in miles', ServiceIntervalType.distance, 1500, mile, 'distance', 2414010],
    ['distance in kilometres', ServiceIntervalType.distance, 1500, kilometer, 'distance', 1500000],
    ['a mile rounds to whole metres', ServiceIntervalType.distance, 1, mile, 'distance', 1609],
    ['moving time in hours', ServiceIntervalType.movingTime, 10, kilometer, 'moving-time', 36000],
    ['elapsed time in days', ServiceIntervalType.elapsedTime, 30, mile, 'elapsed-time', 2592000],
    ['rides as a count', ServiceIntervalType.rides, 20, mile, 'rides', 20],
  ])('%s', (_case, type, value, unit, typeText, sent) => {
    const body = buildIntervalBody({ name: 'Lube', repeat: true, type, value, notes: undefined }, unit);
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({ title: 'Lube', repeat: true, type: typeText, value: sent, notes: null }),
    );
  });

  it('refuses values without a type or a value', () => {
    // The undefined type is not among ServiceIntervalType.values, which is enough to throw
    // although the value is fine.
    expect(() => buildIntervalBody({ name: 'Lube', repeat: true, value: 3 }, kilometer)).toThrow(TypeError);
    // Here the amount is what is missing: undefined fails the check for a number.
    expect(() => buildIntervalBody({ name: 'Lube', repeat: true, type: 'rides' }, kilometer)).toThrow(TypeError);
  });
});

describe('intervalInitialValues', () => {
  // Expected types are the app's own values, such as "movingTime", whereas the JSON says
  // "moving-time".
  it.each([
    ['a new interval', {}, null, kilometer, { name: '', type: 'distance', value: null, repeat: true, notes: '' }],
    [
      'moving time of 7200 s shows 2 hours',
      {},
      interval({ type: 'moving-time', value: 7200, repeat: false, notes: '' }),
      kilometer,
      { name: 'Wax chain', type: 'movingTime', value: 2, repeat: false, notes: '' },
    ],
    [
      '1609 m in miles shows 1',
      {},
      interval({ value: 1609 }),
      mile,
      { name: 'Wax chain', type: 'distance', value: 1, repeat: true, notes: 'every 250 km' },
    ],
    [
      'what the form holds wins; a type switch keeps the shown number',
      { name: 'Chain', type: ServiceIntervalType.rides, repeat: false, notes: 'x' },
      interval({ value: 250000 }),
      kilometer,
      { name: 'Chain', type: 'rides', value: 250, repeat: false, notes: 'x' },
    ],
  ])('%s', (_case, current, loaded, unit, expected) => {
    // The stored amount is converted by the loaded type, even when the form holds another: 250000
    // m gives 250 while the type is already rides. Going back from 1609 m yields 1 mile, so
    // rounding on save doesn't show up as a fraction on the next edit.
    expect(intervalInitialValues(current, loaded, unit)).toEqual(expected);
  });
});

describe('intervalSaveEnabled', () => {
  const loaded = interval({});
  // With a null form, validity falls back to the editing flag. It is false here, so a new interval
  // can't be saved before its form exists, unlike a new service.
  const base: IntervalSaveFacts = {
    busy: false,
    settingsLoading: false,
    intervalLoading: false,
    editing: false,
    loaded: null,
    form: null,
  };
  // The row whose interval never arrived has intervalLoading false and a valid, changed form, so
  // only the check for a null interval keeps Save off.
  it.each<[string, Partial<IntervalSaveFacts>, boolean]>([
    ['a new interval before the form exists', {}, false],
    ['a new, valid interval', { form: { valid: true, changed: true } }, true],
    ['a new, invalid interval', { form: { valid: false, changed: true } }, false],
    [
      'while the settings load, whatever the form',
      { settingsLoading: true, form: { valid: true, changed: true } },
      false,
    ],
    ['while saving', { busy: true, form: { valid: true, changed: true } }, false],
    ['while the edited interval loads', { editing: true, intervalLoading: true }, false],
    ['an edit whose interval never arrived', { editing: true, form: { valid: true, changed: true } }, false],
    ['an unchanged edit', { editing: true, loaded, form: { valid: true, changed: false } }, false],
    ['a changed edit', { editing: true, loaded, form: { valid: true, changed: true } }, true],
  ])('%s', (_case, facts, expected) => {
    expect(intervalSaveEnabled({ ...base, ...facts })).toBe(expected);
  });
});

describe('intervalFormErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['a service code', new ApiException('serviced-at-future'), l10n.unknownError],
    ['a text', 'Too long.', 'Too long.'],
    ['no error', undefined, l10n.unknownError],
  ])('%s', (_case, error, expected) => {
    // The future-date code has its own message in the service form, but this form gives it the
    // generic one.
    expect(intervalFormErrorMessage(l10n, error)).toBe(expected);
  });
});
