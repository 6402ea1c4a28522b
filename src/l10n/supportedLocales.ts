/** The languages of the app, in the order the app offers them; English, the first, is the fallback. */
export const supportedLocales = ['en', 'de', 'es', 'fr', 'it', 'pt', 'sl', 'tr'] as const;

export type SupportedLanguageCode = (typeof supportedLocales)[number];

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLocales as readonly string[]).includes(code);
}
