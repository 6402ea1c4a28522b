/*
 * Drives sign-in through the browser: the completed path, two ways of abandoning the consent
 * window, and the redirect of a page opened without a session. The completed path holds both the
 * sync and home's status load through the page objects, and releases each only after the
 * assertions that need it pending. The abandoned paths share one test body, fed by a table that
 * pairs each way of ending the consent page with the text its dialog must show.
 */
import type { Page } from '@playwright/test';
import { appUrl, expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { StravaSyncPage } from './pages/StravaSyncPage';

type CrashHooks = { crash?: { reports: { message: string; fatal: boolean }[] } };

/** The fatal crash reports the app's test seam has recorded. */
async function fatalReports(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use only browser globals and its own locals, and
  // what it returns must be serializable.
  return page.evaluate(() => {
    const hooks = (window as unknown as { __velarion?: CrashHooks }).__velarion;
    return (hooks?.crash?.reports ?? []).filter((report) => report.fatal).map((report) => report.message);
  });
}

test.describe('sign-in', () => {
  test('authorizing opens the Strava sync page, which leads home with the status it handed over', async ({
    openApp,
    page,
  }) => {
    await openApp('/login');
    const login = new LoginPage(page);
    const sync = new StravaSyncPage(page);
    const home = new HomePage(page);
    await expect(login.logo).toBeVisible();
    // The hold must be in place before signing in; otherwise the sync could finish before its page
    // is checked.
    const releaseSync = await sync.holdSync();
    // Home's own status load waits, so the status it shows can only be the one the sync page handed over.
    const statusLoads = await home.holdSyncStatusLoads();

    await login.signIn('Authorize');
    await expect(sync.root).toBeVisible();
    await expect(sync.root).toContainText('Syncing with your Strava account...');
    await expect(sync.root).toContainText('This may take a few seconds.');

    // Back does not leave the page while the sync runs.
    await page.keyboard.press('Escape');
    await expect(sync.root).toBeVisible();

    releaseSync();
    await expect(sync.root).toHaveCount(0);
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(login.root).toHaveCount(0);
    // The count is polled because home may send its request some time after the address changes.
    // Above zero, home has asked and is still waiting, so the title checked next cannot come from
    // that answer.
    await expect.poll(statusLoads.held).toBeGreaterThan(0);
    await expect(home.syncTitle).toHaveText(/^Strava sync succeeded \d+ seconds? ago\.$/);
    statusLoads.release();
    expect(await fatalReports(page)).toEqual([]);
  });
});

test.describe('an unfinished sign-in', () => {
  for (const { name, end, text } of [
    {
      name: 'denying access',
      end: (consent: Page) => consent.getByRole('button', { name: 'Deny' }).click(),
      text: "You haven't granted access to your Strava account.",
    },
    {
      name: 'closing the sign-in window',
      end: (consent: Page) => consent.close(),
      text: "You haven't completed authentication with your Strava account.",
    },
  ]) {
    test(`${name} shows its dialog and brings the button back`, async ({ openApp, page }) => {
      await openApp('/login');
      const login = new LoginPage(page);
      // connect() resolves to the consent page, and the table's end function then acts on that
      // page, not on the app's own.
      await end(await login.connect());
      await expect(login.dialog).toContainText('Error');
      await expect(login.dialog).toContainText(text);
      await login.closeDialog();
      await expect(login.dialog).toHaveCount(0);
      await expect(login.connectButton).toBeVisible();
      await expect(login.progress).toHaveCount(0);
    });
  }
});

test('without a stored session a protected page sends the user to the login page', async ({ page, ionicMode }) => {
  await page.goto(appUrl('/', ionicMode));
  // Only the path is compared, so a query string in the address does not matter.
  await expect(page).toHaveURL((url) => url.pathname === '/login');
  await expect(new LoginPage(page).connectButton).toBeVisible();
});
