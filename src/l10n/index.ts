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
export type { InterfaceLabels } from './interfaceLabels';
export { interfaceLabels, interfaceLabelsFor } from './interfaceLabels';
export { languageCodeOf } from './languageCodeOf';
export { isSupportedLanguageCode, type SupportedLanguageCode, supportedLocales } from './supportedLocales';
export { type ValidationMessages, validationMessages, validationMessagesFor } from './validationMessages';
