/*
 * Runs signOut and LogoutUseCase against in-memory fakes and checks what is left afterwards: the
 * stored user, the held sign-in result, the push calls, the page gone to and the telemetry
 * switches. setup builds a signed-in world for each test and returns its fakes, so a test can
 * arrange a failure first and read the recorded calls later. Two tests go through signOut with a
 * channel; the last one calls the use case alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePreferenceStorage, FakePushMessaging, settle } from '../../test/fakes';
import { configurePushMessaging } from '../push';
import { LogoutUseCase, signOut } from './LogoutUseCase';
import { FakeAccountView, FakeWebAuthPlatform, TestWorld } from './testFakes';
import { pendingSignInKey, WebAuthChannel } from './WebAuthChannel';
import { readLastAuthResult } from './webAuth';

/**
 * The clock stands still at `now`, which is returned too, so a pending sign-in stored as
 * String(now) has an age of zero for the channel. The push fake is installed process-wide because
 * signOut takes no messaging argument.
 */
function setup() {
  const world = new TestWorld();
  world.secure.values.set('current_user', '{"name":"Ada","access_token":"t0k"}');
  const view = new FakeAccountView();
  const platform = new FakeWebAuthPlatform();
  const preferences = new FakePreferenceStorage();
  const now = Date.UTC(2026, 0, 10, 9, 0);
  const channel = new WebAuthChannel({ platform: () => platform, storage: () => preferences, now: () => now });
  const push = new FakePushMessaging();
  configurePushMessaging(push);
  const logout = new LogoutUseCase(view, world.deps);
  return { world, view, platform, preferences, channel, push, logout, now };
}

describe('signing out', () => {
  beforeEach(() => {
    configurePushMessaging(new FakePushMessaging());
  });

  it('forgets the held result and the user, drops the token, goes to the login page, then switches collection off', async () => {
    const s = setup();
    s.platform.held = 'velarion://auth?code=old';
    s.preferences.values.set(pendingSignInKey, String(s.now));
    await signOut(s.view, s.logout, s.channel);
    await settle();

    expect(s.view.log).toEqual(['busy']);
    expect(s.platform.held).toBeNull();
    expect(s.preferences.values.has(pendingSignInKey)).toBe(false);
    expect(s.world.secure.values.has('current_user')).toBe(false);
    expect(s.push.calls).toEqual(['deleteToken', 'autoInit false']);
    expect(s.view.navigation.gone.map((entry) => entry.location)).toEqual(['/login']);
    // toEqual compares order too: the logout event has to be recorded before collection goes off.
    expect(s.world.analytics.calls).toEqual(['event logout {}', 'collection false']);
    expect(s.world.crash.collection).toEqual([false]);
    // Nothing is sent to the service.
    expect(s.world.transport.requests).toEqual([]);
    // Signing in again never finds the old result.
    expect(await readLastAuthResult(s.channel)).toBeNull();
  });

  it('goes on to the login page when the held result cannot be cleared and the token cannot be deleted', async () => {
    const s = setup();
    s.platform.failClear = true;
    s.push.failDelete = true;
    await signOut(s.view, s.logout, s.channel);
    await settle();

    expect(s.world.secure.values.has('current_user')).toBe(false);
    expect(s.view.navigation.gone.map((entry) => entry.location)).toEqual(['/login']);
    // Both failures are reported and neither stops the sign-out. The token failure carries its own
    // reason, which leaves the null one to the failed clear.
    expect(s.world.crash.reports.map((report) => report.reason)).toEqual([
      null,
      'Failed to delete Firebase Messaging token',
    ]);
    expect(s.world.crash.collection).toEqual([false]);
  });

  it('does not leave a screen that is no longer shown', async () => {
    const s = setup();
    s.view.mounted = false;
    // Called without signOut, so the channel plays no part here. The stored user goes even though
    // the view is unmounted; the navigation is what gets skipped.
    await s.logout.call();
    expect(s.world.secure.values.has('current_user')).toBe(false);
    expect(s.view.navigation.gone).toEqual([]);
  });
});
