import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { Analytics, AnalyticsParams } from '../core/telemetry';

// Loaded on first use: the plugin's module pulls in the Firebase web SDK, which only a device build may load.
let plugin: Promise<FirebaseAnalyticsPlugin> | null = null;
const firebaseAnalytics = (): Promise<FirebaseAnalyticsPlugin> => {
  plugin ??= import('@capacitor-firebase/analytics').then((module) => module.FirebaseAnalytics);
  return plugin;
};

/** Google Analytics for Firebase through its Capacitor plugin. */
export class CapacitorAnalytics implements Analytics {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await (await firebaseAnalytics()).logEvent({ name, params: { ...params } });
  }

  /** The plugin logs this as the platform's screen-view event. */
  async logScreenView(screenName: string): Promise<void> {
    await (await firebaseAnalytics()).setCurrentScreen({ screenName });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await firebaseAnalytics()).setEnabled({ enabled });
  }

  async setUserId(userId: string | null): Promise<void> {
    await (await firebaseAnalytics()).setUserId({ userId });
  }
}
