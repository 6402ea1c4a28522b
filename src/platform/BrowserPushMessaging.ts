import type { Listener, Unsubscribe } from '../core/events';
import { Emitter } from '../core/events';
import type { BackgroundMessageHandler, PushMessage, PushMessageData, PushMessaging } from '../core/push';
import { exposeTestHook } from './testHooks';

export type DeliverOptions = { readonly background?: boolean };

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `web-${[...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Push messaging in the browser build, where no push service exists: tokens and messages come from the tests
 * (`push.deliver(data, {background})`, `push.refreshToken(token)`) or from the push worker (public/push-sw.js).
 * A background message runs the background handler, as the push service's own context would; its failures go
 * nowhere, as there. Token calls are recorded in `push.calls`.
 */
export class BrowserPushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  private readonly tokens = new Emitter<string>();
  private readonly messages = new Emitter<PushMessage>();
  private background: BackgroundMessageHandler | null = null;
  private token: string | null = null;

  constructor() {
    exposeTestHook('push', {
      calls: this.calls,
      deliver: (data: PushMessageData, options?: DeliverOptions) => this.deliver(data, options),
      refreshToken: (token: string) => this.refreshToken(token),
    });
    this.listenToPushWorker();
  }

  subscribeTokenRefresh(listener: Listener<string>): Unsubscribe {
    return this.tokens.subscribe(listener);
  }

  subscribeMessages(listener: Listener<PushMessage>): Unsubscribe {
    return this.messages.subscribe(listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`autoInit ${enabled}`);
  }

  /** The current token; after a deletion a new one, announced on the token stream as the push service would. */
  async getToken(): Promise<string> {
    this.calls.push('getToken');
    if (this.token === null) this.refreshToken(randomToken());
    return this.token ?? '';
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    this.token = null;
  }

  refreshToken(token: string): void {
    this.token = token;
    this.tokens.emit(token);
  }

  async deliver(data: PushMessageData, options: DeliverOptions = {}): Promise<void> {
    const message: PushMessage = { data: { ...data } };
    if (options.background) await this.runInBackground(message);
    else this.messages.emit(message);
  }

  private async runInBackground(message: PushMessage): Promise<void> {
    try {
      await this.background?.(message);
    } catch {
      // The push service's own context only writes a failing handler to the device log; the web build has none.
    }
  }

  /** Messages the push worker hands on while the page is hidden. */
  private listenToPushWorker(): void {
    const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (workers === undefined) return;
    workers.addEventListener('message', (event: MessageEvent) => {
      const value: unknown = event.data;
      if (typeof value !== 'object' || value === null) return;
      const { type, data } = value as { type?: unknown; data?: unknown };
      if (type !== 'velarion-push' || typeof data !== 'object' || data === null) return;
      void this.runInBackground({ data: data as PushMessageData });
    });
    workers.register('/push-sw.js').catch(() => {
      // Without the worker nothing arrives while the page is hidden, which changes nothing in the web build.
    });
  }
}
