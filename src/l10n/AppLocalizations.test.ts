/*
 * Checks that a locale leads to the right message catalogue and that the catalogues agree with
 * English. Lookups go through the synchronous `localizationsFor` or the delegate's promise-based
 * `load`, and both reduce the locale to its language code first. The per-language suites take
 * their message names from `englishMessages`, so a message added there is covered in each
 * supported language without a new test. The plural suites list their expected texts by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsDelegate,
  AppLocalizationsEnglish,
  AppLocalizationsFrench,
  AppLocalizationsGerman,
  AppLocalizationsItalian,
  AppLocalizationsPortuguese,
  AppLocalizationsSlovenian,
  AppLocalizationsSpanish,
  AppLocalizationsTurkish,
  localizationsFor,
} from './AppLocalizations';
import { englishMessages, type MessageKey } from './englishMessages';
import { supportedLocales } from './supportedLocales';

const messageKeys = Object.keys(englishMessages) as MessageKey[];
/**
 * `partsCount` is left out because it takes a number and picks a plural form, so the string
 * arguments used below would not suit it.
 */
const argumentKeys = messageKeys.filter((key) => typeof englishMessages[key] === 'function' && key !== 'partsCount');

/**
 * The cast gives the messages one common signature, so operations with different numbers of
 * parameters can be called from a loop.
 */
function call(l10n: AppLocalizations, key: MessageKey, args: readonly string[]): string {
  return (l10n[key] as (...values: readonly string[]) => string)(...args);
}

describe('localizationsFor', () => {
  // Region, script, letter case and an underscore separator must not affect the result: `pt_PT`
  // and `pt-BR` share one class, and `localeName` is the bare code `pt`.
  it.each([
    ['en', AppLocalizationsEnglish, 'en'],
    ['de', AppLocalizationsGerman, 'de'],
    ['de-AT', AppLocalizationsGerman, 'de'],
    ['es-419', AppLocalizationsSpanish, 'es'],
    ['fr-Latn-CA', AppLocalizationsFrench, 'fr'],
    ['it-CH', AppLocalizationsItalian, 'it'],
    ['pt-BR', AppLocalizationsPortuguese, 'pt'],
    ['pt_PT', AppLocalizationsPortuguese, 'pt'],
    ['sl-SI', AppLocalizationsSlovenian, 'sl'],
    ['TR-tr', AppLocalizationsTurkish, 'tr'],
    [new Intl.Locale('en-GB'), AppLocalizationsEnglish, 'en'],
  ])('gives %s the %o catalogue named %s', (locale, languageClass, localeName) => {
    const l10n = localizationsFor(locale);
    expect(l10n).toBeInstanceOf(languageClass);
    expect(l10n).toBeInstanceOf(AppLocalizations);
    expect(l10n.localeName).toBe(localeName);
  });

  // The locale goes into the pattern unescaped, so a row added here must not contain characters
  // special to regular expressions.
  it.each(['nl', 'nl-NL', 'sr-Latn-RS', 'zh-Hant-TW', '', 'not a tag'])('refuses %j', (locale) => {
    expect(() => localizationsFor(locale)).toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${locale}"\\. This is likely`),
    );
  });

  it('names the locale as passed in its error', () => {
    expect(() => localizationsFor(new Intl.Locale('nl-BE'))).toThrow('unsupported locale "nl-BE".');
  });
});

describe('AppLocalizationsDelegate', () => {
  const delegate = AppLocalizations.delegate;

  it('is one constant instance', () => {
    expect(delegate).toBeInstanceOf(AppLocalizationsDelegate);
    // The getter is read a second time, and `toBe` compares identity, so building a new delegate
    // on each access would fail.
    expect(AppLocalizations.delegate).toBe(delegate);
  });

  it.each([
    ['sl', true],
    ['pt-BR', true],
    ['en_US', true],
    ['nl', false],
    ['', false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('supports exactly the app languages', () => {
    // `toEqual` on arrays also compares order, so adding, removing or reordering a language means
    // updating this list.
    expect(supportedLocales).toEqual(['en', 'de', 'es', 'fr', 'it', 'pt', 'sl', 'tr']);
    for (const code of supportedLocales) expect(delegate.isSupported(code)).toBe(true);
  });

  it('loads the catalogue of a supported locale', async () => {
    const l10n = await delegate.load('de-CH');
    expect(l10n).toBeInstanceOf(AppLocalizationsGerman);
    expect(l10n.save).toBe('Speichern');
  });

  it('rejects an unsupported locale without throwing', async () => {
    // The call stands outside the assertion, so a synchronous throw would fail the test here; the
    // error has to arrive through the promise.
    const loading = delegate.load('nl');
    await expect(loading).rejects.toThrow('unsupported locale "nl".');
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});

describe('every language', () => {
  it.each(supportedLocales)('%s implements every message as English declares it', (code) => {
    const l10n = localizationsFor(code);
    for (const key of messageKeys) {
      const english = englishMessages[key];
      const own = l10n[key];
      expect(typeof own, key).toBe(typeof english);
      // A function's `length` is its number of declared parameters, so a translation that leaves
      // out a parameter fails here, with the key shown as the message.
      if (typeof own === 'function' && typeof english === 'function') expect(own.length, key).toBe(english.length);
    }
  });

  it.each(supportedLocales)('%s keeps its messages read-only', (code) => {
    const l10n = localizationsFor(code);
    // Messages are defined on the prototype without `writable`, so they are read-only there, and
    // module code is strict: assigning through an instance throws instead of shadowing the text.
    expect(() => {
      (l10n as unknown as Record<string, unknown>).save = 'changed';
    }).toThrow(TypeError);
    expect(l10n.save).not.toBe('changed');
  });

  // Arguments that a replace() or an escaping step would change.
  const tricky = ['$&', '{name}', "$'", '$`', '$1', '$$', '$<name>', '<b>&amp;</b>', ' padded '];

  it.each(supportedLocales)('%s inserts every argument literally', (code) => {
    const l10n = localizationsFor(code);
    for (const key of argumentKeys) {
      const arity = (l10n[key] as () => string).length;
      // With empty arguments only the fixed wording remains, which gives the base length for the
      // check below.
      const emptied = call(
        l10n,
        key,
        Array.from({ length: arity }, () => ''),
      );
      for (const value of tricky) {
        // The index suffix makes the arguments distinct, so one used twice in place of another is
        // noticed.
        const args = Array.from({ length: arity }, (_, i) => `${value}#${i}`);
        const text = call(l10n, key, args);
        // Splitting on an argument gives two pieces only if it occurs exactly once.
        for (const arg of args) expect(text.split(arg), `${key}: ${text}`).toHaveLength(2);
        // Catches changes around the arguments, such as trimming. With two parameters, ` padded `
        // becomes ` padded #0` and ` padded #1`, so the text must be exactly 20 characters longer
        // than the emptied one.
        expect(text.length, key).toBe(emptied.length + args.join('').length);
      }
    }
  });
});

describe('partsCount', () => {
  // Zero separates the languages: French and Portuguese use the singular form for it, the others
  // the plural. 101 shows that Slovenian goes by the last two digits, giving `del` as for 1.
  it.each([
    ['en', ['(0 parts)', '(1 part)', '(2 parts)', '(3 parts)', '(101 parts)']],
    ['de', ['(0 teile)', '(1 teil)', '(2 teile)', '(3 teile)', '(101 teile)']],
    ['es', ['(0 piezas)', '(1 pieza)', '(2 piezas)', '(3 piezas)', '(101 piezas)']],
    ['fr', ['(0 pièce)', '(1 pièce)', '(2 pièces)', '(3 pièces)', '(101 pièces)']],
    ['it', ['(0 parti)', '(1 parte)', '(2 parti)', '(3 parti)', '(101 parti)']],
    ['pt', ['(0 peça)', '(1 peça)', '(2 peças)', '(3 peças)', '(101 peças)']],
    ['sl', ['(0 deli)', '(1 del)', '(2 deli)', '(3 deli)', '(101 del)']],
    ['tr', ['(0 parçalar)', '(1 parça)', '(2 parçalar)', '(3 parçalar)', '(101 parçalar)']],
  ])('%s counts 0, 1, 2, 3 and 101 parts', (code, texts) => {
    // The made-up region `XX` is dropped with any other region, so the plural choice depends on
    // the language alone.
    const l10n = localizationsFor(`${code}-XX`);
    expect([0, 1, 2, 3, 101].map((count) => l10n.partsCount(count))).toEqual(texts);
  });
});

describe('partsCount in a language with more plural categories than its two forms', () => {
  // Slovenian's two, few and zero categories all take the other form; only its one category takes the one form.
  it.each([
    [4, '(4 deli)'],
    [5, '(5 deli)'],
    [102, '(102 deli)'],
    [201, '(201 del)'],
  ])('Slovenian counts %i as %s', (count, text) => {
    expect(localizationsFor('sl').partsCount(count)).toBe(text);
  });
});
