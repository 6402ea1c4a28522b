import type { AppLocalizations } from '../../l10n';
import type { LocalNotification, NotificationImportance } from './LocalNotifier';
import { notificationIdOf } from './notificationId';
import type { PushMessageData } from './PushMessaging';

/** The push message types the app shows; any other type is ignored. */
export const PushMessageType = Object.freeze({
  componentActionRequired: 'component_action_required',
  stravaRideCreated: 'strava_ride_created',
} as const);

/** The two notification channels. */
export const componentActionRequiredChannelId = 'velarion-component-action-required';
export const ridesChannelId = 'velarion-rides';

/** Every ride notification has this id, so a newer one replaces the one shown. */
export const rideNotificationId = 0;

const componentIcon = 'ic_component_status_notification';
const rideIcon = 'ic_ride_notification';

/** A value of the message that is shown in a text; anything but a text stops the notification. */
function requireText(data: PushMessageData, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new TypeError(`Push message key "${key}": expected a text`);
  return value;
}

/** The key's value as the id text; a missing value reads as "null". */
function idText(data: PushMessageData, key: string): string {
  return String(data[key] ?? null);
}

type NotificationTexts = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly icon: string;
  readonly importance: NotificationImportance;
  readonly ticker: string;
};

function notification(data: PushMessageData, texts: NotificationTexts): LocalNotification {
  return {
    id: texts.id,
    title: texts.title,
    body: texts.body,
    payload: JSON.stringify(data),
    details: {
      channelId: texts.channelId,
      channelName: texts.channelName,
      channelDescription: null,
      icon: texts.icon,
      importance: texts.importance,
      priority: texts.importance,
      ticker: texts.ticker,
      // Settled by `showLocalNotification`, which knows whether the channel exists.
      channelAction: 'createIfNotExists',
    },
  };
}

/** A component needs the user's action; one notification per component. */
export function componentNotification(data: PushMessageData, l10n: AppLocalizations): LocalNotification {
  const id = notificationIdOf(`component-action-required-${idText(data, 'component_id')}`);
  const title = l10n.componentStatus;
  const body = l10n.nameRequiresAction(requireText(data, 'component_name'));
  return notification(data, {
    id,
    title,
    body,
    channelId: componentActionRequiredChannelId,
    channelName: l10n.componentsActionRequired,
    icon: componentIcon,
    importance: 'high',
    ticker: l10n.componentRequiresAction,
  });
}

/** A ride was imported from Strava; the newest one replaces the one shown. */
export function rideNotification(data: PushMessageData, l10n: AppLocalizations): LocalNotification {
  const title = l10n.newRideNotification;
  const body = l10n.nameAddedFromStrava(requireText(data, 'ride_title'));
  return notification(data, {
    id: rideNotificationId,
    title,
    body,
    channelId: ridesChannelId,
    channelName: l10n.ridesChannelName,
    icon: rideIcon,
    importance: 'low',
    ticker: l10n.rideAddedFromStrava,
  });
}
