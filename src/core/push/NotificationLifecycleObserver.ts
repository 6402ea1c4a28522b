import type { Unsubscribe } from '../events';
import type { AppLifecycle, AppLifecycleState } from '../lifecycle';
import { appLifecycle } from '../lifecycle';
import { CrashReporter } from '../telemetry';
import type { LocalNotifier } from './LocalNotifier';
import { localNotifications } from './LocalNotifier';

/** Removes every shown notification of the app that has an id; the removals are started, not waited for. */
export async function cancelActiveNotifications(notifier: LocalNotifier = localNotifications()): Promise<void> {
  const active = await notifier.activeNotifications();
  for (const notification of active) {
    if (notification.id === null) continue;
    notifier.cancel(notification.id).catch(() => {
      // A notification that can't be removed stays shown until the user dismisses it; nothing else to do.
    });
  }
}

/**
 * When the app comes back to the foreground, the notifications it showed meanwhile are removed. Nothing else
 * catches a failure of that work, so it is reported as fatal, as an uncaught error is.
 */
export class NotificationLifecycleObserver {
  private readonly notifier: () => LocalNotifier;
  private readonly crashReporter: CrashReporter;

  constructor(notifier: () => LocalNotifier = localNotifications, crashReporter: CrashReporter = new CrashReporter()) {
    this.notifier = notifier;
    this.crashReporter = crashReporter;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    cancelActiveNotifications(this.notifier()).catch((error: unknown) => {
      void this.crashReporter.recordFatalError(error);
    });
  }

  /** Listens for as long as the process lives (or until the answer is called). */
  register(lifecycle: AppLifecycle = appLifecycle()): Unsubscribe {
    return lifecycle.subscribe((state) => this.onAppLifecycleChanged(state));
  }
}
