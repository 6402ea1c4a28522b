/*
 * Follows a bike's page from home: its contents and component order, the limits of a retired bike,
 * and the recovery from a failed load. The first test is one long path in which each step starts
 * where the last one left the app, so the chosen sort order decides which component is opened, and
 * a detail page must be gone before the next tile is clicked.
 */
import { expect, test } from './fixtures';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { ComponentDetailPage } from './pages/ComponentDetailPage';
import { HomePage } from './pages/HomePage';
import { pullToRefresh } from './pages/pullToRefresh';
import { RideDetailPage } from './pages/RideDetailPage';
import { permissionRequests } from './pages/testSeams';

test('a bike opens from home with its header, stats, components and rides, and sorts its components', async ({
  signIn,
  openApp,
  page,
}) => {
  await signIn();
  const home = await HomePage.open(openApp);
  const bike = await BikeDetailPage.openFromHome(home, 'Aurora road bike');
  await expect(bike.addButton('rides')).toBeEnabled();
  // The test browser's locale (en-GB) shows miles.
  await expect(bike.stats).toHaveText([/^DISTANCE\d[\d,]*mi$/, /^MOVING TIME\d[\d,]*h$/, /^AVG\. SPEED\d+mi\/h$/]);
  await expect(bike.tiles('components')).toHaveCount(3);
  // The section shows three components until it is expanded; the fourth is needed for the order
  // checks below.
  await bike.showAll('components').click();
  await expect(bike.tiles('components')).toHaveCount(4);
  await expect(bike.tiles('rides')).toHaveCount(3);
  await expect(bike.tiles('rides').first()).toContainText('Trainer: sprints');
  // The bike's components arrived: the one place the app asks for the notification permission.
  await expect.poll(() => permissionRequests(page)).toBeGreaterThan(0);

  await expect(bike.orderChip).toHaveText('Next service');
  // By next service the wheel's hub service comes before the road tyre's pressure check.
  await expect(bike.tiles('components').nth(2)).toContainText('Tessaro Carbon 45 wheel');
  await bike.sortComponentsBy('Name');
  await expect(bike.orderChip).toHaveText('Name');
  // Compares order and number together, so it also proves that sorting leaves the list expanded.
  await expect(bike.tiles('components')).toHaveText([
    /Altavia 12s Race chain/,
    /Corvid Winter 32 tyre/,
    /Moraine Road 28 tyre/,
    /Tessaro Carbon 45 wheel/,
  ]);

  // Sorting by name has put the Altavia chain first; under another order this would open a
  // different component.
  await bike.tiles('components').first().click();
  const component = new ComponentDetailPage(page);
  await expect(component.header).toContainText('Altavia 12s Race chain');
  await component.frame.getByTestId('detail-back').click();
  await expect(component.root).toHaveCount(0);
  await expect(bike.root).toBeVisible();

  await bike.tiles('rides').first().click();
  const ride = new RideDetailPage(page);
  await expect(ride.header).toContainText('Trainer: sprints');
  await expect(ride.header).toContainText('Aurora road bike');
  await ride.back().click();
  await expect(ride.root).toHaveCount(0);
  await expect(bike.root).toBeVisible();

  await bike.back().click();
  await expect(bike.root).toHaveCount(0);
  await expect(home.root).toBeVisible();
});

test('a retired bike shows its retirement and takes no new components or rides', async ({ signIn, openApp }) => {
  await signIn();
  const bike = await BikeDetailPage.openFromHome(await HomePage.open(openApp), 'Old commuter');
  await expect(bike.header).toContainText(/Retired on \d/);
  // Retiring keeps the bike's components on show; only the add buttons are disabled.
  await expect(bike.tiles('components')).toHaveCount(3);
  await expect(bike.addButton('components')).toBeDisabled();
  await expect(bike.addButton('rides')).toBeDisabled();
});

test('a bike whose load fails shows its message and recovers on pull to refresh', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const home = await HomePage.open(openApp);
  await expect(home.tiles('bikes')).toHaveCount(3);
  // Set after home has its bikes and before the click, so that the rule meets the load which the
  // click starts.
  await HomePage.failRequests(request, token, { path: '/detailed-bikes/*' });
  await home.tiles('bikes').first().click();
  const bike = new BikeDetailPage(page);
  await expect(bike.root.getByTestId('message-view')).toHaveText(
    /Failed to load bike\s*Please, wait a few seconds and pull to refresh\./,
  );
  await expect(bike.header).toHaveCount(0);

  // No rule is lifted here: the first load must have used it up for this second one to succeed.
  await pullToRefresh(bike.root);
  await expect(bike.header).toContainText('Aurora road bike');
  await expect(bike.root.getByTestId('message-view')).toHaveCount(0);
});
