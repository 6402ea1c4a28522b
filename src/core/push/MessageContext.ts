import { AppLocalizationsDelegate } from '../../l10n';
import type { DeviceLocale, PreferenceStorage } from '../settings';
import { deviceLocale, PreferenceStore, SettingsStore } from '../settings';
import type { Analytics } from '../telemetry';
import { AnalyticsService } from '../telemetry';
import type { LocalNotifier } from './LocalNotifier';
import { localNotifications } from './LocalNotifier';

/** What the push message handler needs, built by the context it runs in; nothing of it is shared with screens. */
export type MessageContext = {
  /** A fresh store for each message. */
  settingsStore(): SettingsStore;
  deviceLocale(): DeviceLocale;
  readonly catalogue: AppLocalizationsDelegate;
  notifications(): LocalNotifier;
  /** A fresh analytics service; in a background context only after the backend is set up there. */
  analytics(): Promise<AnalyticsService>;
};

/** The platform services a background context sets up for itself. */
export type BackgroundServices = {
  readonly preferenceStorage: PreferenceStorage;
  readonly deviceLocale: DeviceLocale;
  readonly notifier: LocalNotifier;
  /** Sets up the backend in this context when it has not been set up yet, and answers its analytics. */
  ensureBackend(): Promise<Analytics>;
};

let backgroundServices: (() => BackgroundServices) | null = null;

/** How a background context builds its platform services (set by the composition root of each context). */
export function configureBackgroundServices(factory: () => BackgroundServices): void {
  backgroundServices = factory;
}

const catalogue = new AppLocalizationsDelegate();

/** The app's own context: the process-wide preference copy, notification service and analytics. */
export function foregroundContext(): MessageContext {
  return {
    settingsStore: () => new SettingsStore(),
    deviceLocale: () => deviceLocale(),
    catalogue,
    notifications: () => localNotifications(),
    analytics: async () => new AnalyticsService(),
  };
}

/**
 * A context where none of the app's start-up ran: fresh preferences read from the device, a notification
 * service of its own, and analytics only once the backend is set up there.
 */
export function backgroundContext(): MessageContext {
  if (backgroundServices === null) throw new Error('No background services have been configured');
  const services = backgroundServices();
  return {
    settingsStore: () => new SettingsStore({ openPreferences: () => PreferenceStore.load(services.preferenceStorage) }),
    deviceLocale: () => services.deviceLocale,
    catalogue,
    notifications: () => services.notifier,
    analytics: async () => new AnalyticsService(await services.ensureBackend()),
  };
}
