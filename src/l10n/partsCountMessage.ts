const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural rules of a bare language code, made once per code. */
function pluralRulesOf(languageCode: string): Intl.PluralRules {
  let rules = pluralRules.get(languageCode);
  if (rules === undefined) {
    rules = new Intl.PluralRules(languageCode);
    pluralRules.set(languageCode, rules);
  }
  return rules;
}

/** One form of the parts count, given the count as decimal digits. */
type CountForm = (count: string) => string;

/** The forms of the plural categories besides one and other, for the languages that have them. */
export type MorePluralForms = Readonly<Partial<Record<Exclude<Intl.LDMLPluralRule, 'one' | 'other'>, CountForm>>>;

/**
 * Builds the parts count message of one language from its forms. A count of exactly 1 always takes the one form;
 * any other count takes the form of its plural category, and the other form when the language gives none for it.
 */
export function partsCountMessage(
  languageCode: string,
  one: CountForm,
  other: CountForm,
  more: MorePluralForms = {},
): (count: number) => string {
  return (count: number): string => {
    const digits = String(count);
    const category = count === 1 ? 'one' : pluralRulesOf(languageCode).select(count);
    const form = category === 'one' ? one : category === 'other' ? other : (more[category] ?? other);
    return `(${form(digits)})`;
  };
}
