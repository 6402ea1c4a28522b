import type { Importance } from '@capacitor/local-notifications';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  ActiveNotification,
  LocalNotification,
  LocalNotifier,
  NotificationImportance,
  NotificationTap,
} from '../core/push';

const importanceLevels: Readonly<Record<NotificationImportance, Importance>> = { high: 4, low: 2 };

// The platform's default lock-screen visibility: shown, with its text hidden while the device is locked. The
// plugin would make it public unless told.
const privateVisibility = 0;

function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * Local notifications on Android channels through the Capacitor plugin. The payload travels in the
 * notification's extra data. The plugin has no ticker text and no per-notification priority: the channel's
 * importance stands for both. Taps, the one that launched the app included, are kept by the plugin until the
 * listener is added.
 */
export class CapacitorLocalNotifier implements LocalNotifier {
  /** The default icon comes from the Capacitor configuration; every notification of the app names its own. */
  async initialize(_defaultIcon: string, onTap: (tap: NotificationTap) => void): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      onTap({ payload: payloadOf(action.notification.extra) });
    });
  }

  async listChannelIds(): Promise<readonly string[]> {
    return (await LocalNotifications.listChannels()).channels.map((channel) => channel.id);
  }

  async show(notification: LocalNotification): Promise<void> {
    const { details } = notification;
    // Creating a channel that exists updates its name and description; both channel actions come to this.
    await LocalNotifications.createChannel({
      id: details.channelId,
      name: details.channelName,
      description: details.channelDescription ?? undefined,
      importance: importanceLevels[details.importance],
      visibility: privateVisibility,
      vibration: true,
      lights: false,
    });
    // Showing would ask for the permission itself; the app asks in one place only, so without it nothing shows.
    if ((await LocalNotifications.checkPermissions()).display !== 'granted') return;
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: details.channelId,
          smallIcon: details.icon,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  async activeNotifications(): Promise<readonly ActiveNotification[]> {
    const { notifications } = await LocalNotifications.getDeliveredNotifications();
    return notifications.map((shown) => ({ id: typeof shown.id === 'number' ? shown.id : null }));
  }

  cancel(id: number): Promise<void> {
    return LocalNotifications.removeDeliveredNotificationsById({ ids: [id] });
  }

  async requestPermission(): Promise<boolean> {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }
}
