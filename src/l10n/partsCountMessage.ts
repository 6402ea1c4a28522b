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

/**
 * Builds the parts count message of one language from its two forms. Only "one" and "other" exist, so every
 * other plural category (zero, two, few, many) takes the other form.
 */
export function partsCountMessage(
  languageCode: string,
  one: (count: string) => string,
  other: (count: string) => string,
): (count: number) => string {
  return (count: number): string => {
    const digits = String(count);
    const isOne = count === 1 || pluralRulesOf(languageCode).select(count) === 'one';
    return `(${isOne ? one(digits) : other(digits)})`;
  };
}
