import type { Listener, Unsubscribe } from '../events';

/** The data of a push message as the push service hands it over; the sender writes texts, nothing is trusted. */
export type PushMessageData = Readonly<Record<string, unknown>>;

export type PushMessage = { readonly data: PushMessageData };

/** The handler of messages that arrive while the app is not in front; it must set up what it needs itself. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The platform's push messaging (Firebase Cloud Messaging on a device). */
export type PushMessaging = {
  /** Every new push token, as the push service announces it. */
  subscribeTokenRefresh(listener: Listener<string>): Unsubscribe;
  /** Messages that arrive while the app runs. */
  subscribeMessages(listener: Listener<PushMessage>): Unsubscribe;
  /** Registered once per process. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Whether the push service starts (and fetches a token) by itself. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The current token; a new one after `deleteToken`, which the token-refresh stream also announces. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
};

let instance: PushMessaging | null = null;

/** Sets the process-wide push messaging (done once by the composition root). */
export function configurePushMessaging(messaging: PushMessaging): void {
  instance = messaging;
}

/** The process-wide push messaging. */
export function pushMessaging(): PushMessaging {
  if (instance === null) throw new Error('No push messaging has been configured');
  return instance;
}
