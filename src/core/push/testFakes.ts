// Hand-written fakes of this area's own ports for its tests; the shared ones are in src/test/fakes.
import type { ActiveNotification, LocalNotification, LocalNotifier, NotificationTap } from './LocalNotifier';

/** A notification tray: a notification with the id of a shown one replaces it. */
export class FakeNotifier implements LocalNotifier {
  readonly shown: LocalNotification[] = [];
  readonly channels = new Set<string>();
  readonly cancelled: number[] = [];
  active: ActiveNotification[] = [];
  onTap: ((tap: NotificationTap) => void) | null = null;
  permissionRequests = 0;
  answerPermission: () => Promise<boolean> = async () => true;

  async initialize(_defaultIcon: string, onTap: (tap: NotificationTap) => void): Promise<void> {
    this.onTap = onTap;
  }
  async listChannelIds(): Promise<readonly string[]> {
    return [...this.channels];
  }
  async show(notification: LocalNotification): Promise<void> {
    this.channels.add(notification.details.channelId);
    this.shown.push(notification);
    this.active = [...this.active.filter((entry) => entry.id !== notification.id), { id: notification.id }];
  }
  async activeNotifications(): Promise<readonly ActiveNotification[]> {
    return this.active;
  }
  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
  }
  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.answerPermission();
  }
}
