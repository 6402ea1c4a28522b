import { useEffect, useLayoutEffect, useState } from 'react';
import type { DeviceLocale, Settings, SettingsBroadcast } from '../settings';
import { CrashReporter } from '../telemetry';
import { buildThemes } from './theme/colorSchemes';
import type { DynamicColors } from './theme/DynamicColors';
import { applyThemes } from './theme/themeStyleSheet';

/** The latest settings of the stream: null before its first event and after an error event. */
export function useLatestSettings(stream: SettingsBroadcast): Settings | null {
  const [settings, setSettings] = useState<Settings | null>(null);
  useEffect(() => stream.subscribe((event) => setSettings(event.type === 'data' ? event.settings : null)), [stream]);
  return settings;
}

/** The device's preferred locales; null until the device has answered, empty when it could not. */
export function useDeviceLocales(source: DeviceLocale): readonly string[] | null {
  const [locales, setLocales] = useState<readonly string[] | null>(null);
  useEffect(() => {
    let shown = true;
    source.preferredLocales().then(
      (answer) => {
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
