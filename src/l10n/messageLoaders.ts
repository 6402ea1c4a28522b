import type { Messages } from './englishMessages';
import type { SupportedLanguageCode } from './supportedLocales';

/**
 * Each language's texts, fetched on first use: only the language the app shows is loaded, the others stay
 * out of the start-up code. Each table entry is the one loader of its language's module.
 */
export const messageLoaders: Readonly<Record<SupportedLanguageCode, () => Promise<Messages>>> = {
  de: () => import('./germanMessages').then((it) => it.germanMessages),
  en: () => import('./englishMessages').then((it) => it.englishMessages),
  es: () => import('./spanishMessages').then((it) => it.spanishMessages),
  fr: () => import('./frenchMessages').then((it) => it.frenchMessages),
  it: () => import('./italianMessages').then((it) => it.italianMessages),
  pt: () => import('./portugueseMessages').then((it) => it.portugueseMessages),
  sl: () => import('./slovenianMessages').then((it) => it.slovenianMessages),
  tr: () => import('./turkishMessages').then((it) => it.turkishMessages),
};
