import { interfaceLabelsFor, localizationsFor, type SupportedLanguageCode, validationMessagesFor } from '../src/l10n';

/**
 * Texts that read the same in English and in the languages checked here although the English catalogue has them
 * as a text of its own: brand names and unit signs.
 */
const sameInEveryLanguage: ReadonlySet<string> = new Set(['Strava', 'Velarion', 'km', 'mi', 'OK']);

/** Stands in for an argument while a template is read, so that its place can be told from the text around it. */
const marker = (index: number): string => `\uE000${index}\uE000`;
const markerPattern = /\uE000\d+\uE000/g;

/** Collapses blanks, line breaks and no-break spaces the way the rendered page does. */
export function normalized(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** One catalogue text: a finished text, or the template of a message with arguments (markers in their places). */
type CatalogueText = { readonly key: string; readonly text: string };

function catalogueTexts(code: SupportedLanguageCode): CatalogueText[] {
  const messages = localizationsFor(code);
  const prototype = Object.getPrototypeOf(messages) as Record<string, unknown>;
  const keys = Object.getOwnPropertyNames(prototype).filter((key) => key !== 'constructor');
  const texts: CatalogueText[] = [];
  for (const key of keys) {
    const value = (messages as unknown as Record<string, unknown>)[key];
    if (typeof value === 'string') texts.push({ key, text: value });
    else if (typeof value === 'function') texts.push(...templatesOf(key, value as (...args: unknown[]) => string));
  }
  const labels = interfaceLabelsFor(code);
  for (const [key, text] of Object.entries(labels)) texts.push({ key: `interfaceLabels.${key}`, text });
  const validation = validationMessagesFor(code);
  for (const [key, value] of Object.entries(validation)) {
    if (typeof value === 'string') texts.push({ key: `validation.${key}`, text: value });
    else texts.push(...templatesOf(`validation.${key}`, value as (...args: unknown[]) => string));
  }
  return texts;
}

/** The templates of a message with arguments; the one numeric message is read at a one and an other count. */
function templatesOf(key: string, message: (...args: unknown[]) => string): CatalogueText[] {
  if (key === 'partsCount') return [1, 2, 5].map((count) => ({ key, text: message(count) }));
  const args = Array.from({ length: message.length }, (_, index) => marker(index));
  return [{ key, text: message(...args) }];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A matcher for one English text: exact for a finished text, any argument text in each marker's place. */
type EnglishMatcher = { readonly key: string; readonly text: string; readonly matches: (shown: string) => boolean };

function matcherFor({ key, text }: CatalogueText): EnglishMatcher | null {
  const plain = normalized(text);
  if (!plain.match(markerPattern)) return { key, text: plain, matches: (shown) => shown === plain };
  const fixed = plain.split(markerPattern);
  // A template of arguments and punctuation alone says nothing about its language.
  if (fixed.join('').replace(/[\s\p{P}\p{S}]/gu, '').length < 3) return null;
  const pattern = new RegExp(`^${fixed.map((part) => escapeRegExp(part)).join('.*')}$`, 'su');
  return { key, text: plain, matches: (shown) => pattern.test(shown) };
}

/**
 * The English texts that must not be shown to a user of `code`: every English catalogue text that is no text
 * of that language's catalogue and not one of the few words the same everywhere.
 */
export function englishMatchersFor(code: SupportedLanguageCode): readonly EnglishMatcher[] {
  const own = new Set(catalogueTexts(code).map(({ text }) => normalized(text)));
  return catalogueTexts('en')
    .filter(({ text }) => !own.has(normalized(text)) && !sameInEveryLanguage.has(normalized(text)))
    .map(matcherFor)
    .filter((matcher): matcher is EnglishMatcher => matcher !== null);
}

/** The shown texts that are English catalogue texts, each with the message it comes from. */
export function untranslatedTexts(shown: readonly string[], code: SupportedLanguageCode): string[] {
  const matchers = englishMatchersFor(code);
  const found = new Set<string>();
  for (const text of shown.map(normalized)) {
    if (text === '' || sameInEveryLanguage.has(text)) continue;
    const matcher = matchers.find((it) => it.matches(text));
    if (matcher !== undefined) found.add(`${matcher.key}: "${text}"`);
  }
  return [...found];
}

/** The shown texts that are texts of that language's catalogue and not English ones. */
export function translatedTexts(shown: readonly string[], code: SupportedLanguageCode): string[] {
  const english = new Set(catalogueTexts('en').map(({ text }) => normalized(text)));
  const own = new Set(catalogueTexts(code).map(({ text }) => normalized(text)));
  return shown.map(normalized).filter((text) => own.has(text) && !english.has(text));
}
