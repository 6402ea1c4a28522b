import type { Locale } from 'date-fns';
import type { format } from 'date-fns/format';

type PatternFormatter = typeof format;

// The words of device patterns (month and day names, day periods) by the language of the locale, each loaded on
// first use with the formatter of the pattern syntax: a device that has a pattern of its own needs one language,
// and most devices need none (the default skeletons go through the platform's own date formats).
const localeLoaders: Readonly<Record<string, () => Promise<Locale>>> = {
  de: () => import('date-fns/locale/de').then((it) => it.de),
  en: () => import('date-fns/locale/en-US').then((it) => it.enUS),
  'en-GB': () => import('date-fns/locale/en-GB').then((it) => it.enGB),
  es: () => import('date-fns/locale/es').then((it) => it.es),
  fr: () => import('date-fns/locale/fr').then((it) => it.fr),
  it: () => import('date-fns/locale/it').then((it) => it.it),
  pt: () => import('date-fns/locale/pt').then((it) => it.pt),
  sl: () => import('date-fns/locale/sl').then((it) => it.sl),
  tr: () => import('date-fns/locale/tr').then((it) => it.tr),
};

/** The key of a locale's words: British English has its own, other locales their language's, else American English. */
function wordsKey(locale: string): string {
  if (locale === 'en-GB') return locale;
  const language = locale.split('-')[0].toLowerCase();
  return Object.hasOwn(localeLoaders, language) ? language : 'en';
}

let patternFormatter: PatternFormatter | null = null;
const loadedWords = new Map<string, Locale>();

/** Loads what device patterns in `locale` need: the formatter and the locale's words. A failed load rejects. */
export async function loadDatePatterns(locale: string): Promise<void> {
  const key = wordsKey(locale);
  const [formatter, words] = await Promise.all([
    patternFormatter ?? import('date-fns/format').then((it) => it.format),
    loadedWords.get(key) ?? localeLoaders[key](),
  ]);
  patternFormatter = formatter;
  loadedWords.set(key, words);
}

/** The formatter and the words for patterns in `locale`, or null while `loadDatePatterns` has not loaded them. */
export function datePatternSupport(
  locale: string,
): { readonly format: PatternFormatter; readonly words: Locale } | null {
  const words = loadedWords.get(wordsKey(locale));
  return patternFormatter === null || words === undefined ? null : { format: patternFormatter, words };
}
