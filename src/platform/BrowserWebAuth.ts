import type { WebAuthPlatform } from '../core/auth';
import { appUrlScheme, canceledCode, hasUrlScheme, WebAuthError } from './webAuthSupport';

/** The message that the app's callback page (public/auth-callback.js) posts to the window that opened it. */
export const authCallbackMessageType = 'velarion-auth-callback';

/** Where the callback page keeps a callback when no window of the app opened it. */
export const heldAuthCallbackKey = 'velarion.webAuth.heldCallback';

// How often the sign-in window is checked for having been closed by the user.
const closedPollMs = 250;

/** The parts of the page's window that the sign-in uses. */
export type WebAuthWindow = Pick<Window, 'open' | 'addEventListener' | 'location' | 'localStorage'>;

type Waiting = {
  readonly popup: Window;
  readonly resolve: (url: string) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setInterval>;
};

function callbackUrlOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as { type?: unknown; url?: unknown };
  return message.type === authCallbackMessageType && typeof message.url === 'string' ? message.url : null;
}

/**
 * Web sign-in in the browser build: the service's page opens in a popup window; the service sends it to the
 * app's callback page on the app's own origin, which rebuilds the "velarion" URL and posts it back to this
 * window. Only messages from the app's origin count. A popup closed without a message cancels the sign-in. A
 * callback that no call waits for (the page was reloaded, or the callback page had no opener) is held in the
 * browser's storage until read or cleared, unless a sign-in of this page has already ended: that late
 * callback is dropped.
 */
export class BrowserWebAuth implements WebAuthPlatform {
  private readonly window: WebAuthWindow;
  private waiting: Waiting | null = null;
  // True once a sign-in of this page has ended (came back, cancelled or failed) and no new one waits: a
  // callback that arrives then is nobody's, and is dropped rather than held.
  private endedHere = false;

  constructor(target: WebAuthWindow = window) {
    this.window = target;
    target.addEventListener('message', (event) => this.receive(event));
  }

  authenticate(url: string, _callbackUrlScheme: string): Promise<string> {
    this.finish((waiting) => waiting.reject(new WebAuthError(canceledCode)));
    this.endedHere = false;
    const popup = this.window.open(url, 'velarion-sign-in', 'popup');
    if (popup === null) {
      this.endedHere = true;
      return Promise.reject(new WebAuthError('POPUP_BLOCKED', 'The sign-in window could not be opened'));
    }
    return new Promise<string>((resolve, reject) => {
      const timer = setInterval(() => {
        if (popup.closed) this.finish((waiting) => waiting.reject(new WebAuthError(canceledCode)));
      }, closedPollMs);
      this.waiting = { popup, resolve, reject, timer };
    });
  }

  async getLastAuthenticationResult(scheme: string): Promise<string | null> {
    const held = this.window.localStorage.getItem(heldAuthCallbackKey);
    return held !== null && hasUrlScheme(held, scheme) ? held : null;
  }

  async clearLastAuthenticationResult(): Promise<void> {
    this.window.localStorage.removeItem(heldAuthCallbackKey);
  }

  private receive(event: MessageEvent): void {
    if (event.origin !== this.window.location.origin) return;
    const url = callbackUrlOf(event.data);
    if (url === null || !hasUrlScheme(url, appUrlScheme)) return;
    const source = event.source;
    if (this.waiting !== null && source === this.waiting.popup) {
      this.finish((waiting) => {
        waiting.popup.close();
        waiting.resolve(url);
      });
      return;
    }
    if (!this.endedHere) this.window.localStorage.setItem(heldAuthCallbackKey, url);
    if (source !== null && 'closed' in source) source.close();
  }

  private finish(settle: (waiting: Waiting) => void): void {
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting === null) return;
    this.endedHere = true;
    clearInterval(waiting.timer);
    settle(waiting);
  }
}
