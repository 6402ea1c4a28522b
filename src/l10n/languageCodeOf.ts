/**
 * The language code of a locale (a language tag such as "pt-BR" or "pt_BR", or an `Intl.Locale`), with deprecated
 * codes already replaced by their current ones. Region and script play no part. A text that is no language tag
 * gives "", which no language has.
 */
export function languageCodeOf(locale: string | Intl.Locale): string {
  if (typeof locale !== 'string') return locale.language;
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    // Not a language tag: it names no supported language.
    return '';
  }
}
