/*
 * Drives LoginScreenState through whole sign-ins over fakes of the browser step, the service, the
 * store and the navigator. Each test mounts the state, moves the sign-in on by hand through
 * FakeWebAuth and the held service requests, and settles the fake timers after each step so that
 * waiting promises run before the checks. The code exchange is reached in two ways: from connect,
 * or from a result the platform held, which is picked up at start or on resume.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebAuthPlatform } from '../../../core/auth';
import { WebAuthPlatformError } from '../../../core/auth';
import { Emitter } from '../../../core/events';
import type { AppLifecycleState } from '../../../core/lifecycle';
import { StravaSyncStatus, SyncStatus } from '../../../core/model';
import { configurePushMessaging } from '../../../core/push';
import { localizationsFor } from '../../../l10n';
import { FakePushMessaging, settleFakeTimers } from '../../../test/fakes';
import { fakeScreenContext, fakeUseCaseDeps } from '../../../test/screens';
import { LoginScreenState } from './LoginScreenState';

/** The platform's web sign-in: each authenticate waits for the test; a held result is read once. */
class FakeWebAuth implements WebAuthPlatform {
  /**
   * Null means no result is waiting. Tests set it before the mount or the resume that should find
   * it.
   */
  held: string | null = null;
  readonly opened: string[] = [];
  /**
   * Settles the latest authenticate call only; a second call would replace these and leave the
   * first promise waiting for good.
   */
  private pending: { resolve: (url: string) => void; reject: (error: Error) => void } | null = null;

  authenticate(url: string): Promise<string> {
    this.opened.push(url);
    return new Promise((resolve, reject) => {
      // The promise runs this function at once, so a test can end the sign-in as soon as
      // authenticate has returned.
      this.pending = { resolve, reject };
    });
  }

  async getLastAuthenticationResult(): Promise<string | null> {
    // Read and clear happen with no await between them, so of two checks in a row the second gets
    // null.
    const url = this.held;
    this.held = null;
    return url;
  }

  async clearLastAuthenticationResult(): Promise<void> {
    this.held = null;
  }

  comeBack(url: string): void {
    // Does nothing when authenticate was not called before.
    this.pending?.resolve(url);
  }

  closeTab(): void {
    // CANCELED stands for the user giving up: the table of endings below expects a dialog but no
    // crash report.
    this.pending?.reject(new WebAuthPlatformError('CANCELED'));
  }

  breakDown(): void {
    // A code other than CANCELED counts as a real failure, with one crash report expected.
    this.pending?.reject(new WebAuthPlatformError('BROKEN'));
  }
}

const en = localizationsFor('en');

/**
 * Builds new fakes for each call and returns them beside the state, so a test can act on the same
 * objects the state uses.
 */
function setUp() {
  const fakes = fakeScreenContext('/login');
  const clients = fakeUseCaseDeps({ signedIn: false });
  const webAuth = new FakeWebAuth();
  const lifecycle = new Emitter<AppLifecycleState>();
  const state = new LoginScreenState(fakes.context, {
    deps: clients.deps,
    channel: () => webAuth,
    lifecycle: () => lifecycle,
  });
  return { ...fakes, ...clients, webAuth, lifecycle, state };
}

describe('LoginScreenState', () => {
  beforeEach(() => {
    // Fake timers go in before a test builds its state, because the state waits a zero delay after
    // the sync page closes.
    vi.useFakeTimers();
    configurePushMessaging(new FakePushMessaging());
  });
  afterEach(() => vi.useRealTimers());

  it('signs in: busy, browser, code exchange, stored user, sync page, then home with the sync status', async () => {
    const { state, webAuth, service, secureStore, navigator, analytics } = setUp();
    state.mount();
    state.connect();
    await settleFakeTimers();
    expect(state.getSnapshot().busy).toBe(true);
    // Only the end of the address is matched, so the test does not depend on the service's host.
    expect(webAuth.opened).toEqual([expect.stringMatching(/\/auth\/login-android$/)]);

    webAuth.comeBack('velarion://auth?code=abc');
    await settleFakeTimers();
    const exchange = service.take('/auth/callback');
    expect(JSON.parse(exchange.request.body ?? '')).toEqual({ code: 'abc' });
    // The exchange runs before a user is stored, so it must carry no token.
    expect(exchange.request.headers.authorization).toBeUndefined();
    exchange.answer(200, { name: 'Ada', access_token: 'tok' });
    await settleFakeTimers();

    expect(JSON.parse(secureStore.values.get('current_user') ?? '')).toEqual({ name: 'Ada', access_token: 'tok' });
    expect(analytics.events.map((event) => event.name)).toContain('login');
    // The exact list also proves that home is not opened yet: sign-in waits for the sync page to
    // close.
    expect(navigator.calls).toEqual([{ kind: 'platformPage', request: { kind: 'stravaSync' } }]);

    const synced = new StravaSyncStatus({
      lastSyncStatus: SyncStatus.runningInBackground,
      lastSyncFinishedAt: new Date('2024-05-01T10:00:00Z'),
      lastRideUpdatedAt: new Date('2024-05-01T10:00:00Z'),
    });
    // Closing the page with a status ends the wait in pushStravaSyncPage; the move to home follows
    // as the second navigator call.
    navigator.closeTop(synced);
    await settleFakeTimers();
    expect(navigator.calls[1]).toMatchObject({ kind: 'go', location: '/' });
    expect(navigator.calls[1]).toHaveProperty('extra');
    // Busy stays until the screen is replaced.
    expect(state.getSnapshot().busy).toBe(true);
  });

  // Each row holds a name, the way the browser step ends, the expected dialog and the number of
  // crash reports. The refused consent carries both an error and a code, and the error must win:
  // no exchange may reach the service.
  it.each([
    ['closing the browser tab', (webAuth: FakeWebAuth) => webAuth.closeTab(), 'stravaAuthIncomplete', 0],
    ['a broken browser step', (webAuth: FakeWebAuth) => webAuth.breakDown(), 'connectWithStravaFailed', 1],
    [
      'a refused consent',
      (webAuth: FakeWebAuth) => webAuth.comeBack('velarion://auth?error=access_denied&code=x'),
      'stravaAccessNotGranted',
      0,
    ],
  ])('after %s shows its dialog and brings the button back', async (_name, end, message, reports) => {
    const { state, webAuth, dialogs, service, crashes } = setUp();
    state.mount();
    state.connect();
    await settleFakeTimers();
    end(webAuth);
    await settleFakeTimers();
    expect(state.getSnapshot().busy).toBe(false);
    expect(dialogs.shown).toEqual([message]);
    expect(service.held).toEqual([]);
    expect(crashes.reports).toHaveLength(reports);
  });

  it('shows the failed-authentication dialog when the service refuses the code', async () => {
    const { state, webAuth, dialogs, service, crashes, secureStore } = setUp();
    state.mount();
    state.connect();
    await settleFakeTimers();
    webAuth.comeBack('velarion://auth?code=old');
    await settleFakeTimers();
    service.take('/auth/callback').answer(400, { error: 'invalid-code' });
    await settleFakeTimers();
    expect(dialogs.texts(en)).toEqual([en.stravaAuthenticationFailed]);
    expect(state.getSnapshot().busy).toBe(false);
    expect(crashes.reports).toHaveLength(1);
    // A refused code must leave no stored user behind, or the app could take the user for signed
    // in.
    expect(secureStore.values.has('current_user')).toBe(false);
  });

  it('completes a held sign-in result found at start', async () => {
    const { state, webAuth, service } = setUp();
    // Set before the mount, because the check runs as the screen starts. Connect is never called
    // here, yet the screen turns busy.
    webAuth.held = 'velarion://auth?code=held';
    state.mount();
    await settleFakeTimers();
    expect(state.getSnapshot().busy).toBe(true);
    const exchange = service.take('/auth/callback');
    expect(JSON.parse(exchange.request.body ?? '')).toEqual({ code: 'held' });
    exchange.answer(400, { error: 'invalid-code' }); // sign-ins run one at a time: end this one
    await settleFakeTimers();
  });

  it('checks for a held result again on every resume while shown, and not after it is gone', async () => {
    const { state, webAuth, service, lifecycle } = setUp();
    state.mount();
    await settleFakeTimers();
    lifecycle.emit('resumed');
    await settleFakeTimers();
    // A resume with nothing held must leave the button usable and send no request.
    expect(state.getSnapshot().busy).toBe(false);
    expect(service.held).toEqual([]);

    webAuth.held = 'velarion://auth?code=later';
    // Only 'resumed' triggers the check, so the held result stays unread through the pause.
    lifecycle.emit('paused');
    await settleFakeTimers();
    expect(service.held).toEqual([]);
    lifecycle.emit('resumed');
    await settleFakeTimers();
    expect(state.getSnapshot().busy).toBe(true);
    service.take('/auth/callback').answer(400, { error: 'invalid-code' });
    await settleFakeTimers();

    state.unmount();
    webAuth.held = 'velarion://auth?code=gone';
    lifecycle.emit('resumed');
    await settleFakeTimers();
    expect(service.held).toEqual([]);
    // Still set, which shows that the unmounted screen did not consume the result.
    expect(webAuth.held).not.toBeNull();
  });

  it('keeps one resume listener across the re-mount of StrictMode', async () => {
    const { state, webAuth, service, lifecycle } = setUp();
    // The unmount drops the first listener and the second mount adds its own, so the resume must
    // still lead to exactly one exchange.
    state.mount();
    state.unmount();
    state.mount();
    await settleFakeTimers();
    webAuth.held = 'velarion://auth?code=once';
    lifecycle.emit('resumed');
    await settleFakeTimers();
    expect(service.held.map((held) => held.path)).toEqual(['/auth/callback']);
    service.take('/auth/callback').answer(400, { error: 'invalid-code' });
    await settleFakeTimers();
  });
});
