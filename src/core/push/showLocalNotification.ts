import type { LocalNotification, LocalNotifier } from './LocalNotifier';

/** True when the app has a notification channel with this id; false when not, or when the list can't be read. */
export async function notificationChannelExists(notifier: LocalNotifier, channelId: string): Promise<boolean> {
  try {
    return (await notifier.listChannelIds()).includes(channelId);
  } catch {
    // An unreadable list counts as no channel: showing then creates it.
    return false;
  }
}

/** Shows the notification, updating its channel when it exists and creating it otherwise. */
export async function showLocalNotification(notifier: LocalNotifier, notification: LocalNotification): Promise<void> {
  const exists = await notificationChannelExists(notifier, notification.details.channelId);
  await notifier.show({
    ...notification,
    details: { ...notification.details, channelAction: exists ? 'update' : 'createIfNotExists' },
  });
}
