/*
 * Checks that a locale, given as a string or an Intl.Locale, leads to its language's labels or
 * else to the English ones, and that the labels within a language can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { interfaceLabels, interfaceLabelsFor } from './interfaceLabels';
import { supportedLocales } from './supportedLocales';

describe('interfaceLabelsFor', () => {
  it.each([
    ['de-CH', 'de'],
    ['pt_BR', 'pt'],
    [new Intl.Locale('tr-TR'), 'tr'],
    ['nl', 'en'],
    ['', 'en'],
  ])('gives %j the labels of %s', (locale, code) => {
    // toBe asks for the very object from the table, not a copy.
    expect(interfaceLabelsFor(locale)).toBe(interfaceLabels[code as keyof typeof interfaceLabels]);
  });

  it.each(supportedLocales)('%s has its own text for each label', (code) => {
    const texts = Object.values(interfaceLabels[code]);
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) expect(text).toMatch(/^\S(.*\S)?$/);
    if (code !== 'en') expect(interfaceLabels[code].back).not.toBe(interfaceLabels.en.back);
  });
});
