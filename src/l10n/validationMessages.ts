/*
 * Holds the form validators' messages for eight languages and picks one set for a given locale.
 * The locale is first reduced to a language code, which then either indexes the record or falls
 * back to English. Three messages are plain strings, while the minimum is a function that builds
 * its sentence on each call. The sets are shared constants handed out by reference, so two locales
 * of one language get the same object.
 */
import { languageCodeOf } from './languageCodeOf';
import { isSupportedLanguageCode, type SupportedLanguageCode } from './supportedLocales';

/** The messages of the built-in form validators; `minimum` takes the minimum as finished text. */
export type ValidationMessages = {
  readonly required: string;
  readonly integer: string;
  /**
   * No number formatting happens here: separators and units must already be in the text, so '1,5
   * km' appears in the sentence exactly as given.
   */
  readonly minimum: (min: string) => string;
  readonly pattern: string;
};

/**
 * The record type demands an entry for each supported code, so supporting another language does
 * not compile until its messages are added here.
 */
export const validationMessages: Readonly<Record<SupportedLanguageCode, ValidationMessages>> = {
  en: {
    required: 'This field is required.',
    integer: 'This field requires a whole number.',
    minimum: (min: string): string => `This field requires a value of at least ${min}.`,
    pattern: 'This field requires a valid format.',
  },
  de: {
    required: 'Dieses Feld ist erforderlich.',
    integer: 'Dieses Feld erfordert eine ganze Zahl.',
    minimum: (min: string): string => `Dieses Feld erfordert einen Wert von mindestens ${min}.`,
    pattern: 'Dieses Feld erfordert ein gültiges Format.',
  },
  es: {
    required: 'Este campo es obligatorio.',
    integer: 'Este campo requiere un número entero.',
    minimum: (min: string): string => `Este campo requiere un valor de al menos ${min}.`,
    pattern: 'Este campo requiere un formato válido.',
  },
  fr: {
    required: 'Ce champ est obligatoire.',
    integer: 'Ce champ nécessite un nombre entier.',
    minimum: (min: string): string => `Ce champ nécessite une valeur d'au moins ${min}.`,
    pattern: 'Ce champ nécessite un format valide.',
  },
  it: {
    required: 'Questo campo è obbligatorio.',
    integer: 'Questo campo richiede un numero intero.',
    minimum: (min: string): string => `Questo campo richiede un valore di almeno ${min}.`,
    pattern: 'Questo campo richiede un formato valido.',
  },
  pt: {
    required: 'Este campo é obrigatório.',
    integer: 'Este campo requer um número inteiro.',
    minimum: (min: string): string => `Este campo requer um valor de pelo menos ${min}.`,
    pattern: 'Este campo requer um formato válido.',
  },
  sl: {
    required: 'To polje je obvezno.',
    integer: 'To polje zahteva celo število.',
    minimum: (min: string): string => `To polje zahteva vrednost vsaj ${min}.`,
    pattern: 'To polje zahteva veljavno obliko.',
  },
  tr: {
    required: 'Bu alan zorunludur.',
    integer: 'Bu alan bir tam sayı gerektirir.',
    // The minimum stands inside this sentence rather than at its end, so callers cannot build the
    // message by appending to a fixed prefix.
    minimum: (min: string): string => `Bu alanın değeri en az ${min} olmalıdır.`,
    pattern: 'Bu alan geçerli bir biçim gerektirir.',
  },
};

/** The validator messages of a locale's language (region and script ignored), English for any other language. */
export function validationMessagesFor(locale: string | Intl.Locale): ValidationMessages {
  const code = languageCodeOf(locale);
  // The check narrows the code to a key of the record. For example, 'pt_BR' becomes 'pt' and gets
  // the Portuguese set, while 'nl' has no entry and gets English instead of undefined.
  return isSupportedLanguageCode(code) ? validationMessages[code] : validationMessages.en;
}
