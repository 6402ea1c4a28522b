/*
 * Drives the account page and the settings page behind it: the account's links, the unit, the
 * language, the ride notification switch and log out. The tests sign in before they open the app,
 * and those about settings then go through openSettings, which leads from the account button to
 * the settings page and checks the starting unit. Results are looked for where the change must
 * arrive: on the settings page, on home, or in localStorage after the write.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { openedPages } from './pages/testSeams';
import { UpdateSettingsPage } from './pages/UpdateSettingsPage';
import { UserAccountPage } from './pages/UserAccountPage';

type Hooks = {
  __velarion?: { crash?: { reports: unknown[] }; preferences?: { failWrites(failing: boolean): void } };
};

/**
 * Gives 0 when the hook or its crash part is absent, so a missing hook reads like "no reports" and
 * a poll for 1 fails at its time limit instead of throwing here.
 */
function crashReports(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Hooks).__velarion?.crash?.reports.length ?? 0);
}

/**
 * Needs the app open in English on a page with the account button, with a user named Rider. Both
 * page objects are returned because settings lies on top of the account, and going home means
 * going back through both.
 */
async function openSettings(page: Page): Promise<{ account: UserAccountPage; settings: UpdateSettingsPage }> {
  const account = new UserAccountPage(page);
  await UserAccountPage.accountButton(page).click();
  await expect(account.name).toHaveText('Rider');
  await account.row('Settings').click();
  const settings = new UpdateSettingsPage(page);
  // The test browser's region (Great Britain) counts in miles until another unit is chosen.
  await expect(settings.subtitle('unit')).toHaveText('Miles');
  return { account, settings };
}

test('the account shows the user and opens help, support, terms and privacy', async ({ signIn, openApp, page }) => {
  await signIn('Rider');
  await openApp('/');
  await expect(new HomePage(page).tiles('bikes')).toHaveCount(3);
  const account = new UserAccountPage(page);
  await UserAccountPage.accountButton(page).click();
  await expect(account.name).toHaveText('Rider');
  await expect(account.title()).toHaveText('Account');
  // The opened pages are compared as one ordered list, so these rows must stay in the order of the
  // patterns below, and a page opened twice fails too.
  for (const row of ['Help', 'Support', 'Terms', 'Privacy']) await account.row(row).click();
  await expect
    .poll(() => openedPages(page))
    .toEqual([
      expect.stringMatching(/\/help$/),
      expect.stringMatching(/\/clubs\/velarion\/discussion$/),
      expect.stringMatching(/\/terms\.html$/),
      expect.stringMatching(/\/privacy\.html$/),
    ]);
  await account.back().click();
  await expect(account.root).toHaveCount(0);
  await expect(new HomePage(page).root).toBeVisible();
});

test('kilometers chosen in the settings show on home', async ({ signIn, openApp, page }) => {
  await signIn();
  await openApp('/');
  const home = new HomePage(page);
  // The starting unit on home; without it the later check for ' km' would not prove a change. The
  // leading space keeps letters inside a word from counting as the unit.
  await expect(home.tiles('rides').first()).toContainText(' mi');
  const { account, settings } = await openSettings(page);
  await settings.choose('unit', 'Kilometers');
  await expect(settings.subtitle('unit')).toHaveText('Kilometers');
  await settings.back().click();
  await expect(settings.root).toHaveCount(0);
  await account.back().click();
  await expect(home.tiles('rides').first()).toContainText(' km');
  // Checked after ' km' has appeared, so it judges the redrawn tile and catches one that mixes
  // both units.
  await expect(home.tiles('rides').first()).not.toContainText(' mi');
});

test('German chosen in the settings speaks German everywhere; "System default" brings English back', async ({
  signIn,
  openApp,
  page,
}) => {
  await signIn();
  await openApp('/');
  const { account, settings } = await openSettings(page);
  // The language row is taken by position, counted from 0, so a row added above it would break
  // this step.
  await settings.rows.nth(1).click();
  await expect(settings.optionLabels().first()).toHaveText('System default');
  // Every title the page shows while German loads: the English one until the German one, nothing empty between.
  await page.evaluate(() => {
    // The page keeps this same array on window, so titles pushed later are there when the test
    // reads it. A page load in between would lose it.
    const shown: string[] = [];
    (window as unknown as { shownTitles: string[] }).shownTitles = shown;
    // Starts from the settings screen and goes up to its own page, so that the header of another
    // page still in the document is not read. A missing title gives '(none)', which the list below
    // does not allow.
    const title = () =>
      document
        .querySelector('[data-testid="update-settings-screen"]')
        ?.closest('.ion-page')
        ?.querySelector('ion-header ion-title')
        ?.textContent?.trim() ?? '(none)';
    // Notes changes only: Settings, Settings, Einstellungen leaves two entries, while an empty
    // title in between would leave three and fail the test.
    const note = () => {
      if (shown.at(-1) !== title()) shown.push(title());
    };
    // The observer reports only what happens after it starts, so the English title has to be noted
    // by hand first.
    note();
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The pattern is anchored because a plain text filter would also accept a longer option that
  // merely contains the word.
  await settings.optionList
    .locator('ion-item')
    .filter({ hasText: /^\s*German\s*$/ })
    .click();
  await expect(settings.title()).toHaveText('Einstellungen');
  // Read once without polling, which is enough because the line above has already waited for the
  // German title.
  expect(await page.evaluate(() => (window as unknown as { shownTitles: string[] }).shownTitles)).toEqual([
    'Settings',
    'Einstellungen',
  ]);
  await expect(settings.subtitle('language')).toHaveText('Deutsch');
  await expect(settings.subtitle('unit')).toHaveText('Meilen');
  await settings.back().click();
  await expect(account.title()).toHaveText('Konto');
  await expect(account.row('Abmelden')).toBeVisible();
  await account.back().click();
  const home = new HomePage(page);
  await expect(home.section('rides').getByRole('heading', { name: 'Fahrten' })).toBeVisible();

  // openSettings cannot be used here: it looks for the English row 'Settings' and the text
  // 'Miles'.
  await UserAccountPage.accountButton(page).click();
  await account.row('Einstellungen').click();
  await settings.choose('language', 'Systemsprache');
  await expect(settings.title()).toHaveText('Settings');
  await expect(settings.subtitle('language')).toHaveText('System default');
});

test('ride notifications switched off stay off after a reload, and can be switched on again', async ({
  signIn,
  openApp,
  page,
}) => {
  await signIn();
  await openApp('/');
  const { settings } = await openSettings(page);
  await expect(settings.rideNotifications).toHaveJSProperty('checked', true);
  await settings.rideNotifications.click();
  await expect(settings.rideNotifications).toHaveJSProperty('checked', false);
  // The write may finish after the switch has turned, so the test waits for it before loading the
  // app again. localStorage holds text, hence 'false' in quotes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.settings.rideNotificationsEnabled')))
    .toBe('false');

  await openApp('/user/settings');
  await expect(settings.subtitle('unit')).toHaveText('Miles');
  // The switch was on at first, so finding it off after a new load shows that the stored value was
  // read.
  await expect(settings.rideNotifications).toHaveJSProperty('checked', false);
  await settings.rideNotifications.click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.settings.rideNotificationsEnabled')))
    .toBe('true');
});

test('a setting the device storage refuses shows the stored value again', async ({ signIn, openApp, page }) => {
  await signIn();
  await openApp('/');
  const { settings } = await openSettings(page);
  // Set only after the settings are open, so that the refusal meets the write of the unit chosen
  // next.
  await page.evaluate(() => (window as unknown as Hooks).__velarion?.preferences?.failWrites(true));
  await settings.choose('unit', 'Kilometers');
  // The refused write is recorded; only then is the shown value the one to check.
  await expect.poll(() => crashReports(page)).toBe(1);
  await expect(settings.subtitle('unit')).toHaveText('Miles');
});

test('log out ends on the login page, which a reload keeps', async ({ signIn, openApp, page }) => {
  // Signed in for the first load only, so that the reload shows what sign-out left.
  await signIn('Rider', { once: true });
  await openApp('/');
  const account = new UserAccountPage(page);
  await UserAccountPage.accountButton(page).click();
  await account.row('Log out').click();
  const login = new LoginPage(page);
  await expect(login.connectButton).toBeVisible();
  await expect(account.root).toHaveCount(0);
  // getItem gives null only for a missing key, so the entry has to be removed, not just emptied.
  expect(await page.evaluate(() => localStorage.getItem('current_user'))).toBeNull();
  await page.reload();
  await expect(login.connectButton).toBeVisible();
});
