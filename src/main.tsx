import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';
import type { ReactElement } from 'react';
import type { CrashHooks } from './core/app';
import {
  bindUiToolkit,
  createAppRoot,
  firebaseBackend,
  installCrashHandlers,
  runAppRoot,
  startLocalNotifications,
  wirePushMessaging,
} from './core/app';
import { firebaseOptions } from './core/config';
import type { NavigatorKey } from './core/routes';
import { getNavigatorKey } from './core/routes';
import { elementPlatformPages } from './ui/elements';
import { formPlatformPages } from './ui/forms';
import { screenPlatformPages, screenRouteTable } from './ui/screens';

/** The steps of start-up, in the order `main` runs them. */
export type StartupSteps = {
  /** Binds the UI toolkit and hands every area its platform services. */
  bindUiToolkit(): void;
  /** Sets up the backend client; the only step that is waited for. */
  initializeBackend(): Promise<void>;
  installCrashHandlers(): CrashHooks;
  /** Starts local notifications; waits for nothing. */
  startLocalNotifications(): void;
  /** The start-up device registration and the push streams; waits for nothing. */
  wirePushMessaging(): void;
  /** The process-wide navigator key, created on this first use. */
  navigatorKey(): NavigatorKey;
  /** Creates the app root, which creates its router. */
  createAppRoot(navigatorKey: NavigatorKey, hooks: CrashHooks): ReactElement;
  /** Attaches the app root to the page and schedules its first frame. */
  runAppRoot(root: ReactElement, hooks: CrashHooks): void;
};

/** The app's own steps. */
export function appStartupSteps(): StartupSteps {
  return {
    bindUiToolkit,
    initializeBackend: () => firebaseBackend().initialize(firebaseOptions),
    installCrashHandlers: () => installCrashHandlers(),
    startLocalNotifications,
    wirePushMessaging,
    navigatorKey: getNavigatorKey,
    createAppRoot: (navigatorKey, hooks) =>
      createAppRoot({
        navigatorKey,
        routeTable: screenRouteTable(),
        platformPages: { ...elementPlatformPages(), ...formPlatformPages(), ...screenPlatformPages() },
        onPageError: hooks.onPageError,
      }).element,
    runAppRoot: (root, hooks) => runAppRoot(root, hooks.frameworkErrorHooks),
  };
}

/**
 * Starts the app. Only the backend set-up is waited for: when it fails, `main` ends with its error and nothing
 * after it runs, the crash hooks included. It reads neither the session nor the settings and picks no route by
 * sign-in state: the first page is home, and a user without a session reaches the login page from there.
 */
export async function main(steps: StartupSteps = appStartupSteps()): Promise<void> {
  steps.bindUiToolkit();
  await steps.initializeBackend();
  const hooks = steps.installCrashHandlers();
  steps.startLocalNotifications();
  steps.wirePushMessaging();
  const navigatorKey = steps.navigatorKey();
  const root = steps.createAppRoot(navigatorKey, hooks);
  steps.runAppRoot(root, hooks);
}

// The page's entry. The unit tests import this module to drive `main` with their own steps, so there it waits.
// A failed start is left to reject: no crash hook exists yet, and the browser reports it.
if (import.meta.env.MODE !== 'test') void main();
