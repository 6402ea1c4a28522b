import { App } from '@capacitor/app';
import type { AppExit } from '../core/routes';

/**
 * The Android back key and app exit. Without a "backButton" listener the plugin walks the web view's history
 * itself; with one it hands the key to the page as a "backbutton" event, which Ionic turns into its own
 * back-button event, so the router decides.
 */
export class CapacitorAppExit implements AppExit {
  private capturing = false;

  captureBackKey(): void {
    if (this.capturing) return;
    this.capturing = true;
    App.addListener('backButton', () => {
      // Nothing to do here: the page gets the key through Ionic's back-button event.
    }).catch(() => {
      this.capturing = false;
    });
  }

  exitApp(): void {
    App.exitApp().catch(() => {
      // An app that cannot leave stays on its page; there is nothing else to do with the key.
    });
  }
}
