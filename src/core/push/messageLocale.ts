import { languageCodeOf, supportedLocales } from '../../l10n';
import type { Settings } from '../settings';

/** The stored language as a locale tag; none when nothing is stored or the text is no language tag. */
export function localeFromSettings(settings: Settings): string | null {
  if (settings.localeName === null) return null;
  try {
    return new Intl.Locale(settings.localeName.replaceAll('_', '-')).toString();
  } catch {
    // Not a language tag: as if no language were stored.
    return null;
  }
}

/**
 * The supported language for a list of preferred locales, most preferred first: the first whose language the
 * app has (region and script play no part, since the app's languages name neither), else English.
 */
export function resolveSupportedLocale(preferred: readonly string[]): string {
  for (const locale of preferred) {
    const code = languageCodeOf(locale);
    if ((supportedLocales as readonly string[]).includes(code)) return code;
  }
  return supportedLocales[0];
}
