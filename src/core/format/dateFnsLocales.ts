import type { Locale } from 'date-fns';
import { de, enGB, enUS, es, fr, it, pt, sl, tr } from 'date-fns/locale';

const byLanguage: Readonly<Record<string, Locale>> = { de, en: enUS, es, fr, it, pt, sl, tr };

/** The words (month and day names, day periods) of device patterns, by the language of the locale. */
export function dateFnsLocaleOf(locale: string): Locale {
  if (locale === 'en-GB') return enGB;
  const language = locale.split('-')[0].toLowerCase();
  return byLanguage[language] ?? enUS;
}
