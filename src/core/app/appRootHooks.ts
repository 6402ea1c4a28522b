import { useEffect, useLayoutEffect, useState } from 'react';
import type { SupportedLanguageCode } from '../../l10n';
import { AppLocalizations, supportedLocales } from '../../l10n';
import type { DeviceLocale, Settings, SettingsBroadcast } from '../settings';
import { CrashReporter } from '../telemetry';
import { markStartupStep } from './startupMarks';
import { buildThemes } from './theme/colorSchemes';
import type { DynamicColors } from './theme/DynamicColors';
import { applyThemes } from './theme/themeStyleSheet';

/** The latest settings of the stream: null before its first event and after an error event. */
export function useLatestSettings(stream: SettingsBroadcast): Settings | null {
  const [settings, setSettings] = useState<Settings | null>(null);
  useEffect(
    () =>
      stream.subscribe((event) => {
        markStartupStep('settings read');
        setSettings(event.type === 'data' ? event.settings : null);
      }),
    [stream],
  );
  return settings;
}

/** The device's preferred locales; null until the device has answered, empty when it could not. */
export function useDeviceLocales(source: DeviceLocale): readonly string[] | null {
  const [locales, setLocales] = useState<readonly string[] | null>(null);
  useEffect(() => {
    let shown = true;
    source.preferredLocales().then(
      (answer) => {
        markStartupStep('device languages known');
        if (shown) setLocales(answer);
      },
      (error: unknown) => {
        void new CrashReporter().recordError(error, null, 'device locale lookup failed');
        if (shown) setLocales([]);
      },
    );
    return () => {
      shown = false;
    };
  }, [source]);
  return locales;
}

/**
 * The catalogue of the language to show: null until its texts are loaded the first time. After a change of
 * language the catalogue shown stays until the new one is loaded, so no page shows a text missing or mixes two
 * languages. A language that cannot be loaded (its texts failed to arrive) is reported and the catalogue shown
 * stays; with none shown yet, English, the first fallback, takes its place.
 */
export function useLocalizations(language: SupportedLanguageCode): AppLocalizations | null {
  const [shown, setShown] = useState<AppLocalizations | null>(null);
  useEffect(() => {
    let wanted = true;
    const show = (catalogue: AppLocalizations) => {
      markStartupStep('language texts loaded');
      if (wanted) setShown(catalogue);
    };
    AppLocalizations.delegate.load(language).then(show, (error: unknown) => {
      void new CrashReporter().recordError(error, null, `message catalogue "${language}" failed to load`);
      if (language !== supportedLocales[0]) {
        AppLocalizations.delegate.load(supportedLocales[0]).then(
          (english) => {
            if (wanted) setShown((held) => held ?? english);
          },
          () => {},
        );
      }
    });
    return () => {
      wanted = false;
    };
  }, [language]);
  return shown;
}

/**
 * Keeps the theme style sheet on the device's dynamic colour schemes, or the seed's where the device has none.
 * The seed's go in before anything is drawn; the device's replace them when it answers.
 */
export function useAppThemes(source: DynamicColors): void {
  useLayoutEffect(() => {
    applyThemes(buildThemes(null, null));
    let shown = true;
    source.colorSchemes().then(
      ({ light, dark }) => {
        if (shown && (light !== null || dark !== null)) applyThemes(buildThemes(light, dark));
      },
      (error: unknown) => {
        void new CrashReporter().recordError(error, null, 'dynamic colours lookup failed');
      },
    );
    return () => {
      shown = false;
    };
  }, [source]);
}
