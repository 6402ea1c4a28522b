/*
 * Exercises the account screen's state from mounting to sign-out, with fakes for navigation,
 * storage, push messaging, the page opener and the web sign-in platform. The setUp function mounts
 * the state and waits for the stored user to be read, then returns the fakes so that a test can
 * see what the state did to them. Sign-out is run both with a platform that drops its held result
 * and with one that fails to, and has to reach the login page either way.
 */
import { describe, expect, it } from 'vitest';
import type { WebAuthPlatform } from '../../../core/auth';
import { helpBaseUrl, stravaClubDiscussionUrl } from '../../../core/config';
import { configurePushMessaging } from '../../../core/push';
import { FakePushMessaging, settle } from '../../../test/fakes';
import { fakeScreenContext, fakeUseCaseDeps } from '../../../test/screens';
import { UserAccountScreenState } from './UserAccountScreenState';

class HeldResultPlatform implements WebAuthPlatform {
  held: string | null = 'velarion://auth?code=old';
  failClear = false;
  authenticate(): Promise<string> {
    // Never settles, so a test that came to depend on a new sign-in would time out.
    return new Promise(() => {});
  }
  async getLastAuthenticationResult(): Promise<string | null> {
    return this.held;
  }
  async clearLastAuthenticationResult(): Promise<void> {
    // Throws before held is changed, so after a failed clear the old result is still there, as the
    // sign-out test expects.
    if (this.failClear) throw new Error('clear failed');
    this.held = null;
  }
}

async function setUp(options: { signedIn?: boolean } = {}) {
  // Push messaging is not handed to the state's constructor like the other fakes, so it is set
  // here before the state is built.
  configurePushMessaging(new FakePushMessaging());
  const fakes = fakeScreenContext('/user');
  const clients = fakeUseCaseDeps(options);
  // Calls without options are recorded with preferApp false, which lets the table compare a plain
  // boolean for each page.
  const opened: { url: string; preferApp: boolean }[] = [];
  const platform = new HeldResultPlatform();
  const state = new UserAccountScreenState(
    fakes.context,
    clients.deps,
    async (url, openOptions) => opened.push({ url, preferApp: openOptions?.preferApp ?? false }),
    () => platform,
  );
  state.mount();
  await settle();
  return { ...fakes, ...clients, opened, platform, state };
}

describe('UserAccountScreenState', () => {
  it('is busy until the stored user is read, then shows them', async () => {
    const { state } = await setUp();
    expect(state.getSnapshot()).toMatchObject({ busy: false, currentUser: { name: 'Ada' } });
  });

  it('without a stored user goes to the login page and stays busy', async () => {
    const { state, navigator } = await setUp({ signedIn: false });
    expect(navigator.wentTo).toEqual(['/login']);
    // No user means setCurrentUser is not called, so busy keeps the true it was constructed with.
    expect(state.getSnapshot().busy).toBe(true);
  });

  it.each([
    ['openHelpPage', `${helpBaseUrl}/help`, false],
    ['openSupportPage', stravaClubDiscussionUrl, true],
    ['openTermsPage', `${helpBaseUrl}/terms.html`, false],
    ['openPrivacyPage', `${helpBaseUrl}/privacy.html`, false],
  ] as const)('%s opens %s', async (action, url, preferApp) => {
    const { state, opened } = await setUp();
    state[action]();
    // Checked without settling: the page must be opened within the tap's own call, not after a
    // later step.
    expect(opened).toEqual([{ url, preferApp }]);
  });

  it('opens the settings and waits for them, loading nothing afterwards', async () => {
    const { state, navigator, service } = await setUp();
    let closed = false;
    const waiting = state.openUserSettings().then(() => {
      closed = true;
    });
    expect(navigator.calls.at(-1)).toMatchObject({ kind: 'push', location: '/user/settings' });
    // Gives a promise that resolved too early the chance to set closed. Only closing the pushed
    // page may end the wait.
    await settle();
    expect(closed).toBe(false);
    navigator.closeTop();
    await waiting;
    expect(service.held).toEqual([]);
  });

  it.each([
    ['the held sign-in result is cleared', false],
    ['clearing the held sign-in result fails', true],
  ])('signs out when %s: busy, the stored user gone, the login page', async (_name, failClear) => {
    const { state, navigator, secureStore, platform, crashes } = await setUp();
    platform.failClear = failClear;
    await state.signOut();
    expect(state.getSnapshot().busy).toBe(true);
    await settle();
    expect(secureStore.values.has('current_user')).toBe(false);
    expect(navigator.wentTo).toEqual(['/login']);
    expect(platform.held === null).toBe(!failClear);
    // A failed clear is recorded once, but does not stop the sign-out.
    expect(crashes.reports.map((report) => report.message)).toEqual(failClear ? ['Error: clear failed'] : []);
  });
});
