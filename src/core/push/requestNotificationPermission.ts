import type { LocalNotifier } from './LocalNotifier';
import { localNotifications } from './LocalNotifier';

let pending: Promise<void> | null = null;

/**
 * Asks for the permission to post notifications and waits for the answer (which is not used). A call made while
 * a request is showing waits for that same request instead of starting another; errors go to every caller.
 */
export function requestNotificationPermission(notifier?: LocalNotifier): Promise<void> {
  if (pending === null) {
    const request = Promise.resolve()
      .then(() => (notifier ?? localNotifications()).requestPermission())
      .then(() => undefined)
      .finally(() => {
        if (pending === request) pending = null;
      });
    pending = request;
  }
  return pending;
}
