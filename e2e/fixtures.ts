import type { Page } from '@playwright/test';
import { test as base, expect } from '@playwright/test';

export type Look = 'md' | 'ios';
export type LookOptions = { ionicMode: Look };

/** The app's address for a path in the project's look, with animations off. */
export function appUrl(path: string, look: Look): string {
  const separator = path.includes('?') ? '&' : '?';
  return `${path}${separator}ionic:mode=${look}&ionic:animated=false`;
}

/** A signed-in user as the session seam takes it; `once`: only on the first page load of the test. */
export type TestUser = { readonly name: string; readonly access_token: string; readonly once?: boolean };

/**
 * Runs in the page before the app: as soon as the app publishes its session seam, the user is put in place
 * through it, before the first request reads the session.
 */
function storeUserThroughSeam(user: TestUser): void {
  if (user.once === true) {
    if (sessionStorage.getItem('e2e-user-stored') !== null) return;
    sessionStorage.setItem('e2e-user-stored', 'yes');
  }
  window.__velarion ??= {};
  const hooks = window.__velarion;
  let session: object | undefined;
  Object.defineProperty(hooks, 'session', {
    configurable: true,
    enumerable: true,
    get: () => session,
    set: (hook: { store(user: TestUser): void }) => {
      session = hook;
      hook.store({ name: user.name, access_token: user.access_token });
    },
  });
}

type AppFixtures = {
  openApp: (path?: string) => Promise<Page>;
  /**
   * Puts a signed-in user in place for every page load of the test and answers its token. The token is unique
   * to the test, so the stand-in gives it its own copy of the demo data and its test controls can aim at it.
   */
  signIn: (name?: string, options?: { readonly once?: boolean }) => Promise<string>;
};

export const test = base.extend<LookOptions & AppFixtures>({
  ionicMode: ['md', { option: true }],
  openApp: async ({ page, ionicMode }, use) => {
    await use(async (path = '/') => {
      await page.goto(appUrl(path, ionicMode));
      return page;
    });
  },
  signIn: async ({ page }, use, testInfo) => {
    await use(async (name = 'Rider', options = {}) => {
      const unique = `${testInfo.project.name}-${testInfo.testId}-${testInfo.retry}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
      const user: TestUser = { name, access_token: `test-${unique}`, once: options.once };
      await page.addInitScript(storeUserThroughSeam, user);
      return user.access_token;
    });
  },
});

export { expect };
