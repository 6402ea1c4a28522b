/*
 * Checks the pure rules between the component form and the model: when saving is offered, how
 * stored metres and seconds become whole display units, and how field values become a request
 * body. Most cases are table rows that need neither rendering nor a store. The last test chains
 * both conversions and so shows what rounding does to a stored usage.
 */
import { describe, expect, it } from 'vitest';
import { ComponentType, DetailedComponent, DistanceUnit } from '../../../core/model';
import { detailedComponentJson } from '../../../test/fakes';
import type { ComponentFormStatus } from './componentFormRules';
import {
  ComponentFormField,
  componentFormSaveEnabled,
  componentFormValues,
  componentRequestOf,
  initialUsageFields,
} from './componentFormRules';

/**
 * The overrides use the JSON names of the API and replace whole entries, so a row that changes
 * `initial_usage` has to give both distance and moving time.
 */
const edited = (fields: object = {}) => DetailedComponent.fromJson({ ...detailedComponentJson, ...fields });
/**
 * A status in which nothing prevents saving. Each row below changes a single entry, so a false
 * result can only come from that entry.
 */
const ready: ComponentFormStatus = {
  busy: false,
  settingsLoading: false,
  componentLoading: false,
  componentReady: true,
  form: { valid: true, changed: true },
};

describe('componentFormSaveEnabled', () => {
  // The first row, with an empty patch, matters for the rest: if the baseline were not savable,
  // the false rows would prove nothing.
  it.each([
    ['a valid, changed form with everything loaded', {}, true],
    ['while saving', { busy: true }, false],
    ['while the settings load', { settingsLoading: true }, false],
    ['while the component loads', { componentLoading: true }, false],
    [
      'before the edited component arrived (even after a failed load cleared the flags)',
      { componentReady: false },
      false,
    ],
    ['before the form state exists', { form: null }, false],
    ['with an invalid field (an empty name, no type)', { form: { valid: false, changed: true } }, false],
    ['with no change yet', { form: { valid: true, changed: false } }, false],
  ])('%s: %s', (_name, patch, enabled) => {
    // The patch is merged one level deep, which is why the rows about the form spell out both
    // `valid` and `changed`.
    expect(componentFormSaveEnabled({ ...ready, ...patch })).toBe(enabled);
  });
});

describe('initialUsageFields', () => {
  // Worked values: 1000 m is about 0.62 miles and becomes 1, 1500 m is 1.5 km and becomes 2, and
  // 5400 s is 1.5 hours and becomes 2. Without a component both fields start at 0, not empty.
  it.each([
    ['a new component', null, DistanceUnit.kilometer, { distance: 0, movingTime: 0 }],
    [
      '1000 m in miles',
      edited({ initial_usage: { distance: 1000, moving_time: 0 } }),
      DistanceUnit.mile,
      { distance: 1, movingTime: 0 },
    ],
    [
      '1500 m in kilometres rounds half away from zero',
      edited({ initial_usage: { distance: 1500, moving_time: 0 } }),
      DistanceUnit.kilometer,
      { distance: 2, movingTime: 0 },
    ],
    [
      '5400 s',
      edited({ initial_usage: { distance: 0, moving_time: 5400 } }),
      DistanceUnit.kilometer,
      { distance: 0, movingTime: 2 },
    ],
  ])('%s', (_name, component, unit, fields) => {
    expect(initialUsageFields(component, unit)).toEqual(fields);
  });
});

describe('componentRequestOf', () => {
  // Supplies the two required fields. Any other field a row leaves out is absent altogether, not
  // null or zero, so the first row also covers missing keys.
  const values = (fields: Record<string, unknown>) =>
    componentFormValues({
      [ComponentFormField.name]: 'Chain',
      [ComponentFormField.type]: ComponentType.chain,
      ...fields,
    });

  // The amounts go back to metres and seconds: 100 miles at 1609.34 m each give 160934, and 12
  // hours at 3600 s give 43200. The retirement is compared as a full timestamp with milliseconds,
  // the form in which the request writes it.
  it.each([
    [
      'only a name and type: zero usage, no notes, no retirement',
      {},
      DistanceUnit.kilometer,
      null,
      { notes: null, initial_usage: { distance: 0, moving_time: 0 }, retired_at: null },
    ],
    [
      '100 miles and 12 hours',
      { [ComponentFormField.distance]: 100, [ComponentFormField.movingTime]: 12 },
      DistanceUnit.mile,
      null,
      { initial_usage: { distance: 160934, moving_time: 43200 } },
    ],
    [
      '100 kilometres',
      { [ComponentFormField.distance]: 100 },
      DistanceUnit.kilometer,
      null,
      { initial_usage: { distance: 100000, moving_time: 0 } },
    ],
    [
      'an edited retired component keeps its retirement',
      { [ComponentFormField.notes]: 'n' },
      DistanceUnit.kilometer,
      edited({ retired_at: '2024-02-01T12:00:00Z' }),
      { notes: 'n', retired_at: '2024-02-01T12:00:00.000Z' },
    ],
    ['an edited component in use stays in use', {}, DistanceUnit.kilometer, edited(), { retired_at: null }],
  ])('%s', (_name, fields, unit, component, body) => {
    // A partial match, so each row names only the entries it is about; name and type are checked
    // in every row.
    expect(componentRequestOf(values(fields), unit, component).toJson()).toMatchObject({
      name: 'Chain',
      type: 'chain',
      ...body,
    });
  });

  // The stored 1000 m is shown as 1 mile, and 1 mile is 1609.34 m, saved as 1609. Likewise 5400 s
  // is shown as 2 hours and saved as 7200 s. The request is built from the displayed numbers, so
  // the stored usage changes even when nobody edits those fields.
  it('an edited 1000 m shown as 1 mile saves the rounded display value, 1609 m', () => {
    const shown = initialUsageFields(
      edited({ initial_usage: { distance: 1000, moving_time: 5400 } }),
      DistanceUnit.mile,
    );
    const body = componentRequestOf(
      values({ [ComponentFormField.distance]: shown.distance, [ComponentFormField.movingTime]: shown.movingTime }),
      DistanceUnit.mile,
      edited(),
    ).toJson();
    expect(body.initial_usage).toEqual({ distance: 1609, moving_time: 7200 });
  });
});
