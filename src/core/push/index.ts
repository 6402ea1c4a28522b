export type { DeviceIdentifier } from './DeviceIdentifier';
export { configureDeviceIdentifier, deviceIdentifier } from './DeviceIdentifier';
export { defaultNotificationIcon, initLocalNotifications } from './initLocalNotifications';
export type {
  ActiveNotification,
  LocalNotification,
  LocalNotifier,
  NotificationChannelAction,
  NotificationDetails,
  NotificationImportance,
  NotificationTap,
} from './LocalNotifier';
export { configureLocalNotifier, localNotifications } from './LocalNotifier';
export { listenToPushMessages, onTokenRefreshed } from './listenToPushMessages';
export type { BackgroundServices, MessageContext } from './MessageContext';
export { backgroundContext, configureBackgroundServices, foregroundContext } from './MessageContext';
export { localeFromSettings, resolveSupportedLocale } from './messageLocale';
export { dropMessagingToken, refreshMessagingToken } from './messagingToken';
export { cancelActiveNotifications, NotificationLifecycleObserver } from './NotificationLifecycleObserver';
export { notificationIdOf } from './notificationId';
export {
  handleLaunchFromNotification,
  NotificationTapGate,
  notificationTapGate,
  onNotificationTap,
} from './notificationTaps';
export type { RandomSource } from './objectId';
export { base32Hex, newObjectId, ObjectIdGenerator } from './objectId';
export { _onFirebaseMessage } from './onFirebaseMessage';
export type { BackgroundMessageHandler, PushMessage, PushMessageData, PushMessaging } from './PushMessaging';
export { configurePushMessaging, pushMessaging } from './PushMessaging';
export {
  componentActionRequiredChannelId,
  componentNotification,
  PushMessageType,
  rideNotification,
  rideNotificationId,
  ridesChannelId,
} from './pushNotifications';
export type { RegisterDeviceDeps } from './RegisterDeviceUseCase';
export { RegisterDeviceUseCase } from './RegisterDeviceUseCase';
export { requestNotificationPermission } from './requestNotificationPermission';
export { notificationChannelExists, showLocalNotification } from './showLocalNotification';
