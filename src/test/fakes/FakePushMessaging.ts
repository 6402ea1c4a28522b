/*
 * Stands in for push messaging in memory: subscriptions go straight to two emitters, while the
 * token methods log to one shared list, so a test can check their order.
 */
import type { Listener, Unsubscribe } from '../../core/events';
import { Emitter } from '../../core/events';
import type { BackgroundMessageHandler, PushMessage, PushMessaging } from '../../core/push';

/**
 * Push messaging whose token and message streams the test drives; records the token calls in `calls`.
 * `failDelete` makes deleting the token fail.
 */
export class FakePushMessaging implements PushMessaging {
  readonly tokens = new Emitter<string>();
  readonly messages = new Emitter<PushMessage>();
  readonly calls: string[] = [];
  background: BackgroundMessageHandler | null = null;
  /**
   * Assigning a new value emits nothing on `tokens`, so a simulated refresh takes both steps.
   */
  token = 'token';
  failDelete = false;

  subscribeTokenRefresh(listener: Listener<string>): Unsubscribe {
    return this.tokens.subscribe(listener);
  }

  subscribeMessages(listener: Listener<PushMessage>): Unsubscribe {
    return this.messages.subscribe(listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    // A later handler replaces the earlier one, and `calls` gets no entry for it.
    this.background = handler;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`autoInit ${enabled}`);
  }

  async getToken(): Promise<string> {
    this.calls.push('getToken');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    // Comes after the log entry, so a failed attempt still shows in `calls`; `token` keeps its
    // value either way.
    if (this.failDelete) throw new Error('delete failed');
  }
}
