/*
 * Checks the labels and the order of the language list against the real localizations and the
 * names that the platform's Intl data supplies. The list tests build all choices for one app
 * language, while the label tests ask for a single code, including null and a code without a known
 * name.
 */
import { describe, expect, it } from 'vitest';
import { localizationsFor } from '../../../l10n';
import { buildLanguageChoices, languageLabel } from './languageLabels';

describe('the language list', () => {
  it.each([
    [
      'en',
      ['System default', 'English', 'French', 'German', 'Italian', 'Portuguese', 'Slovenian', 'Spanish', 'Turkish'],
    ],
    [
      'de',
      [
        'Systemsprache',
        'Deutsch',
        'Englisch',
        'Französisch',
        'Italienisch',
        'Portugiesisch',
        'Slowenisch',
        'Spanisch',
        'Türkisch',
      ],
    ],
  ])('in %s starts with the device language, then the names in code-unit order', (code, labels) => {
    const choices = buildLanguageChoices(localizationsFor(code));
    expect(choices.map((choice) => choice.label)).toEqual(labels);
    expect(choices[0].value).toBeNull();
    // The set drops repeated values, so nine means one null and eight different codes.
    expect(new Set(choices.map((choice) => choice.value)).size).toBe(9);
  });

  it('sorts by code units, so a name with an upper-case accent comes after plain letters', () => {
    const labels = buildLanguageChoices(localizationsFor('tr')).map((choice) => choice.label);
    const names = labels.slice(1);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(names.indexOf('İngilizce')).toBeGreaterThan(names.indexOf('Türkçe'));
  });

  it.each([
    [null, 'System default'],
    ['sl', 'Slovenian'],
    ['xx', 'XX'],
  ])('labels %s as "%s", first letter upper case', (code, label) => {
    expect(languageLabel(localizationsFor('en'), code)).toBe(label);
  });

  it('names the languages with an upper-case first letter even where the language writes them lower case', () => {
    expect(languageLabel(localizationsFor('fr'), 'de')).toBe('Allemand');
    expect(languageLabel(localizationsFor('es'), 'de')).toBe('Alemán');
  });
});
