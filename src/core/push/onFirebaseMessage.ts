import { AnalyticsEvent, type AnalyticsEventName, runIgnoringErrors } from '../telemetry';
import type { LocalNotification } from './LocalNotifier';
import type { MessageContext } from './MessageContext';
import { foregroundContext } from './MessageContext';
import { localeFromSettings, resolveSupportedLocale } from './messageLocale';
import type { PushMessage } from './PushMessaging';
import { componentNotification, PushMessageType, rideNotification } from './pushNotifications';
import { showLocalNotification } from './showLocalNotification';

/**
 * The push message handler, for messages in the foreground and in a background context alike: it loads the
 * settings and the catalogue itself, shows the notification of the message's type and then logs its event.
 * It touches no screen. A message it cannot show (no text name, settings that can't be loaded) rejects, and
 * nothing is shown or logged.
 */
export async function _onFirebaseMessage(
  message: PushMessage,
  context: MessageContext = foregroundContext(),
): Promise<void> {
  const settings = await context.settingsStore().loadSettings();
  const stored = localeFromSettings(settings);
  const preferred = stored === null ? await context.deviceLocale().preferredLocales() : [stored];
  const l10n = await context.catalogue.load(resolveSupportedLocale(preferred));

  let notification: LocalNotification;
  let event: AnalyticsEventName;
  switch (message.data.type) {
    case PushMessageType.componentActionRequired:
      notification = componentNotification(message.data, l10n);
      event = AnalyticsEvent.componentNotificationShown;
      break;
    case PushMessageType.stravaRideCreated:
      if (!settings.rideNotificationsEnabled) return;
      notification = rideNotification(message.data, l10n);
      event = AnalyticsEvent.stravaRideNotificationShown;
      break;
    default:
      return;
  }
  await showLocalNotification(context.notifications(), notification);
  void runIgnoringErrors(async () => (await context.analytics()).logEvent(event));
}
