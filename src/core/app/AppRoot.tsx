import './theme/material3.css';
import './theme/iosLook.css';
import './theme/tapTargets.css';
import { IonApp } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { AppLocalizationsProvider } from '../../l10n';
import type { AppRouter } from '../routes';
import { RouterView } from '../routes';
import type { DeviceLocale, Settings, SettingsBroadcast } from '../settings';
import { deviceLocale, settingsChanges } from '../settings';
import { appLanguage } from './appLanguage';
import { useAppThemes, useDeviceLocales, useLatestSettings, useLocalizations } from './appRootHooks';
import { markFirstFrameRendered } from './firstFrameRendered';
import type { DynamicColors } from './theme/DynamicColors';
import { dynamicColors } from './theme/DynamicColors';
import { wrapWithSystemFormats } from './wrapWithSystemFormats';

/** The product name, the title of the app's document. */
export const appTitle = 'Velarion';

export type AppRootProps = {
  /** The app's router, made once with the app root and kept for the life of the process. */
  readonly router: AppRouter;
  /** The sources of the presentation; the process-wide ones unless given. */
  readonly settings?: SettingsBroadcast;
  readonly deviceLocale?: DeviceLocale;
  readonly dynamicColors?: DynamicColors;
};

/**
 * The root of the UI: rebuilds from the settings stream (language) and keeps the colour schemes, the title and
 * the format scope in place. It waits only for the device's languages and the texts of the language they choose,
 * so the first frame is in the right one.
 */
export function AppRoot(props: AppRootProps): ReactNode {
  const settings = useLatestSettings(props.settings ?? settingsChanges());
  const deviceLocales = useDeviceLocales(props.deviceLocale ?? deviceLocale());
  useAppThemes(props.dynamicColors ?? dynamicColors());
  useEffect(() => {
    document.title = appTitle;
  }, []);
  if (deviceLocales === null) return null;
  return <RouterApp router={props.router} settings={settings} deviceLocales={deviceLocales} />;
}

type RouterAppProps = {
  readonly router: AppRouter;
  readonly settings: Settings | null;
  readonly deviceLocales: readonly string[];
};

/**
 * The router-driven app. The providers sit above `IonApp`, as overlays render outside the page that opens them;
 * the router is the same element on every rebuild, so a change of language keeps every page on the stack.
 */
function RouterApp({ router, settings, deviceLocales }: RouterAppProps): ReactNode {
  const language = appLanguage(settings, deviceLocales);
  const localizations = useLocalizations(language);
  const shownLanguage = localizations?.localeName ?? null;
  useEffect(() => {
    if (shownLanguage !== null) document.documentElement.lang = shownLanguage;
  }, [shownLanguage]);
  if (localizations === null) return null;
  return (
    <AppLocalizationsProvider localizations={localizations}>
      {wrapWithSystemFormats(
        <IonApp>
          <RouterView router={router} />
          <FirstFrameSignal />
        </IonApp>,
      )}
    </AppLocalizationsProvider>
  );
}

/** Marks the first frame: after the first commit, at the next animation frame. */
function FirstFrameSignal(): null {
  useEffect(() => {
    const frame = requestAnimationFrame(markFirstFrameRendered);
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}
