import type { Validator } from './FormStore';

const strictInteger = /^[+-]?\d+$/;

/**
 * The whole number a text stands for: optional sign and ASCII digits after trimming, nothing else.
 * Null for any other text, and for numbers beyond the safe integer range (they would lose digits).
 */
export function parseStrictInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!strictInteger.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Set || value instanceof Map) return value.size === 0;
  return false;
}

/** No value, a blank text or an empty collection is an error. */
export function requiredValidator<V>(message: string): Validator<V> {
  return (value) => (isEmptyValue(value) ? message : null);
}

/** A non-empty text that is not a whole number is an error; no value and the empty text pass. */
export function integerValidator(message: string): Validator<string> {
  return (value) => (value === null || value === '' || parseStrictInteger(value) !== null ? null : message);
}

/**
 * A number below `min` is an error; `min` itself passes. A text is read as a whole number first; no value,
 * the empty text and a text that is not a whole number pass (the integer check reports those).
 */
export function minimumValidator(min: number, message: string): Validator<number | string> {
  return (value) => {
    const number = typeof value === 'string' ? parseStrictInteger(value) : value;
    return number !== null && number < min ? message : null;
  };
}

/** A non-empty text that the pattern does not match is an error; give whole-text patterns with ^ and $. */
export function patternValidator(pattern: RegExp, message: string): Validator<string> {
  // A sticky or global expression would carry its position from one test to the next.
  const expression = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return (value) => (value === null || value === '' || expression.test(value) ? null : message);
}

/** Runs validators in order and answers the first error. */
export function composeValidators<V>(...validators: ReadonlyArray<Validator<V> | undefined>): Validator<V> {
  return (value) => {
    for (const validator of validators) {
      const error = validator?.(value) ?? null;
      if (error !== null) return error;
    }
    return null;
  };
}
