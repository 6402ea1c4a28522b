import type { SupportedLanguageCode } from '../../l10n';
import { isSupportedLanguageCode, supportedLocales } from '../../l10n';
import { localeFromSettings, resolveSupportedLocale } from '../push';
import type { Settings } from '../settings';

/**
 * The language the app shows: the stored language when there is one (a stored text that is no language tag
 * counts as none), else the device's preferred languages in their order; each matched by its language code
 * alone, English when none matches.
 */
export function appLanguage(settings: Settings | null, deviceLocales: readonly string[]): SupportedLanguageCode {
  const stored = settings === null ? null : localeFromSettings(settings);
  const code = resolveSupportedLocale(stored === null ? deviceLocales : [stored]);
  return isSupportedLanguageCode(code) ? code : supportedLocales[0];
}
