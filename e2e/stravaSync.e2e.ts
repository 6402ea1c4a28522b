/*
 * Follows a sync started from the card on home while its answer is held back. One test has the
 * service answer that permissions are missing, and goes from the failure title and hint to the
 * reconnect button and login. The other runs in the iOS look only, and swipes at the sync page
 * before the answer is released.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipeFromEdge } from './pages/edgeSwipe';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { StravaSyncPage } from './pages/StravaSyncPage';

/**
 * Reads the computed colour, which the browser gives in resolved form, so two elements compare
 * equal whichever style rule set it.
 */
const colourOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

test('a sync from the card shows its outcome at once; missing permissions lead to a reconnect', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  await HomePage.chooseSyncOutcome(request, token, 'auth-required');
  await openApp('/');
  const home = new HomePage(page);
  await expect(home.syncButton).toHaveText('Sync with Strava');
  await expect(home.syncHint).toHaveCount(0);

  const syncPage = new StravaSyncPage(page);
  const releaseSync = await syncPage.holdSync();
  await home.syncButton.click();
  await expect(syncPage.root).toBeVisible();
  releaseSync();
  await expect(syncPage.root).toHaveCount(0);
  // The pattern takes "1 second ago" or "12 seconds ago" but no minutes or hours, so an older sync
  // cannot satisfy it.
  await expect(home.syncTitle).toHaveText(/^Strava sync failed due to some missing permissions \d+ seconds? ago\.$/);
  await expect(home.syncHint).toHaveText('Please, reconnect with your Strava account to fix this problem.');
  // The title reads as the page's text, the hint under it is muted.
  const heading = home.section('bikes').getByRole('heading', { name: 'Bikes' });
  // Compared with a heading of the same page instead of a fixed colour, so the check holds in both
  // looks.
  expect(await colourOf(home.syncTitle)).toBe(await colourOf(heading));
  expect(await colourOf(home.syncHint)).not.toBe(await colourOf(home.syncTitle));

  await expect(home.syncButton).toHaveText('Reconnect with Strava');
  await home.syncButton.click();
  await expect(page).toHaveURL((url) => url.pathname === '/login');
  await expect(new LoginPage(page).connectButton).toBeVisible();
});

test('in iOS an edge swipe does not take the running sync page away; the page closes once the sync is done', async ({
  signIn,
  openApp,
  page,
  ionicMode,
}) => {
  test.skip(ionicMode !== 'ios', 'The edge swipe back belongs to the iOS look');
  await signIn();
  await openApp('/');
  const home = new HomePage(page);
  await expect(home.tiles('bikes')).toHaveCount(3);
  const syncPage = new StravaSyncPage(page);
  const releaseSync = await syncPage.holdSync();
  await home.syncButton.click();
  // An element moved off screen still counts as visible to Playwright, so the viewport is what
  // tells whether the page is really shown.
  await expect(syncPage.root).toBeInViewport();

  await swipeFromEdge(syncPage.root);
  // The page followed the finger, then slid back to where it was instead of leaving.
  await expect.poll(async () => (await syncPage.root.boundingBox())?.x ?? 'gone').toBe(0);
  await expect(syncPage.root).toBeInViewport();

  // Released only after the swipe checks, so that a finished sync cannot be what moved or closed
  // the page during them.
  releaseSync();
  await expect(syncPage.root).toHaveCount(0);
  await expect(home.syncTitle).toHaveText(/^Strava sync succeeded \d+ seconds? ago\.$/);
});
