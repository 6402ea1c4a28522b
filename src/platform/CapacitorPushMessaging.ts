import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { Listener, Unsubscribe } from '../core/events';
import { Emitter } from '../core/events';
import type { BackgroundMessageHandler, PushMessage, PushMessageData, PushMessaging } from '../core/push';

// Loaded on first use: the plugin's module pulls in the Firebase web SDK, which only a device build may load.
let plugin: Promise<FirebaseMessagingPlugin> | null = null;
const firebaseMessaging = (): Promise<FirebaseMessagingPlugin> => {
  plugin ??= import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);
  return plugin;
};

function dataOf(value: unknown): PushMessageData {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PushMessageData) : {};
}

/** The app's own native plugin for what the messaging plugin lacks (android/…/PushMessagingPlugin.java). */
type PushMessagingSwitches = {
  setAutoInitEnabled(options: { enabled: boolean }): Promise<void>;
};

const switches = registerPlugin<PushMessagingSwitches>('PushMessaging');

/**
 * Firebase Cloud Messaging through its Capacitor plugin. Messages reach the app while its web view lives, in the
 * foreground and in the background alike, through the plugin's message event; they all go to the message
 * stream. Capacitor runs no app code for a message while no web view runs, so the background handler is kept
 * but never called here: the app's native push service shows such messages itself, with the same texts.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private readonly tokens = new Emitter<string>();
  private readonly messages = new Emitter<PushMessage>();
  private listening: Promise<void> | null = null;

  subscribeTokenRefresh(listener: Listener<string>): Unsubscribe {
    this.listen();
    return this.tokens.subscribe(listener);
  }

  subscribeMessages(listener: Listener<PushMessage>): Unsubscribe {
    this.listen();
    return this.messages.subscribe(listener);
  }

  setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {
    // Nothing to register: see the class comment.
  }

  /** Through the app's own plugin: the messaging plugin has no switch for the push service's automatic start. */
  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    await switches.setAutoInitEnabled({ enabled });
  }

  async getToken(): Promise<string> {
    return (await (await firebaseMessaging()).getToken()).token;
  }

  async deleteToken(): Promise<void> {
    await (await firebaseMessaging()).deleteToken();
  }

  private listen(): void {
    this.listening ??= firebaseMessaging()
      .then(async (messaging) => {
        await messaging.addListener('tokenReceived', ({ token }) => this.tokens.emit(token));
        await messaging.addListener('notificationReceived', ({ notification }) =>
          this.messages.emit({ data: dataOf(notification.data) }),
        );
      })
      .catch(() => {
        // Without the plugin no token and no message arrives; the streams simply stay silent.
      });
  }
}
