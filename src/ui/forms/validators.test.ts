/*
 * Pins down the edge cases of the field validators and the strict integer parser they share. Each
 * validator answers null for a pass or its message for a failure, and leaves some inputs to
 * another validator, so the tables show who reports what. The last case chains three of them to
 * show how those gaps close.
 */
import { describe, expect, it } from 'vitest';
import {
  composeValidators,
  integerValidator,
  minimumValidator,
  parseStrictInteger,
  patternValidator,
  requiredValidator,
} from './validators';

describe('parseStrictInteger', () => {
  // Number() alone would read '1e3' as 1000, '0x10' as 16 and a blank text as 0, so these rows
  // depend on the digit pattern. The escaped text holds Arabic-Indic digits, which are not ASCII.
  // Both signs stop at the safe integer limit.
  it.each([
    ['12', 12],
    ['  -7 ', -7],
    ['+3', 3],
    ['007', 7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740992', null],
    ['-9007199254740992', null],
    ['12.5', null],
    ['1e3', null],
    ['0x10', null],
    ['12abc', null],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['1 000', null],
    ['\u0661\u0662', null],
    ['+', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseStrictInteger(text)).toBe(expected);
  });
});

describe('validators', () => {
  const required = requiredValidator<unknown>('required');
  // Emptiness is not falsiness: 0 and false are real answers and pass.
  it.each([
    [null, 'required'],
    ['', 'required'],
    ['  ', 'required'],
    [[], 'required'],
    [new Set(), 'required'],
    ['x', null],
    [0, null],
    [false, null],
    [new Set(['a']), null],
  ])('required of %j is %j', (value, expected) => {
    expect(required(value)).toBe(expected);
  });

  // Only null and '' are skipped. A single space is a text without digits, so it fails here.
  it.each([
    [null, null],
    ['', null],
    ['12', null],
    ['-3', null],
    ['12.5', 'integer'],
    ['word', 'integer'],
    [' ', 'integer'],
    ['99999999999999999', 'integer'],
  ])('integer of %j is %j', (value, expected) => {
    expect(integerValidator('integer')(value)).toBe(expected);
  });

  // Numbers and texts are both compared. 'abc' passes because the integer check reports it.
  it.each([
    [1, '0', 'min'],
    [1, '1', null],
    [0, '0', null],
    [0, '-1', 'min'],
    [0, -1, 'min'],
    [0, 5, null],
    [1, '', null],
    [1, null, null],
    [1, 'abc', null],
  ])('minimum %j of %j is %j', (min, value, expected) => {
    expect(minimumValidator(min, 'min')(value)).toBe(expected);
  });

  it('matches the whole text and keeps no position between calls', () => {
    // The g flag is deliberate: a global expression remembers where its last match ended, so the
    // second 'gravel' would be searched from index 6 and fail if the validator reused it.
    const tag = patternValidator(/^[^#\s]+$/g, 'pattern');
    expect(tag('gravel')).toBeNull();
    expect(tag('gravel')).toBeNull();
    expect(tag('#gravel')).toBe('pattern');
    expect(tag('two words')).toBe('pattern');
    expect(tag('')).toBeNull();
    expect(tag(null)).toBeNull();
  });

  it('composes validators and answers the first error', () => {
    // Each text gets one step further: '' stops at required, 'x' at integer, '0' at the minimum,
    // and '2' passes all three.
    const number = composeValidators<string>(
      requiredValidator('required'),
      integerValidator('integer'),
      minimumValidator(1, 'min'),
    );
    expect(number('')).toBe('required');
    expect(number('x')).toBe('integer');
    expect(number('0')).toBe('min');
    expect(number('2')).toBeNull();
  });
});
