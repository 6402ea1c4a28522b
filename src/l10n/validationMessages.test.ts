/*
 * Checks how a locale picks its set of validator messages and that the language sets are distinct
 * and complete. Two of the suites run once for each supported locale, so a newly supported
 * language is covered without a new case here.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from './supportedLocales';
import { validationMessages, validationMessagesFor } from './validationMessages';

describe('validationMessagesFor', () => {
  it.each([
    ['de-CH', 'de'],
    ['pt_BR', 'pt'],
    ['sl', 'sl'],
    ['nl', 'en'],
    ['', 'en'],
  ])('gives %j the messages of %s', (locale, code) => {
    // Identity is compared, so the lookup must hand back the shared set itself, not a copy.
    expect(validationMessagesFor(locale)).toBe(validationMessages[code as keyof typeof validationMessages]);
  });

  it.each(supportedLocales)('%s has its own text for each message', (code) => {
    const messages = validationMessages[code];
    const texts = [messages.required, messages.integer, messages.minimum('1'), messages.pattern];
    expect(new Set(texts).size).toBe(4);
    // The pattern rejects an empty text and leading or trailing white space.
    for (const text of texts) expect(text).toMatch(/^\S.*\S$/);
    if (code !== 'en') expect(messages.required).not.toBe(validationMessages.en.required);
  });

  it.each(supportedLocales)('%s inserts the minimum literally', (code) => {
    // In a String.replace replacement, "$&" would expand to the matched text, so this input fails
    // if the template literal gives way to replace.
    expect(validationMessagesFor(code).minimum('$& 1,5 km')).toContain('$& 1,5 km');
  });

  it('reads the English texts', () => {
    const en = validationMessages.en;
    expect([en.required, en.integer, en.minimum('0'), en.pattern]).toEqual([
      'This field is required.',
      'This field requires a whole number.',
      'This field requires a value of at least 0.',
      'This field requires a valid format.',
    ]);
  });
});
