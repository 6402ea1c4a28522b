import { useAppLocalizations } from './AppLocalizationsProvider';
import { englishMessages, type MessageKey, type Messages } from './englishMessages';
import { frenchMessages } from './frenchMessages';
import { germanMessages } from './germanMessages';
import { italianMessages } from './italianMessages';
import { languageCodeOf } from './languageCodeOf';
import { portugueseMessages } from './portugueseMessages';
import { slovenianMessages } from './slovenianMessages';
import { spanishMessages } from './spanishMessages';
import { isSupportedLanguageCode, type SupportedLanguageCode } from './supportedLocales';
import { turkishMessages } from './turkishMessages';

/** Gives the catalogue its message members; each language class puts its texts on its own prototype. */
const MessageMembers = class {} as unknown as abstract new () => Readonly<Messages>;

/**
 * The message catalogue of one language: every message as a read-only text, or as an operation that takes its
 * arguments as finished texts. Each language class holds its texts once, on its prototype, so a catalogue object
 * holds nothing but its locale name.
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

/** Puts every message of a language on its class's prototype. */
function installMessages(prototype: AppLocalizations, texts: Messages): void {
  for (const key of Object.keys(englishMessages) as MessageKey[]) {
    Object.defineProperty(prototype, key, { value: texts[key] });
  }
}

export class AppLocalizationsEnglish extends AppLocalizations {
  static {
    installMessages(AppLocalizationsEnglish.prototype, englishMessages);
  }
}

export class AppLocalizationsGerman extends AppLocalizations {
  static {
    installMessages(AppLocalizationsGerman.prototype, germanMessages);
  }
}

export class AppLocalizationsSpanish extends AppLocalizations {
  static {
    installMessages(AppLocalizationsSpanish.prototype, spanishMessages);
  }
}

export class AppLocalizationsFrench extends AppLocalizations {
  static {
    installMessages(AppLocalizationsFrench.prototype, frenchMessages);
  }
}

export class AppLocalizationsItalian extends AppLocalizations {
  static {
    installMessages(AppLocalizationsItalian.prototype, italianMessages);
  }
}

export class AppLocalizationsPortuguese extends AppLocalizations {
  static {
    installMessages(AppLocalizationsPortuguese.prototype, portugueseMessages);
  }
}

export class AppLocalizationsSlovenian extends AppLocalizations {
  static {
    installMessages(AppLocalizationsSlovenian.prototype, slovenianMessages);
  }
}

export class AppLocalizationsTurkish extends AppLocalizations {
  static {
    installMessages(AppLocalizationsTurkish.prototype, turkishMessages);
  }
}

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

/**
 * The catalogue of a locale's language; region and script are ignored. A language the app does not have is a
 * programming fault (the delegate keeps such locales away), so it throws.
 */
export function localizationsFor(locale: string | Intl.Locale): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!isSupportedLanguageCode(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${String(locale)}". This is likely an issue ` +
        'with the tool that generated the message catalogue; please report it with a reproducible sample app and ' +
        'the generator configuration that was used.',
    );
  }
  return new languageClasses[code](Intl.getCanonicalLocales(code)[0]);
}

/** Finds the catalogue for a locale. Loading does no input or output, so it is ready at once. */
export class AppLocalizationsDelegate {
  isSupported(locale: string | Intl.Locale): boolean {
    return isSupportedLanguageCode(languageCodeOf(locale));
  }

  load(locale: string | Intl.Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(localizationsFor(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

const appLocalizationsDelegate = new AppLocalizationsDelegate();
