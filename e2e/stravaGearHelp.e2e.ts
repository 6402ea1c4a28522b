import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { StravaGearHelpPage } from './pages/StravaGearHelpPage';
import { StravaSyncPage } from './pages/StravaSyncPage';

test('the gear help page links to Strava and help, and its sync leads back home', async ({ signIn, openApp, page }) => {
  await signIn();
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

  await help.sync.click();
  await expect(help.root).toHaveCount(0);
  await expect(new StravaSyncPage(page).root).toHaveCount(0);
  await expect(home.root).toBeVisible();
  await expect(home.syncTitle).toHaveText(/^(Strava sync succeeded|Last Strava ride updated) .+ ago\.$/);
  await expect(home.tiles('bikes')).toHaveCount(3);
});
