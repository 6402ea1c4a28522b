import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.system.css';
import type { StartupSteps } from './app';
import { appStartupSteps } from './app';

export type { StartupSteps } from './app';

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
