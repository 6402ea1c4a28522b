/*
 * Checks the app's first screen and its crash reporting in a real browser. Both tests read the
 * recorded reports from a global inside the page, so each read is a snapshot of the document then
 * loaded. The first test expects no report; the second raises two errors in the page and expects
 * the list to grow in order while the app stays usable.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LoginPage } from './pages/LoginPage';

type CrashReport = { readonly message: string; readonly fatal: boolean; readonly reason: string | null };
type CrashSeam = { readonly __velarion: { readonly crash: { readonly reports: readonly CrashReport[] } } };

/** What the browser crash reporter has recorded so far (the test build's seam). */
function crashReports(page: Page): Promise<CrashReport[]> {
  return page.evaluate(() => [...(window as unknown as CrashSeam).__velarion.crash.reports]);
}

test('the app starts on home, which sends a user without a session to the login page', async ({ openApp, page }) => {
  await openApp('/');
  await expect(new LoginPage(page).connectButton).toBeVisible();
  await expect(page).toHaveTitle('Velarion');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await crashReports(page)).toEqual([]);
});

test('an error in an event handler and an unhandled rejection give one fatal report each; the app goes on', async ({
  openApp,
  page,
}) => {
  const uncaught: string[] = [];
  // Registered before the app opens, so that an uncaught error during startup is collected too.
  page.on('pageerror', (error) => uncaught.push(error.message));
  await openApp('/not-a-page');
  const home = page.getByTestId('not-found-home');
  await expect(home).toBeVisible();

  await page.evaluate(() => {
    const button = document.createElement('button');
    button.textContent = 'Fail on tap';
    // Fixed with a high z-index, so that the app's own layers do not cover the button and take the
    // click.
    button.style.cssText = 'position: fixed; bottom: 0; left: 0; z-index: 100000';
    button.addEventListener('click', () => {
      throw new Error('tap handler failed');
    });
    document.body.append(button);
  });
  await page.getByRole('button', { name: 'Fail on tap' }).click();
  // The whole list is compared, so a second report of the same error would still show up as a
  // mismatch in the next poll.
  await expect
    .poll(() => crashReports(page))
    .toEqual([{ message: 'Error: tap handler failed', fatal: true, reason: null }]);

  await page.evaluate(() => {
    // The promise is neither awaited nor returned: evaluate would then reject in the test, and the
    // page would see no unhandled rejection.
    void Promise.reject(new Error('background work failed'));
  });
  await expect
    .poll(() => crashReports(page))
    .toEqual([
      { message: 'Error: tap handler failed', fatal: true, reason: null },
      { message: 'Error: background work failed', fatal: true, reason: null },
    ]);

  await home.click();
  await expect(new LoginPage(page).connectButton).toBeVisible();
  // Both counted as handled: the browser reported neither as an uncaught page error.
  expect(uncaught).toEqual([]);
});
