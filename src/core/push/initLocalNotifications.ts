import { CrashReporter } from '../telemetry';
import { localNotifications } from './LocalNotifier';
import { NotificationLifecycleObserver } from './NotificationLifecycleObserver';
import { handleLaunchFromNotification, notificationTapGate } from './notificationTaps';

/** The icon of notifications that name none. */
export const defaultNotificationIcon = '@mipmap/ic_launcher';

/**
 * Starts local notifications, waiting for nothing: the service with the tap handler, the observer that clears
 * notifications on resume, and the handling of a tap that launched the app once the first frame is drawn.
 * Nothing else catches a failure of this work, so it is reported as fatal, as an uncaught error is.
 */
export function initLocalNotifications(firstFrameRendered: Promise<void>): void {
  const crashReporter = new CrashReporter();
  const taps = notificationTapGate();
  Promise.resolve()
    .then(() => localNotifications().initialize(defaultNotificationIcon, taps.tap))
    .catch((error: unknown) => {
      void crashReporter.recordFatalError(error);
    });
  new NotificationLifecycleObserver().register();
  void handleLaunchFromNotification(firstFrameRendered, taps);
}
