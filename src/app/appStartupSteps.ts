import type { ReactElement } from 'react';
import type { CrashHooks } from '../core/app';
import {
  createAppRoot,
  firebaseBackend,
  installCrashHandlers,
  runAppRoot,
  startLocalNotifications,
  wirePushMessaging,
} from '../core/app';
import { firebaseOptions } from '../core/config';
import type { NavigatorKey } from '../core/routes';
import { getNavigatorKey } from '../core/routes';
import { testBuildPages } from '../testBuildPages';
import { elementPlatformPages } from '../ui/elements';
import { formPlatformPages } from '../ui/forms';
import { screenPlatformPages, screenRouteTable } from '../ui/screens';
import { bindUiToolkit } from './bindUiToolkit';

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

/** The app's own steps: the screens, the pages without a location and, in a test build, the test pages. */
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
        extraRoutes: import.meta.env.VITE_TEST_HOOKS === '1' ? testBuildPages() : null,
      }).element,
    runAppRoot: (root, hooks) => runAppRoot(root, hooks.frameworkErrorHooks),
  };
}
