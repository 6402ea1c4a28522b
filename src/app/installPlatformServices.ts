// Picks the Capacitor implementations on a native platform and the browser
// ones otherwise, and hands each to the area that declared its port. Each
// area adds its line here.

import { configureAppInfo, configureHttpTransport } from '../core/api';
import { configureDynamicColors, configureFirebaseBackend } from '../core/app';
import { configureWebAuthPlatform } from '../core/auth';
import { configureBrowserTab } from '../core/browser';
import { requestTimeLimitMs } from '../core/config';
import { configureSystemFormat, configureSystemFormatFailureReporter } from '../core/format';
import { configureAppLifecycle } from '../core/lifecycle';
import {
  configureBackgroundServices,
  configureDeviceIdentifier,
  configureLocalNotifier,
  configurePushMessaging,
} from '../core/push';
import { configureAppExit, getNavigatorKey } from '../core/routes';
import { configureSecureStore } from '../core/session';
import {
  configureDeviceLocale,
  configurePreferenceStorage,
  configureUnreadableSettingReporter,
} from '../core/settings';
import { CrashReporter, configureAnalytics, configureCrashReporting, configureInAppReview } from '../core/telemetry';
import { configureShareSheet } from '../core/usecases';
import {
  BrowserAnalytics,
  BrowserAppExit,
  BrowserAppInfo,
  BrowserAppLifecycle,
  BrowserBrowserTab,
  BrowserCrashReporting,
  BrowserDeviceLocale,
  BrowserDynamicColors,
  BrowserFirebaseBackend,
  BrowserHttpTransport,
  BrowserInAppReview,
  BrowserLocalNotifier,
  BrowserPreferenceStorage,
  BrowserPushMessaging,
  BrowserSecureStore,
  BrowserShareSheet,
  BrowserSystemFormat,
  BrowserWebAuth,
  CapacitorAnalytics,
  CapacitorAppExit,
  CapacitorAppInfo,
  CapacitorAppLifecycle,
  CapacitorBrowserTab,
  CapacitorCrashReporting,
  CapacitorDeviceIdentifier,
  CapacitorDeviceLocale,
  CapacitorFirebaseBackend,
  CapacitorHttpTransport,
  CapacitorInAppReview,
  CapacitorLocalNotifier,
  CapacitorPreferenceStorage,
  CapacitorPushMessaging,
  CapacitorSecureStore,
  CapacitorShareSheet,
  CapacitorSystemFormat,
  CapacitorWebAuth,
  exposeTestHook,
  isNativePlatform,
} from '../platform';
import { backgroundServices } from './backgroundServices';

export function installPlatformServices(): void {
  const native = isNativePlatform();
  configureFirebaseBackend(native ? new CapacitorFirebaseBackend() : new BrowserFirebaseBackend());
  // The Android shell has no plugin for the wallpaper colours, so both builds take the seed colour's schemes.
  configureDynamicColors(new BrowserDynamicColors());
  configureSecureStore(native ? new CapacitorSecureStore() : new BrowserSecureStore());
  configureHttpTransport(
    native ? new CapacitorHttpTransport(requestTimeLimitMs) : new BrowserHttpTransport(requestTimeLimitMs),
  );
  configureAppInfo(native ? new CapacitorAppInfo() : new BrowserAppInfo());
  configureAppExit(native ? new CapacitorAppExit() : new BrowserAppExit());
  // Test builds: end-to-end tests can go to a location (the test pages) without a screen to start from.
  exposeTestHook('navigation', {
    go: (location: string) => getNavigatorKey().current?.go(location),
    location: () => getNavigatorKey().current?.location ?? null,
  });
  configureAnalytics(native ? new CapacitorAnalytics() : new BrowserAnalytics());
  configureCrashReporting(native ? new CapacitorCrashReporting() : new BrowserCrashReporting());
  configureInAppReview(native ? new CapacitorInAppReview() : new BrowserInAppReview());
  configureAppLifecycle(native ? new CapacitorAppLifecycle() : new BrowserAppLifecycle());
  configureSystemFormat(native ? new CapacitorSystemFormat() : new BrowserSystemFormat());
  configureDeviceLocale(native ? new CapacitorDeviceLocale() : new BrowserDeviceLocale());
  configureBrowserTab(native ? new CapacitorBrowserTab() : new BrowserBrowserTab());
  configureShareSheet(native ? new CapacitorShareSheet() : new BrowserShareSheet());
  // Created at start, so that a sign-in callback that launched the app is caught.
  configureWebAuthPlatform(native ? new CapacitorWebAuth() : new BrowserWebAuth());
  configureLocalNotifier(native ? new CapacitorLocalNotifier() : new BrowserLocalNotifier());
  configurePushMessaging(native ? new CapacitorPushMessaging() : new BrowserPushMessaging());
  // The device plugin's web side keeps a random id in localStorage, which is what the web build wants.
  configureDeviceIdentifier(new CapacitorDeviceIdentifier());
  configureBackgroundServices(() => backgroundServices(native));
  // The plugin's own web side keeps the preferences in localStorage, which is what the web build wants.
  configurePreferenceStorage(native ? new CapacitorPreferenceStorage() : new BrowserPreferenceStorage());
  configureUnreadableSettingReporter((key) => {
    void new CrashReporter().recordError(new Error(`The stored setting "${key}" cannot be read`));
  });
  configureSystemFormatFailureReporter((error) => {
    void new CrashReporter().recordError(error, null, 'system format lookup failed');
  });
}
