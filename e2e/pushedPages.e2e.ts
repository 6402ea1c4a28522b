/*
 * Checks how a page pushed over home names itself and how an edge swipe leaves it, in the iOS and
 * the Material look. Both tests sign in before opening the app and reach the form through
 * openNewRide. The ionicMode fixture then picks the branch, because the visible back label and the
 * swipe belong to the iOS look alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipeFromEdge } from './pages/edgeSwipe';
import { HomePage } from './pages/HomePage';
import { RideFormPage } from './pages/RideFormPage';

/**
 * Returns the form only once its title is visible. The wait for four ride tiles keeps the click
 * from racing home's own load.
 */
async function openNewRide(page: Page): Promise<RideFormPage> {
  const home = new HomePage(page);
  await expect(home.tiles('rides')).toHaveCount(4);
  await home.addButton('rides').click();
  const form = new RideFormPage(page);
  await expect(form.root.getByText('New ride')).toBeVisible();
  return form;
}

test('a pushed page is a dialog named by its title, with the back label of the page below in iOS', async ({
  signIn,
  openApp,
  page,
  ionicMode,
}) => {
  await signIn();
  await openApp('/');
  const form = await openNewRide(page);
  await expect(page.getByRole('dialog', { name: 'New ride' })).toBeVisible();
  if (ionicMode === 'ios') {
    await expect(form.backButton).toHaveText('Home');
    // The page above the form shows the form's title as its back label.
    await form.bikeField.locator('ion-input').click();
    const list = form.bikePicker;
    await expect(list.getByTestId('platform-page-back')).toHaveText('New ride');
    await list.getByTestId('platform-page-back').click();
    await list.waitFor({ state: 'detached' });
  } else {
    // The Material button shows no text, so its accessible name has to be checked separately.
    await expect(form.backButton).toHaveText('');
    await expect(form.backButton).toHaveAccessibleName('Back');
  }
});

test('an edge swipe takes an unchanged page back in iOS; the leave guard stops it on a changed form', async ({
  signIn,
  openApp,
  page,
  ionicMode,
}) => {
  await signIn();
  await openApp('/');
  const home = new HomePage(page);
  const form = await openNewRide(page);
  await swipeFromEdge(form.root);
  if (ionicMode === 'md') {
    // The Material look has no edge swipe: the page stays.
    await page.waitForTimeout(800);
    await expect(form.root).toBeVisible();
    return;
  }
  await expect(form.root).toHaveCount(0);
  await expect(home.root).toBeInViewport();

  // The typed distance is what makes this form count as changed, so the same swipe now raises the
  // question instead of leaving.
  const changed = await openNewRide(page);
  await changed.fill('distance', '12');
  await swipeFromEdge(changed.root);
  const question = page.locator('ion-alert');
  await expect(question).toBeVisible();
  await question.locator('button.alert-button', { hasText: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(changed.root).toBeInViewport();
  await expect(changed.input('distance')).toHaveValue('12');

  // The locator finds the alert anew at each use, so it serves this second question too.
  await swipeFromEdge(changed.root);
  await question.locator('button.alert-button', { hasText: 'Discard' }).click();
  await expect(changed.root).toHaveCount(0);
  // Still four tiles: the discarded ride was not saved.
  await expect(home.tiles('rides')).toHaveCount(4);
});
