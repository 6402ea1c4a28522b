/*
 * Walks from the bike section's add button to the gear help page, through its three outside links,
 * and then through a sync back to home. The sync is held so that its page can be seen, and a bike
 * retired meanwhile proves that home fetched its data again.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { StravaGearHelpPage } from './pages/StravaGearHelpPage';
import { StravaSyncPage } from './pages/StravaSyncPage';

test('the gear help page links to Strava and help, and its sync leads back home, which reloads', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  await openApp('/');
  const home = new HomePage(page);
  await expect(home.tiles('bikes')).toHaveCount(3);
  await home.addButton('bikes').click();
  const help = new StravaGearHelpPage(page);
  await expect(help.root).toBeVisible();
  await expect(page.getByText('Add bike', { exact: true }).last()).toBeVisible();

  await help.learnMore.click();
  await help.manageBikes.click();
  await help.getSupport.click();
  await expect
    .poll(() => help.openedPages())
    .toEqual([
      expect.stringMatching(/\/help\/sync-strava-rides\.html$/),
      expect.stringMatching(/\/settings\/gear$/),
      expect.stringMatching(/\/clubs\/velarion\/discussion$/),
    ]);

  // A bike retired while the page is open shows only once home loads again after it.
  const retired = await HomePage.retireFirstBike(request, token);
  const syncPage = new StravaSyncPage(page);
  // The hold is in place before the tap; otherwise the sync could finish and close its page before
  // the check below sees it.
  const releaseSync = await syncPage.holdSync();
  await help.sync.click();
  await expect(syncPage.root).toBeVisible();
  releaseSync();
  await expect(syncPage.root).toHaveCount(0);
  // One finished sync closes two pages: its own and the help page under it.
  await expect(help.root).toHaveCount(0);
  await expect(home.root).toBeVisible();
  // The demo data's last sync was hours ago; this one has just finished.
  await expect(home.syncTitle).toHaveText(/^Strava sync succeeded \d+ seconds? ago\.$/);
  // The count stays at 3 because a retired bike remains listed, now with its retirement text.
  await expect(home.tiles('bikes')).toHaveCount(3);
  await expect(
    home
      .tiles('bikes')
      .filter({ hasText: retired })
      .getByText(/^Retired on /),
  ).toBeVisible();
});
