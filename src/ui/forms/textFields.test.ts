/*
 * Exercises the text form fields through a real form store, together with the duration parser and
 * the past-date rule behind them. Most cases build a one-field form, replay typed texts, save, and
 * compare three outcomes: the shown error, the saved value and whether the form is valid. Duration
 * cases also call the parser directly, so a mismatch between the parser and the field's rules
 * shows up. Expected messages come from the English catalogue, not from literals, except for the
 * past-date text.
 */
import { describe, expect, it } from 'vitest';
import { localizationsFor, validationMessagesFor } from '../../l10n';
import { durationFieldRules } from './DurationField';
import { FormStore } from './FormStore';
import { formValidators } from './FormValidators';
import { numberFieldRules } from './NumberField';
import { parseDuration } from './parseDuration';
import { pastDateValidator } from './pastDateValidator';
import { requiredValidator } from './validators';

/**
 * Validators and expected messages share this one object, so an assertion compares exactly the
 * text the rules were given.
 */
const messages = validationMessagesFor('en');
const validators = formValidators(messages);
const durationMessage = localizationsFor('en').invalidDurationFormat;

/** A form with one text field of these rules; `typed` is what the user typed in order (none: untouched). */
function textField(rules: ReturnType<typeof numberFieldRules>, ...typed: string[]) {
  // Order matters: the field is registered before any input, and the error is read only after
  // saveAndValidate has run the checks. With no typed texts didChange is never called, which is
  // what sets an untouched field apart from one emptied by hand.
  const form = new FormStore();
  form.register<string>('field', { ...rules, text: true });
  for (const text of typed) form.didChange('field', text);
  const valid = form.saveAndValidate();
  return { error: form.errorOf('field'), saved: form.values().field, valid };
}

describe('duration texts', () => {
  // A text without a colon counts as hours, not minutes: '120' is 120 * 3600 = 432000 seconds.
  // Leading zeros are allowed, so '007:59' gives 25200 + 3540 = 28740.
  it.each([
    ['1:30', 5400],
    ['2', 7200],
    ['0:05', 300],
    ['120', 432_000],
    ['0:00', 0],
    ['007:59', 7 * 3600 + 59 * 60],
  ])('%j is %d seconds', (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
    expect(textField(durationFieldRules(durationMessage), text)).toEqual({ error: null, saved: seconds, valid: true });
  });

  // Minutes need two digits and stay below 60, and there is no seconds part. Unlike integer
  // fields, durations are not trimmed, so a space on either side fails. The full-width digit one
  // is refused as well.
  it.each([
    '1:5',
    '1:60',
    ':30',
    '1:30:00',
    '1.5',
    ' 1:30',
    '1:30 ',
    '-1:30',
    '１:30',
    // Hours whose seconds no longer count exactly would reach the service as a wrong number.
    String(Math.floor(Number.MAX_SAFE_INTEGER / 3600) + 1),
    '99999999999999999999',
  ])('%j is no duration and shows the format error', (text) => {
    expect(parseDuration(text)).toBeNull();
    expect(textField(durationFieldRules(durationMessage), text)).toEqual({
      error: durationMessage,
      saved: null,
      valid: false,
    });
  });

  it('the largest hours that count exactly are accepted', () => {
    // The quotient is rounded down to 2501999792983 hours, which is 9007199254738800 seconds and
    // still a safe integer. One more hour passes the limit, which is the rejected case above.
    const hours = Math.floor(Number.MAX_SAFE_INTEGER / 3600);
    expect(parseDuration(String(hours))).toBe(hours * 3600);
  });

  it('an untouched empty field passes and saves nothing; typed then emptied shows the error', () => {
    // An untouched field holds no text at all and passes, while an emptied one holds '' and fails
    // the format check. Both save null.
    expect(textField(durationFieldRules(durationMessage))).toEqual({ error: null, saved: null, valid: true });
    expect(textField(durationFieldRules(durationMessage), '1:30', '')).toEqual({
      error: durationMessage,
      saved: null,
      valid: false,
    });
  });

  it('the form validator runs after the format check', () => {
    // Untouched, the field passes the format check, so the form's own rule gets to report. With
    // 'x' the format message shows.
    const rules = durationFieldRules(durationMessage, requiredValidator<string>('required'));
    expect(textField(rules).error).toBe('required');
    expect(textField(rules, 'x').error).toBe(durationMessage);
  });
});

describe('integer texts', () => {
  const integer = messages.integer;
  const atLeast = (min: number) => messages.minimum(String(min));
  // Conversion does not depend on the minimum: '0' with minimum 1 reports an error yet still saves
  // 0. A text that is no whole number saves null. An emptied integer field passes, unlike an
  // emptied duration.
  it.each([
    { text: '12', min: 0, error: null, saved: 12 },
    { text: ' 12 ', min: 0, error: null, saved: 12 },
    { text: '12.5', min: 0, error: integer, saved: null },
    { text: '1e3', min: 0, error: integer, saved: null },
    { text: 'abc', min: 0, error: integer, saved: null },
    { text: '0', min: 1, error: atLeast(1), saved: 0 },
    { text: '1', min: 1, error: null, saved: 1 },
    { text: '0', min: 0, error: null, saved: 0 },
    { text: '-5', min: -10, error: null, saved: -5 },
    { text: '-11', min: -10, error: atLeast(-10), saved: -11 },
    { text: String(Number.MAX_SAFE_INTEGER), min: 0, error: null, saved: Number.MAX_SAFE_INTEGER },
    { text: '9007199254740992', min: 0, error: integer, saved: null },
    { text: '', min: 1, error: null, saved: null },
  ])('$text with minimum $min: $error', ({ text, min, error, saved }) => {
    expect(textField(numberFieldRules(validators, min), text)).toMatchObject({ error, saved });
  });

  it('an empty field passes the built-in checks and saves nothing; required is the form’s own', () => {
    expect(textField(numberFieldRules(validators, 1))).toEqual({ error: null, saved: null, valid: true });
    const required = numberFieldRules(validators, 1, validators.required<string>());
    // A supplied validator joins the built-in ones instead of replacing them: '0' satisfies
    // required and is still refused by the minimum of 1.
    expect(textField(required).error).toBe(messages.required);
    expect(textField(required, '0').error).toBe(atLeast(1));
  });
});

describe('pastDateValidator', () => {
  // Months count from zero, so 4 is May. The fixed clock makes the boundary exact: 12:00 itself
  // passes and 12:01 does not.
  const now = new Date(2026, 4, 10, 12, 0);
  const validator = pastDateValidator(localizationsFor('en'), () => now);
  it.each([
    ['no value', null, null],
    ['a moment before', new Date(2026, 4, 10, 11, 59), null],
    ['the current moment', now, null],
    ['a minute later', new Date(2026, 4, 10, 12, 1), 'Date and time cannot be in the future.'],
  ])('%s: %j', (_, value, error) => {
    expect(validator(value)).toBe(error);
  });

  it('reads the clock each time it runs', () => {
    let clock = new Date(2026, 0, 1);
    // The validator gets a function instead of a date. The same instance refuses 2 January while
    // the clock says 1 January, then accepts it once the clock reads 3 January.
    const live = pastDateValidator(localizationsFor('en'), () => clock);
    const value = new Date(2026, 0, 2);
    expect(live(value)).not.toBeNull();
    clock = new Date(2026, 0, 3);
    expect(live(value)).toBeNull();
  });
});
