/*
 * Checks the service form's rules as plain functions: the first value of a field, when Save is on,
 * the JSON that goes out and the text of an error. Nothing is rendered or sent; small objects play
 * the form's values and facts. The cases share one loaded service and one fixed opening moment,
 * which they only read.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, NotFoundException } from '../../../core/api';
import { Service } from '../../../core/model';
import { AppLocalizationsEnglish } from '../../../l10n';
import { serviceJson } from '../../../test/fakes';
import type { ServiceSaveFacts } from './serviceFormRules';
import { buildServiceBody, serviceErrorMessage, serviceInitialValues, serviceSaveEnabled } from './serviceFormRules';

const l10n = new AppLocalizationsEnglish('en');
const loaded = Service.fromJson({ ...serviceJson, notes: 'Cleaned' });
/**
 * Months count from zero here, so this is 1 May 2024, 10:30 local time.
 */
const openedAt = new Date(2024, 4, 1, 10, 30);
const defaults = { name: 'Service', openedAt };

describe('serviceInitialValues', () => {
  it.each([
    ['a new service takes the defaults', {}, null, { name: 'Service', servicedAt: openedAt, notes: '' }],
    [
      'an edited service takes its own',
      {},
      loaded,
      { name: 'Chain waxed', servicedAt: loaded.servicedAt, notes: 'Cleaned' },
    ],
    [
      'what the form holds wins over both',
      { name: 'Lubed', serviced_at: new Date(2024, 3, 1), notes: '' },
      loaded,
      { name: 'Lubed', servicedAt: new Date(2024, 3, 1), notes: '' },
    ],
  ])('%s', (_case, current, record, expected) => {
    // The input key is serviced_at, the form's field name, while the result says servicedAt. In
    // the last row the empty notes win over "Cleaned" because the rule falls back with ??, which
    // skips null and undefined but keeps an empty text; with || a cleared field would fill up
    // again.
    expect(serviceInitialValues(current, record, defaults)).toEqual(expected);
  });
});

describe('serviceSaveEnabled', () => {
  // A new service at rest. A null form counts as valid, so the empty override of the first row
  // already enables Save.
  const base: ServiceSaveFacts = { busy: false, loading: false, editing: false, loaded: null, form: null };
  it.each<[string, Partial<ServiceSaveFacts>, boolean]>([
    ['a new service before the form exists', {}, true],
    ['a new valid, unchanged service', { form: { valid: true, changed: false } }, true],
    ['an invalid field', { form: { valid: false, changed: true } }, false],
    ['while saving', { busy: true, form: { valid: true, changed: true } }, false],
    ['while loading', { loading: true }, false],
    [
      'an edit whose service has not arrived, even changed',
      { editing: true, form: { valid: true, changed: true } },
      false,
    ],
    ['an edit not changed yet', { editing: true, loaded, form: { valid: true, changed: false } }, false],
    ['an edit before the form exists', { editing: true, loaded }, false],
    ['a changed edit', { editing: true, loaded, form: { valid: true, changed: true } }, true],
  ])('%s: %s', (_case, facts, expected) => {
    // The spread is shallow: a row's form replaces the null of the base as a whole.
    expect(serviceSaveEnabled({ ...base, ...facts })).toBe(expected);
  });
});

describe('buildServiceBody', () => {
  it.each([
    ['untouched notes go out as null', undefined, null],
    ['typed notes as typed', 'Waxed twice', 'Waxed twice'],
    ['notes typed and emptied as an empty text', '', ''],
  ])('%s, in the key order title, serviced_at, notes', (_case, notes, sent) => {
    const body = buildServiceBody({ name: 'Service', serviced_at: new Date('2024-05-01T09:30:00Z'), notes });
    // Comparing texts instead of objects makes the key order count, and tells a null from a key
    // left out.
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({ title: 'Service', serviced_at: '2024-05-01T09:30:00.000Z', notes: sent }),
    );
  });

  it('refuses values without a name or a date', () => {
    // The name is present, so the instanceof Date check is what throws.
    expect(() => buildServiceBody({ name: 'Service' })).toThrow(TypeError);
  });
});

describe('serviceErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['the future-date code', new ApiException('serviced-at-future'), l10n.serviceTimeInFutureError],
    ['another code', new ApiException('added-at-future'), l10n.unknownError],
    ['not found', new NotFoundException(), l10n.unknownError],
    ['a network error', new TypeError('Failed to fetch'), l10n.unknownError],
    ['no error', undefined, l10n.unknownError],
    ['a text', 'The chain is gone.', 'The chain is gone.'],
  ])('%s', (_case, error, expected) => {
    // A TypeError carries a message too, yet it isn't a string itself, so "Failed to fetch" never
    // reaches the user.
    expect(serviceErrorMessage(l10n, error)).toBe(expected);
  });
});
