import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { BrowserTab } from '../core/browser';

// The partner app whose pages may open in it: Strava's Android package.
const partnerAppPackage = 'com.strava';

/**
 * Custom tabs through the browser plugin. A page that prefers the partner app
 * is handed to the system when that app is installed, which opens it there
 * (the app claims its web addresses); otherwise it opens in a custom tab.
 */
export class CapacitorBrowserTab implements BrowserTab {
  async open(url: string, options: { readonly preferApp: boolean }): Promise<void> {
    if (options.preferApp && (await this.partnerAppInstalled())) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (completed) return;
    }
    await Browser.open({ url });
  }

  private async partnerAppInstalled(): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url: partnerAppPackage })).value;
    } catch {
      // Without an answer the custom tab is the safe choice.
      return false;
    }
  }
}
