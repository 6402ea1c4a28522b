/*
 * Checks the home page against the demo data: a first load, a section that fails, the component
 * filters and a visit without a session. Signing in comes before opening the app, and the last
 * test skips it on purpose. The expected names, counts and orders are those of the demo data, so a
 * change there has to be followed here.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';

// Each test signs in with a token of its own, so it sees a fresh copy of the stand-in's demo data.

test('home shows the sync status and the demo bikes, components and rides', async ({ signIn, openApp, page }) => {
  await signIn();
  await openApp('/');
  const home = new HomePage(page);
  // Both wordings pass, and the time in between is left open because it depends on when the test
  // runs.
  await expect(home.syncTitle).toHaveText(/^(Strava sync succeeded|Last Strava ride updated) .+ ago\.$/);
  await expect(home.syncCard.getByRole('button', { name: 'Sync with Strava' })).toBeEnabled();

  await expect(home.section('bikes').getByRole('heading', { name: 'Bikes' })).toBeVisible();
  // An array of patterns fixes the number of tiles and their order as well as their texts.
  await expect(home.tiles('bikes')).toHaveText([/Aurora road bike/, /Gravel grinder/, /Old commuter/]);

  await expect(home.tiles('components')).toHaveCount(4);
  await expect(home.showAll('components')).toBeVisible();
  await expect(home.chip('status')).toHaveText('Available');
  await expect(home.chip('type')).toHaveText('All types');
  await expect(home.chip('order')).toHaveText('Next service');

  await expect(home.tiles('rides')).toHaveCount(4);
  await expect(home.tiles('rides').first()).toContainText('Evening gravel spin');
  await expect(home.tiles('rides').first()).toContainText('Gravel grinder');
  await home.showAll('rides').click();
  await expect(home.tiles('rides')).toHaveCount(32);
});

test('a section whose load fails shows its message and recovers on pull to refresh', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  // The failure is set before the app opens, since the bikes are requested as home loads. Nothing
  // here lifts it again, so the refresh below relies on it not outlasting that first load.
  await HomePage.failRequests(request, token, { path: '/detailed-bikes' });
  await openApp('/');
  const home = new HomePage(page);
  await expect(home.message('bikes')).toHaveText(
    /Failed to load bikes\s*Please, wait a few seconds and pull to refresh\./,
  );
  await expect(home.tiles('bikes')).toHaveCount(0);
  // The other sections fill regardless.
  await expect(home.tiles('rides')).toHaveCount(4);

  await home.pullToRefresh();
  await expect(home.tiles('bikes')).toHaveCount(3);
  await expect(home.message('bikes')).toHaveCount(0);
});

test('the component filters change what is listed', async ({ signIn, openApp, page }) => {
  await signIn();
  await openApp('/');
  const home = new HomePage(page);
  await expect(home.tiles('components')).toHaveCount(4);

  await home.choose('type', 'Saddle');
  await expect(home.chip('type')).toHaveText('Saddle');
  await expect(home.tiles('components')).toHaveText([/saddle/, /saddle/]);

  await home.choose('type', 'Chain');
  await home.choose('status', 'Retired');
  // The order chip follows the status: Retired brings 'Last retired', and going back to Available
  // brings 'Next service' again.
  await expect(home.chip('order')).toHaveText('Last retired');
  await expect(home.tiles('components')).toHaveText([/Altavia 11s Sport chain/]);

  await home.choose('status', 'Available');
  await expect(home.chip('order')).toHaveText('Next service');
  await home.choose('order', 'Name');
  // The type is still Chain from above, so these are the available chains alone, now sorted by
  // name.
  await expect(home.tiles('components')).toHaveText([
    /Altavia 12s Race chain/,
    /Corvid 10s Trail chain/,
    /Corvid 12s Race chain/,
    /Moraine 12s Gravel chain/,
  ]);

  // No battery is retired in the demo data, so this pair of filters gives an empty list, and with
  // it a disabled order chip.
  await home.choose('type', 'Battery');
  await home.choose('status', 'Retired');
  await expect(home.message('components')).toContainText('No components yet');
  await expect(home.chip('order')).toBeDisabled();
});

test('with no stored session home sends the user to the login page', async ({ openApp, page }) => {
  await openApp('/');
  // Comparing the path alone lets the login address carry a query.
  await expect(page).toHaveURL((url) => url.pathname === '/login');
  await expect(new LoginPage(page).connectButton).toBeVisible();
  await expect(new HomePage(page).root).toHaveCount(0);
});
