import type { ActiveNotification, LocalNotification, LocalNotifier, NotificationTap } from '../core/push';
import { exposeTestHook } from './testHooks';

export type RecordedNotification = {
  readonly id: number;
  readonly channel: string;
  readonly channelName: string;
  readonly channelAction: string;
  readonly title: string;
  readonly body: string;
  readonly ticker: string;
  readonly payload: string;
};

/**
 * The web build's notification tray, one per page, shared by every notification service of the page (a
 * background context builds its own service, as on a device, and still posts to the same tray).
 */
const tray = {
  shown: [] as RecordedNotification[],
  active: new Map<number, RecordedNotification>(),
  channels: new Map<string, string>(),
  onTap: null as ((tap: NotificationTap) => void) | null,
  permissionRequests: 0,
};

/**
 * Local notifications in the browser build: nothing is shown, everything is recorded. Tests read
 * `notifications.shown` (id, channel, title, body, payload, ...) and `notifications.active()`, and tap with
 * `notifications.tap(payload)`.
 */
export class BrowserLocalNotifier implements LocalNotifier {
  constructor() {
    exposeTestHook('notifications', {
      shown: tray.shown,
      active: () => [...tray.active.keys()],
      channels: () => Object.fromEntries(tray.channels),
      tap: (payload: string | null) => tray.onTap?.({ payload }),
      permissionRequests: () => tray.permissionRequests,
    });
  }

  async initialize(_defaultIcon: string, onTap: (tap: NotificationTap) => void): Promise<void> {
    tray.onTap = onTap;
  }

  async listChannelIds(): Promise<readonly string[]> {
    return [...tray.channels.keys()];
  }

  async show(notification: LocalNotification): Promise<void> {
    const { details } = notification;
    tray.channels.set(details.channelId, details.channelName);
    const recorded: RecordedNotification = {
      id: notification.id,
      channel: details.channelId,
      channelName: details.channelName,
      channelAction: details.channelAction,
      title: notification.title,
      body: notification.body,
      ticker: details.ticker,
      payload: notification.payload,
    };
    tray.shown.push(recorded);
    tray.active.set(notification.id, recorded);
  }

  async activeNotifications(): Promise<readonly ActiveNotification[]> {
    return [...tray.active.keys()].map((id) => ({ id }));
  }

  async cancel(id: number): Promise<void> {
    tray.active.delete(id);
  }

  async requestPermission(): Promise<boolean> {
    tray.permissionRequests += 1;
    return true;
  }
}
