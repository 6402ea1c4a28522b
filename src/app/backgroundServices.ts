import { firebaseBackend } from '../core/app';
import { firebaseOptions } from '../core/config';
import type { BackgroundServices } from '../core/push';
import { analytics } from '../core/telemetry';
import {
  BrowserDeviceLocale,
  BrowserLocalNotifier,
  CapacitorAnalytics,
  CapacitorDeviceLocale,
  CapacitorLocalNotifier,
  CapacitorPreferenceStorage,
} from '../platform';

/**
 * The platform services that the push message handler builds for itself in a background context: its own
 * preferences read from the device, its own notification service, and analytics once the backend is set up.
 * The web build keeps its recording analytics, so the tests see what a background message logged.
 */
export function backgroundServices(native: boolean): BackgroundServices {
  return {
    preferenceStorage: new CapacitorPreferenceStorage(),
    deviceLocale: native ? new CapacitorDeviceLocale() : new BrowserDeviceLocale(),
    notifier: native ? new CapacitorLocalNotifier() : new BrowserLocalNotifier(),
    ensureBackend: async () => {
      await firebaseBackend().initialize(firebaseOptions);
      return native ? new CapacitorAnalytics() : analytics();
    },
  };
}
