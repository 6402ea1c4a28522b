import { useAppLocalizations } from './AppLocalizationsProvider';
import type { MessageKey, Messages } from './englishMessages';
import { languageCodeOf } from './languageCodeOf';
import { messageLoaders } from './messageLoaders';
import { isSupportedLanguageCode, type SupportedLanguageCode } from './supportedLocales';

/** Gives the catalogue its message members; each language class puts its texts on its own prototype. */
const MessageMembers = class {} as unknown as abstract new () => Readonly<Messages>;

/**
 * The message catalogue of one language: every message as a read-only text, or as an operation that takes its
 * arguments as finished texts. Each language class holds its texts once, on its prototype, so a catalogue object
 * holds nothing but its locale name. A language's texts are loaded on first use (`AppLocalizations.delegate.load`),
 * so the start-up code carries none of them.
 */
export abstract class AppLocalizations extends MessageMembers {
  /** The canonical locale name of the language, which is its language code. */
  readonly localeName: string;

  constructor(localeName: string) {
    super();
    this.localeName = localeName;
  }

  static get delegate(): AppLocalizationsDelegate {
    return appLocalizationsDelegate;
  }

  /** The catalogue installed above the calling component: `useAppLocalizations`, so call it only where hooks may run. */
  static readonly of: () => AppLocalizations = useAppLocalizations;
}

/** Puts every message of a language on its class's prototype, once its texts have been loaded. */
function installMessages(prototype: AppLocalizations, texts: Messages): void {
  for (const key of Object.keys(texts) as MessageKey[]) {
    Object.defineProperty(prototype, key, { value: texts[key] });
  }
}

export class AppLocalizationsEnglish extends AppLocalizations {}

export class AppLocalizationsGerman extends AppLocalizations {}

export class AppLocalizationsSpanish extends AppLocalizations {}

export class AppLocalizationsFrench extends AppLocalizations {}

export class AppLocalizationsItalian extends AppLocalizations {}

export class AppLocalizationsPortuguese extends AppLocalizations {}

export class AppLocalizationsSlovenian extends AppLocalizations {}

export class AppLocalizationsTurkish extends AppLocalizations {}

const languageClasses: Readonly<Record<SupportedLanguageCode, new (localeName: string) => AppLocalizations>> = {
  de: AppLocalizationsGerman,
  en: AppLocalizationsEnglish,
  es: AppLocalizationsSpanish,
  fr: AppLocalizationsFrench,
  it: AppLocalizationsItalian,
  pt: AppLocalizationsPortuguese,
  sl: AppLocalizationsSlovenian,
  tr: AppLocalizationsTurkish,
};

function unsupportedLocale(locale: string | Intl.Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${String(locale)}". This is likely an issue ` +
      'with the tool that generated the message catalogue; please report it with a reproducible sample app and ' +
      'the generator configuration that was used.',
  );
}

/** The catalogue of each language whose texts are in place, one object per language: catalogues are immutable. */
const loadedCatalogues = new Map<SupportedLanguageCode, AppLocalizations>();
/** The loads under way, so that callers asking for the same language at once share one. */
const loadsUnderWay = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();

/**
 * The catalogue of a locale's language; region and script are ignored. A language the app does not have is a
 * programming fault (the delegate keeps such locales away), so it throws; so does a language whose texts have
 * not been loaded yet (`AppLocalizations.delegate.load` loads them).
 */
export function localizationsFor(locale: string | Intl.Locale): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!isSupportedLanguageCode(code)) throw unsupportedLocale(locale);
  const catalogue = loadedCatalogues.get(code);
  if (catalogue === undefined) {
    throw new Error(`The "${code}" message catalogue is not loaded yet: load it with AppLocalizations.delegate.load`);
  }
  return catalogue;
}

function loadCatalogue(code: SupportedLanguageCode): Promise<AppLocalizations> {
  let loading = loadsUnderWay.get(code);
  if (loading === undefined) {
    loading = messageLoaders[code]().then(
      (texts) => {
        installMessages(languageClasses[code].prototype, texts);
        const catalogue = new languageClasses[code](Intl.getCanonicalLocales(code)[0]);
        loadedCatalogues.set(code, catalogue);
        return catalogue;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next load.
        loadsUnderWay.delete(code);
        throw error;
      },
    );
    loadsUnderWay.set(code, loading);
  }
  return loading;
}

/**
 * Finds the catalogue for a locale. A language already loaded is ready at once (an already completed result);
 * the first load of a language fetches its texts.
 */
export class AppLocalizationsDelegate {
  isSupported(locale: string | Intl.Locale): boolean {
    return isSupportedLanguageCode(languageCodeOf(locale));
  }

  load(locale: string | Intl.Locale): Promise<AppLocalizations> {
    const code = languageCodeOf(locale);
    if (!isSupportedLanguageCode(code)) return Promise.reject(unsupportedLocale(locale));
    const loaded = loadedCatalogues.get(code);
    return loaded === undefined ? loadCatalogue(code) : Promise.resolve(loaded);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

const appLocalizationsDelegate = new AppLocalizationsDelegate();
