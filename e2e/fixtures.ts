import type { Page } from '@playwright/test';
import { test as base, expect } from '@playwright/test';

export type Look = 'md' | 'ios';
export type LookOptions = { ionicMode: Look };

/** The app's address for a path in the project's look, with animations off. */
export function appUrl(path: string, look: Look): string {
  const separator = path.includes('?') ? '&' : '?';
  return `${path}${separator}ionic:mode=${look}&ionic:animated=false`;
}

export const test = base.extend<LookOptions & { openApp: (path?: string) => Promise<Page> }>({
  ionicMode: ['md', { option: true }],
  openApp: async ({ page, ionicMode }, use) => {
    await use(async (path = '/') => {
      await page.goto(appUrl(path, ionicMode));
      return page;
    });
  },
});

export { expect };
