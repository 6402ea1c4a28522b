export {
  AppLocalizations,
  AppLocalizationsDelegate,
  AppLocalizationsEnglish,
  AppLocalizationsFrench,
  AppLocalizationsGerman,
  AppLocalizationsItalian,
  AppLocalizationsPortuguese,
  AppLocalizationsSlovenian,
  AppLocalizationsSpanish,
  AppLocalizationsTurkish,
  localizationsFor,
} from './AppLocalizations';
export { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsProvider';
export type { MessageKey, Messages } from './englishMessages';
export type { MissingFrenchMessages } from './frenchMessages';
export type { MissingGermanMessages } from './germanMessages';
export type { InterfaceLabels } from './interfaceLabels';
export { interfaceLabels, interfaceLabelsFor } from './interfaceLabels';
export type { MissingItalianMessages } from './italianMessages';
export { languageCodeOf } from './languageCodeOf';
export { isSupportedLanguageCode, type SupportedLanguageCode, supportedLocales } from './supportedLocales';
export { type ValidationMessages, validationMessages, validationMessagesFor } from './validationMessages';
