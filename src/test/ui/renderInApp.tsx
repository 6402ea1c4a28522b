import { IonApp, setupIonicReact } from '@ionic/react';
import { type RenderResult, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SystemFormatScope } from '../../core/format';
import { type AppLocalizations, AppLocalizationsProvider, localizationsFor } from '../../l10n';

let ionicReady = false;

// The device sources of the format scope: no device patterns, an English device, no lifecycle events.
const noPatterns = { getDateFormat: async () => null, getTimeFormat: async () => null };
const englishDevice = { preferredLocales: async () => ['en-GB'] };
const quietLifecycle = { subscribe: () => () => {} };

function appTree(ui: ReactNode, l10n: AppLocalizations): ReactNode {
  return (
    <AppLocalizationsProvider localizations={l10n}>
      <SystemFormatScope platform={noPatterns} deviceLocale={englishDevice} lifecycle={quietLifecycle}>
        <IonApp>{ui}</IonApp>
      </SystemFormatScope>
    </AppLocalizationsProvider>
  );
}

export type AppRenderResult = RenderResult & {
  /** Renders new content in the same place, keeping the state of what stays. */
  rerenderInApp(ui: ReactNode): void;
};

/** Renders `ui` as the app's pages are: under a catalogue and a format scope, inside an Ionic app. */
export function renderInApp(ui: ReactNode, l10n: AppLocalizations = localizationsFor('en')): AppRenderResult {
  if (!ionicReady) {
    setupIonicReact();
    ionicReady = true;
  }
  const result = render(appTree(ui, l10n));
  return { ...result, rerenderInApp: (next) => result.rerender(appTree(next, l10n)) };
}
