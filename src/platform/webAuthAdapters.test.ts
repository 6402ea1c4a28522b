/*
 * Drives the two web sign-in adapters through fakes of what surrounds them: a window with a popup
 * for the browser build, the app and browser plugins for a device. A test starts a sign-in, plays
 * the user or the callback through the fake, moves the fake clock and then looks at how the
 * promise settled. Both adapters are held to the same rules: a callback nobody waits for is held
 * until cleared, but one that comes after a finished sign-in is dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebAuthWindow } from './BrowserWebAuth';
import { BrowserWebAuth, heldAuthCallbackKey } from './BrowserWebAuth';
import type { AppUrlSource, BrowserTabControl } from './CapacitorWebAuth';
import { CapacitorWebAuth } from './CapacitorWebAuth';
import { WebAuthError } from './webAuthSupport';

const origin = 'http://127.0.0.1:5173';

/**
 * Closing sets a flag and fires no event, so an adapter can learn of it only by reading the flag.
 * The tests call close themselves to play the user.
 */
class FakePopup {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

class FakeWindow {
  readonly location = { origin };
  readonly storage = new Map<string, string>();
  readonly localStorage = {
    getItem: (key: string) => this.storage.get(key) ?? null,
    setItem: (key: string, value: string) => void this.storage.set(key, value),
    removeItem: (key: string) => void this.storage.delete(key),
  };
  readonly opened: string[] = [];
  popup: FakePopup | null = new FakePopup();
  /**
   * One slot: a second registration would replace the first, and the event type is not looked at.
   */
  private listener: ((event: MessageEvent) => void) | null = null;

  open(url: string): FakePopup | null {
    this.opened.push(url);
    return this.popup;
  }
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listener = listener;
  }
  /**
   * By default a message comes from the page's own origin and the current popup. A test overrides
   * one of these to play a foreign page or a window that this page did not open.
   */
  post(data: unknown, from: { origin?: string; source?: unknown } = {}): void {
    this.listener?.({ data, origin: from.origin ?? origin, source: from.source ?? this.popup } as MessageEvent);
  }
}

const callback = (url: string) => ({ type: 'velarion-auth-callback', url });

/**
 * Turns a rejection into its code for comparing. Wrapping the promise as soon as the sign-in
 * starts also gives it a handler, so a rejection while the clock is being moved is not reported as
 * unhandled.
 */
async function outcome(promise: Promise<string>): Promise<string> {
  try {
    return await promise;
  } catch (error) {
    return error instanceof WebAuthError ? error.code : String(error);
  }
}

describe('web sign-in in the browser build', () => {
  let win: FakeWindow;
  let auth: BrowserWebAuth;

  beforeEach(() => {
    // The fake clock is installed before the adapter is created, so timers the adapter starts run
    // on it.
    vi.useFakeTimers();
    win = new FakeWindow();
    auth = new BrowserWebAuth(win as unknown as WebAuthWindow);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers the callback URL that the popup posts, and closes the popup', async () => {
    const result = auth.authenticate('/api/auth/login-android', 'velarion');
    win.post(callback('velarion://auth?code=abc'));
    expect(await result).toBe('velarion://auth?code=abc');
    expect(win.opened).toEqual(['/api/auth/login-android']);
    expect(win.popup?.closed).toBe(true);
  });

  it('ignores messages of another origin, of another kind or of another scheme', async () => {
    const result = outcome(auth.authenticate('/login', 'velarion'));
    // Four messages that must not count: foreign origin, wrong type, wrong scheme, and a bare
    // string instead of an object. Had one been accepted, the result would be its URL and not the
    // cancel code that closing the popup brings.
    win.post(callback('velarion://auth?code=evil'), { origin: 'https://evil.example' });
    win.post({ type: 'other', url: 'velarion://auth?code=x' });
    win.post(callback('https://example.com/?code=x'));
    win.post('velarion://auth?code=x');
    win.popup?.close();
    await vi.advanceTimersByTimeAsync(250);
    expect(await result).toBe('CANCELED');
    expect(win.storage.size).toBe(0);
  });

  it('cancels when the popup is closed without a message, noticed within 250 ms', async () => {
    const result = outcome(auth.authenticate('/login', 'velarion'));
    await vi.advanceTimersByTimeAsync(1000);
    win.popup?.close();
    await vi.advanceTimersByTimeAsync(250);
    expect(await result).toBe('CANCELED');
  });

  it('fails when the popup cannot be opened', async () => {
    win.popup = null;
    expect(await outcome(auth.authenticate('/login', 'velarion'))).toBe('POPUP_BLOCKED');
  });

  it('holds a callback that no call waits for until it is cleared', async () => {
    // No sign-in was started, and the source is a popup this page did not open.
    win.post(callback('velarion://auth?code=later'), { source: new FakePopup() });
    expect(await auth.getLastAuthenticationResult('velarion')).toBe('velarion://auth?code=later');
    await auth.clearLastAuthenticationResult();
    expect(await auth.getLastAuthenticationResult('velarion')).toBeNull();
  });

  it.each([
    { name: 'was cancelled', end: (w: FakeWindow) => w.popup?.close() },
    { name: 'came back', end: (w: FakeWindow) => w.post(callback('velarion://auth?code=own')) },
  ])('drops a late callback once the sign-in of this page $name', async ({ end }) => {
    const result = outcome(auth.authenticate('/login', 'velarion'));
    end(win);
    // The cancelled case needs this time for the closed popup to be noticed; the other has settled
    // already.
    await vi.advanceTimersByTimeAsync(250);
    await result;
    const late = new FakePopup();
    win.post(callback('velarion://auth?code=late'), { source: late });
    expect(await auth.getLastAuthenticationResult('velarion')).toBeNull();
    // The late popup is closed although its callback is dropped.
    expect(late.closed).toBe(true);
  });

  it('reads a callback that the callback page kept for want of an opener', async () => {
    // Put straight into storage, with no message posted. An error callback is handed back
    // unchanged, like one with a code.
    win.storage.set(heldAuthCallbackKey, 'velarion://auth?error=access_denied');
    expect(await auth.getLastAuthenticationResult('velarion')).toBe('velarion://auth?error=access_denied');
  });
});

class FakeApp implements AppUrlSource {
  private listener: ((event: { url: string }) => void) | null = null;
  launchUrl: string | undefined;
  async addListener(_name: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<unknown> {
    // The listener is stored during the call itself, so it is in place once the adapter's
    // constructor returns.
    this.listener = listener;
    return {};
  }
  async getLaunchUrl(): Promise<{ url: string } | undefined> {
    return this.launchUrl === undefined ? undefined : { url: this.launchUrl };
  }
  open(url: string): void {
    this.listener?.({ url });
  }
}

class FakeBrowser implements BrowserTabControl {
  readonly log: string[] = [];
  private finished: (() => void) | null = null;
  async open({ url }: { url: string }): Promise<void> {
    this.log.push(`open ${url}`);
  }
  async close(): Promise<void> {
    this.log.push('close');
  }
  async addListener(_name: 'browserFinished', listener: () => void): Promise<unknown> {
    this.finished = listener;
    return {};
  }
  finish(): void {
    this.finished?.();
  }
}

describe('web sign-in on a device', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function setup(launchUrl?: string) {
    const app = new FakeApp();
    // Has to be set before the adapter is created, because its constructor asks for the launch
    // URL.
    app.launchUrl = launchUrl;
    const browser = new FakeBrowser();
    const auth = new CapacitorWebAuth(app, browser);
    // Moves no time, but lets pending promises run, so a launch URL has been received before the
    // test goes on.
    await vi.advanceTimersByTimeAsync(0);
    return { app, browser, auth };
  }

  it('answers the app-scheme URL that opens the app, even just after the tab reported closing', async () => {
    const { app, browser, auth } = await setup();
    const result = auth.authenticate('https://service.test/api/auth/login-android', 'velarion');
    browser.finish();
    // 900 ms is inside the 1000 ms grace period, so the callback stops the timer and wins. The tab
    // is still told to close afterwards, as the log shows.
    await vi.advanceTimersByTimeAsync(900);
    app.open('velarion://auth?code=abc');
    expect(await result).toBe('velarion://auth?code=abc');
    expect(browser.log).toEqual(['open https://service.test/api/auth/login-android', 'close']);
  });

  it('cancels one second after the tab closed without a callback', async () => {
    const { browser, auth } = await setup();
    const result = outcome(auth.authenticate('https://service.test/login', 'velarion'));
    browser.finish();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await result).toBe('CANCELED');
  });

  it.each([
    { name: 'was cancelled', end: (b: FakeBrowser, _a: FakeApp) => b.finish() },
    { name: 'came back', end: (_b: FakeBrowser, a: FakeApp) => a.open('velarion://auth?code=own') },
  ])('drops a late callback once the sign-in of this process $name', async ({ end }) => {
    const { app, browser, auth } = await setup();
    const result = outcome(auth.authenticate('https://service.test/login', 'velarion'));
    end(browser, app);
    // Waits out the full grace period. In the cancelled case the sign-in is still waiting until
    // then, and the late URL would become its answer instead of being dropped.
    await vi.advanceTimersByTimeAsync(1000);
    await result;
    app.open('velarion://auth?code=late');
    expect(await auth.getLastAuthenticationResult('velarion')).toBeNull();
  });

  it('holds the URL the app was launched with, once, and ignores other URLs', async () => {
    const { app, auth } = await setup('velarion://auth?code=launch');
    // The same URL arrives as launch URL and as open event, and the second arrival is ignored. The
    // help address lacks the app's scheme, so it does not replace the held URL.
    app.open('velarion://auth?code=launch');
    app.open('https://velarion.app/help');
    expect(await auth.getLastAuthenticationResult('velarion')).toBe('velarion://auth?code=launch');
    await auth.clearLastAuthenticationResult();
    // Clearing empties the held URL but not the record of URLs already seen, so a repeat is not
    // held again and its one-time code is not offered twice.
    app.open('velarion://auth?code=launch');
    expect(await auth.getLastAuthenticationResult('velarion')).toBeNull();
  });
});
