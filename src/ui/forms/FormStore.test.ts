/*
 * Pins down how a form store tracks values, shown errors, its changed flag and saves, mostly
 * through a table of cases run by one shared loop. A case registers fields on a fresh store, may
 * then act on it, and states just the results it cares about. Behaviour that does not fit the
 * table, such as a validator that reads the clock or the calls to listeners, has its own test
 * after it. No store is shared between tests; the fake clock is the one global they touch, and it
 * is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormStore, formState } from './FormStore';
import { integerValidator, minimumValidator, parseStrictInteger, requiredValidator } from './validators';

/**
 * `build` runs before `act`, and a key left out of `expected` is not checked at all, so a case
 * that relies on a result must name it, even when that result is false or null.
 */
type Case = {
  name: string;
  build: (form: FormStore) => void;
  act?: (form: FormStore) => void;
  expected: {
    changed?: boolean;
    valid?: boolean;
    errors?: Record<string, string | null>;
    values?: Record<string, unknown>;
    current?: Record<string, unknown>;
  };
};

const required = requiredValidator<unknown>('required');
const toInteger = (text: string) => parseStrictInteger(text);

const cases: Case[] = [
  {
    name: 'a new form is unchanged; an untouched field shows no error although invalid',
    build: (form) => form.register('name', { validator: required }),
    expected: { changed: false, valid: false, errors: { name: null } },
  },
  {
    name: 'a field changed and changed back still counts as changed',
    build: (form) => form.register('name', { initialValue: 'Chain' }),
    // The value ends where it began, so `changed` cannot be a comparison with the initial value:
    // it records that a change took place.
    act: (form) => {
      form.didChange('name', 'Chains');
      form.didChange('name', 'Chain');
    },
    expected: { changed: true, current: { name: 'Chain' } },
  },
  {
    name: 'a value set to nothing counts as a change and shows the error of the touched field',
    build: (form) => form.register('type', { validator: required }),
    // Setting null on a field that was given no initial value is still a change; the call itself
    // marks the form and lets the error show.
    act: (form) => form.didChange('type', null),
    expected: { changed: true, valid: false, errors: { type: 'required' } },
  },
  {
    name: 'a validator reading another field is re-run when that field changes',
    // The `always` mode matters here: `bike` is never touched, so in another mode its null error
    // could merely mean that the error is hidden, not that the rule passed again.
    build: (form) => {
      form.register('kind', { initialValue: 'bike' });
      form.register('bike', {
        validator: (value) => (form.valueOf('kind') === 'bike' && value === null ? 'pick a bike' : null),
        validationMode: 'always',
      });
    },
    act: (form) => form.didChange('kind', 'component'),
    expected: { valid: true, errors: { bike: null } },
  },
  {
    name: 'an always-validating field shows its error before any interaction',
    build: (form) => {
      form.register('removedAt', { validator: required, validationMode: 'always' });
      form.register('name', { validator: required });
    },
    expected: { changed: false, valid: false, errors: { removedAt: 'required', name: null } },
  },
  {
    name: 'a hidden field stays registered: it keeps its value and blocks the save',
    // 'ignored' would satisfy the required rule, so if the second registration replaced the value,
    // the save would succeed and the case would fail.
    build: (form) => {
      form.register('target', { initialValue: null, validator: required });
      form.register('name', { initialValue: 'Chain' });
      // The field re-registers on every render while hidden; its value is kept.
      form.register('target', { initialValue: 'ignored', validator: required });
    },
    // The result of the save is checked here because the table has no key for it. The refused save
    // still fills `values()`, with null for `target`.
    act: (form) => {
      expect(form.saveAndValidate()).toBe(false);
    },
    expected: { valid: false, errors: { target: 'required' }, values: { target: null, name: 'Chain' } },
  },
  {
    name: 'saved values pass through the converters; current values stay raw',
    // None of these fields has a validator, so text that does not parse is saved as null without
    // an error: '12' gives 12, while '12.5' gives null and stays '12.5' in the current values.
    build: (form) => {
      form.register('distance', { initialValue: '12', converter: toInteger, text: true });
      form.register('hours', { initialValue: '', converter: toInteger, text: true });
      form.register('bad', { initialValue: '12.5', converter: toInteger, text: true });
    },
    act: (form) => form.saveAndValidate(),
    expected: {
      values: { distance: 12, hours: null, bad: null },
      current: { distance: '12', hours: null, bad: '12.5' },
    },
  },
  {
    name: 'an untouched empty text field has no value; typed in and emptied it is the empty text',
    build: (form) => {
      form.register('notes', { initialValue: '', text: true });
      form.register('name', { initialValue: '', text: true });
    },
    act: (form) => {
      form.didChange('name', 'x');
      form.didChange('name', '');
      form.saveAndValidate();
    },
    expected: { values: { notes: null, name: '' } },
  },
  {
    name: 'values are the saved ones: a change after the save is not in them',
    build: (form) => form.register('name', { initialValue: 'Chain' }),
    act: (form) => {
      form.saveAndValidate();
      form.didChange('name', 'Tyre');
    },
    expected: { values: { name: 'Chain' }, current: { name: 'Tyre' } },
  },
  {
    name: 'a save shows the errors of untouched fields',
    // For 'abc' the integer rule returns its message, so `??` stops there and the minimum rule
    // never runs.
    build: (form) => {
      form.register('name', { validator: required });
      form.register('distance', {
        initialValue: 'abc',
        text: true,
        validator: (value) =>
          integerValidator('integer')(value as string | null) ?? minimumValidator(0, 'min')(value as string | null),
      });
    },
    act: (form) => form.saveAndValidate(),
    expected: { valid: false, errors: { name: 'required', distance: 'integer' } },
  },
];

describe('FormStore', () => {
  // The checks compare with undefined because a plain truth test would skip an expected `false`.
  it.each(cases)('$name', ({ build, act, expected }) => {
    const form = new FormStore();
    build(form);
    act?.(form);
    if (expected.changed !== undefined) expect(form.changed).toBe(expected.changed);
    if (expected.valid !== undefined) expect(form.isValid()).toBe(expected.valid);
    for (const [name, error] of Object.entries(expected.errors ?? {})) expect(form.errorOf(name)).toBe(error);
    if (expected.values) expect(form.values()).toEqual(expected.values);
    if (expected.current) expect(form.currentValues()).toEqual(expected.current);
  });

  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('re-runs a validator that reads the clock each time the error is read', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0));
    const form = new FormStore();
    const at = new Date(2024, 0, 1, 12, 30);
    form.register<Date>('servicedAt', {
      initialValue: at,
      validator: (value) => (value !== null && value.getTime() > Date.now() ? 'future' : null),
      validationMode: 'always',
    });
    // 12:30 is still ahead of the 12:00 clock. At 13:00 it is past, and nothing is called on the
    // store in between, so an error remembered from the first read would fail the second check.
    expect(form.errorOf('servicedAt')).toBe('future');
    vi.setSystemTime(new Date(2024, 0, 1, 13, 0));
    expect(form.errorOf('servicedAt')).toBeNull();
  });

  it('tells its listeners about changes, the save and the enabled flag, until they unsubscribe', () => {
    const form = new FormStore();
    form.register('name');
    const listener = vi.fn();
    const unsubscribe = form.subscribe(listener);
    const before = form.getVersion();
    form.didChange('name', 'a');
    form.saveAndValidate();
    form.setEnabled(false);
    form.setEnabled(false);
    // Three calls: the change, the save and the first `setEnabled(false)`. The repeated one alters
    // nothing and must stay silent.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(form.getVersion()).toBeGreaterThan(before);
    unsubscribe();
    form.didChange('name', 'b');
    expect(listener).toHaveBeenCalledTimes(3);
    expect(form.enabled).toBe(false);
  });

  it('ignores changes of names never registered', () => {
    const form = new FormStore();
    form.didChange('ghost', 'x');
    expect(form.changed).toBe(false);
    expect(form.currentValues()).toEqual({});
  });

  it('is no form state until built', () => {
    const form = new FormStore();
    expect(formState(form)).toBeNull();
    form.setBuilt(true);
    expect(formState(form)).toBe(form);
    form.setBuilt(false);
    expect(formState(null)).toBeNull();
    expect(formState(form)).toBeNull();
  });
});
