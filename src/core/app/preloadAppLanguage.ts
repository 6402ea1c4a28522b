import type { SupportedLanguageCode } from '../../l10n';
import { AppLocalizations } from '../../l10n';
import type { DeviceLocale, Settings } from '../settings';
import { deviceLocale, SettingsStore } from '../settings';
import { appLanguage } from './appLanguage';

export type LanguagePreloadSources = {
  readonly device: DeviceLocale;
  readonly settings: () => Promise<Settings>;
  readonly load: (language: SupportedLanguageCode) => Promise<unknown>;
};

const appSources = (): LanguagePreloadSources => ({
  device: deviceLocale(),
  settings: () => new SettingsStore().loadSettings(),
  load: (language) => AppLocalizations.delegate.load(language),
});

/**
 * Starts loading the texts of the language the app root will choose (the stored language, else the device's),
 * while the rest of the start-up runs, so the first frame does not wait for them. The app root still loads the
 * language itself and finds it loaded or under way. Never rejects: the app root reports what fails.
 */
export function preloadAppLanguage(sources: () => LanguagePreloadSources = appSources): Promise<void> {
  return Promise.resolve()
    .then(() => {
      const { settings, device, load } = sources();
      const stored = settings().catch(() => null);
      const locales = device.preferredLocales().catch(() => []);
      return Promise.all([stored, locales]).then(([found, preferred]) => load(appLanguage(found, preferred)));
    })
    .then(
      () => {},
      () => {},
    );
}
