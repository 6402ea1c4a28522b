import { IonApp, setupIonicReact } from '@ionic/react';
import { type RenderResult, render } from '@testing-library/react';
import type { ReactNode } from 'react';

let ionicReady = false;

/** Renders `ui` inside an Ionic app, as the app's pages are. */
export function renderInApp(ui: ReactNode): RenderResult {
  if (!ionicReady) {
    setupIonicReact();
    ionicReady = true;
  }
  return render(<IonApp>{ui}</IonApp>);
}
