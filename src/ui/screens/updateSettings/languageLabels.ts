import type { AppLocalizations } from '../../../l10n';
import { supportedLocales } from '../../../l10n';

/** A choice of the language list: its label and the language code, or null for the device's language. */
export type LanguageChoice = { readonly label: string; readonly value: string | null };

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function displayName(code: string, displayLocale: string): string | null {
  try {
    const names = new Intl.DisplayNames([displayLocale], { type: 'language', fallback: 'none' });
    return names.of(code) ?? null;
  } catch {
    // A locale the platform has no names for: no name, so the caller falls back.
    return null;
  }
}

function hasNamesFor(locale: string): boolean {
  return Intl.DisplayNames.supportedLocalesOf([locale]).length > 0;
}

/**
 * How a language setting is shown: "System default" for none, else the language's name in the language the
 * app shows (English where the platform has no names in it), or the code in upper case when no name is known;
 * the first letter always upper case.
 */
export function languageLabel(l10n: AppLocalizations, code: string | null): string {
  if (code === null) return upperFirst(l10n.systemDefault);
  const displayLocale = hasNamesFor(l10n.localeName) ? l10n.localeName : 'en';
  return upperFirst(displayName(code, displayLocale) ?? code.toUpperCase());
}

/** Compares texts by their UTF-16 code units, as the language list is sorted. */
function byCodeUnits(a: LanguageChoice, b: LanguageChoice): number {
  if (a.label === b.label) return 0;
  return a.label < b.label ? -1 : 1;
}

/**
 * The language list: "System default" first, then the eight languages by their names in the current language,
 * in code-unit order (equal names keep the app's order of languages).
 */
export function buildLanguageChoices(l10n: AppLocalizations): readonly LanguageChoice[] {
  const languages = supportedLocales.map((code) => ({ label: languageLabel(l10n, code), value: code }));
  // Array sort is stable, so equal labels stay in the order above.
  return [{ label: languageLabel(l10n, null), value: null }, ...languages.sort(byCodeUnits)];
}
