/*
 * Opens the root page and checks the ion-app mode class and the document title.
 */
import { expect, test } from './fixtures';

test('the app shell boots in the project look', async ({ openApp, ionicMode, page }) => {
  await openApp('/');
  await expect(page.locator('ion-app')).toHaveClass(new RegExp(`\\b${ionicMode}\\b`));
  await expect(page).toHaveTitle('Velarion');
});
