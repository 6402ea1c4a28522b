import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { WebAuthPlatform } from '../core/auth';
import { appUrlScheme, canceledCode, hasUrlScheme, WebAuthError } from './webAuthSupport';

// The browser tab reports that it closed a little before the app is opened with the callback URL; a close only
// counts as cancelling when no callback follows within this time.
const closeGraceMs = 1000;

type Waiting = { readonly resolve: (url: string) => void; readonly reject: (error: Error) => void };

/** What the sign-in uses of the app plugin: the URLs the app is opened with. */
export type AppUrlSource = {
  addListener(eventName: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<unknown>;
  getLaunchUrl(): Promise<{ url: string } | undefined>;
};

/** What the sign-in uses of the browser plugin. */
export type BrowserTabControl = {
  open(options: { url: string }): Promise<void>;
  close(): Promise<void>;
  addListener(eventName: 'browserFinished', listener: () => void): Promise<unknown>;
};

/**
 * Web sign-in on a device: the page opens in a browser tab (custom tab) and comes back through the app's
 * "velarion" scheme, which the app is registered for. A callback that arrives while no call waits (after the
 * process was restarted, the app is launched with it) is held until read or cleared, unless a sign-in of this
 * process has already ended: that late callback is dropped. Create it early, so that
 * the launch URL is caught.
 */
export class CapacitorWebAuth implements WebAuthPlatform {
  private waiting: Waiting | null = null;
  private held: string | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  // A callback carries a one-time code: one that comes twice (the launch URL and its open event) counts once.
  private readonly seen = new Set<string>();
  // True once a sign-in of this process has ended (came back, cancelled or failed) and no new one waits: a
  // callback that arrives then is nobody's, and is dropped rather than held.
  private endedHere = false;
  private readonly browser: BrowserTabControl;

  constructor(app: AppUrlSource = App, browser: BrowserTabControl = Browser) {
    this.browser = browser;
    app
      .addListener('appUrlOpen', ({ url }) => this.receive(url))
      .catch(() => {
        // Without the app plugin no callback can come back; a sign-in then ends when its tab closes.
      });
    app
      .getLaunchUrl()
      .then((launch) => {
        if (launch?.url) this.receive(launch.url);
      })
      .catch(() => {
        // No launch URL to read: the app was not opened by a callback.
      });
    browser
      .addListener('browserFinished', () => this.browserClosed())
      .catch(() => {
        // Without the event a closed tab is never reported; the sign-in waits for its callback.
      });
  }

  // The app has one scheme, which `receive` checks for every callback.
  authenticate(url: string, _callbackUrlScheme: string): Promise<string> {
    this.finish((waiting) => waiting.reject(new WebAuthError(canceledCode)));
    this.endedHere = false;
    const result = new Promise<string>((resolve, reject) => {
      this.waiting = { resolve, reject };
    });
    this.browser.open({ url }).catch((error: unknown) => {
      this.finish((waiting) => waiting.reject(error instanceof Error ? error : new Error(String(error))));
    });
    return result;
  }

  async getLastAuthenticationResult(scheme: string): Promise<string | null> {
    return this.held !== null && hasUrlScheme(this.held, scheme) ? this.held : null;
  }

  async clearLastAuthenticationResult(): Promise<void> {
    this.held = null;
  }

  private receive(url: string): void {
    if (!hasUrlScheme(url, appUrlScheme) || this.seen.has(url)) return;
    this.seen.add(url);
    if (this.waiting === null) {
      if (!this.endedHere) this.held = url;
      return;
    }
    this.finish((waiting) => waiting.resolve(url));
    this.browser.close().catch(() => {
      // The tab has usually closed itself already.
    });
  }

  private browserClosed(): void {
    if (this.waiting === null) return;
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.finish((waiting) => waiting.reject(new WebAuthError(canceledCode)));
    }, closeGraceMs);
  }

  private finish(settle: (waiting: Waiting) => void): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting === null) return;
    this.endedHere = true;
    settle(waiting);
  }
}
