/** How strongly a channel's notifications interrupt; also their priority on older devices. */
export type NotificationImportance = 'high' | 'low';

/** What showing a notification does to its channel: create it when missing, or update its name and settings. */
export type NotificationChannelAction = 'createIfNotExists' | 'update';

/** The Android side of a notification: its channel and how it is presented. */
export type NotificationDetails = {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string | null;
  /** The Android drawable shown in the status bar. */
  readonly icon: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationImportance;
  /** The accessibility summary. */
  readonly ticker: string;
  readonly channelAction: NotificationChannelAction;
};

/** One notification to show now. */
export type LocalNotification = {
  /** A 32-bit id; a newer notification with the same id replaces the one shown. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back, unchanged, when the notification is tapped. */
  readonly payload: string;
  readonly details: NotificationDetails;
};

/** A tap on one of the app's notifications. */
export type NotificationTap = { readonly payload: string | null };

/** A notification of the app that is shown right now; the id is null when the platform names none. */
export type ActiveNotification = { readonly id: number | null };

/** The device's local notifications. */
export type LocalNotifier = {
  /** Starts the service; taps, also the one that launched the app, go to `onTap` from then on. */
  initialize(defaultIcon: string, onTap: (tap: NotificationTap) => void): Promise<void>;
  /** The ids of the app's notification channels. */
  listChannelIds(): Promise<readonly string[]>;
  show(notification: LocalNotification): Promise<void>;
  activeNotifications(): Promise<readonly ActiveNotification[]>;
  /** Removes a shown notification. */
  cancel(id: number): Promise<void>;
  /** Asks for the permission to post notifications; resolves with whether it is granted. */
  requestPermission(): Promise<boolean>;
};

let instance: LocalNotifier | null = null;

/** Sets this execution context's local notification service (the composition root does it at start). */
export function configureLocalNotifier(notifier: LocalNotifier): void {
  instance = notifier;
}

/** This execution context's local notification service. */
export function localNotifications(): LocalNotifier {
  if (instance === null) throw new Error('No local notification service has been configured');
  return instance;
}
