/*
 * Drives the ride page for a ride from Strava, which can be opened there but not edited or
 * deleted, and for a manual ride, which can be deleted. Both tests sign in, open home and reach
 * the ride from there by its name. The deletion is followed back to home, where the list must be
 * one ride shorter.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { RideDetailPage } from './pages/RideDetailPage';
import { loggedEvents, openedPages } from './pages/testSeams';

test('a Strava ride shows its badge and opens its own activity, even with an id past 2^53', async ({
  signIn,
  openApp,
  page,
}) => {
  await signIn();
  const home = await HomePage.open(openApp);
  const ride = await RideDetailPage.openFromHome(home, 'Evening gravel spin');
  await expect(ride.header).toContainText('Gravel grinder');
  await expect(ride.header).toContainText('#outdoor #ride');
  await expect(ride.header).toContainText(/Started on .+ at .+/);
  // 35.7 km in the miles of the test browser's locale (en-GB), with one decimal.
  await expect(ride.stats).toHaveText(['DISTANCE22.2mi', 'MOVING TIME1:44h', 'AVG. SPEED13mi/h']);
  await expect(ride.poweredByStrava).toBeVisible();
  await expect(ride.edit).toHaveCount(0);
  await expect(ride.delete).toHaveCount(0);
  await expect(ride.components).not.toHaveCount(0);

  await ride.viewOnStrava.click();
  // The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so the link is
  // right only if the id never becomes a number. Polling gives the app time to open the page after
  // the click.
  await expect.poll(() => openedPages(page)).toEqual(['https://www.strava.com/activities/9007199254740993']);
  await expect.poll(() => loggedEvents(page)).toContain('strava_activity_opened');
});

test('a manual ride has no Strava badge, and deleting it asks first and closes the page', async ({
  signIn,
  openApp,
}) => {
  await signIn();
  const home = await HomePage.open(openApp);
  await home.showAll('rides').click();
  // This is the base for the last check: 32 rides now, 31 after the one confirmed deletion.
  await expect(home.tiles('rides')).toHaveCount(32);
  const ride = await RideDetailPage.openFromHome(home, 'Coffee ride');
  await expect(ride.viewOnStrava).toHaveCount(0);
  await expect(ride.poweredByStrava).toHaveCount(0);

  await ride.delete.click();
  await expect(ride.dialog).toContainText('Delete ride?');
  await ride.dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(ride.dialog).toHaveCount(0);
  await expect(ride.root).toBeVisible();

  await ride.delete.click();
  await ride.dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(ride.root).toHaveCount(0);
  await expect(home.root).toBeVisible();
  await expect(home.tiles('rides').filter({ hasText: 'Coffee ride' })).toHaveCount(0);
  await expect(home.tiles('rides')).toHaveCount(31);
});
