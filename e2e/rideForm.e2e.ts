/*
 * Exercises the ride form for new and edited rides, reached from a bike, from home and from a
 * ride's own page. A test fills the form, saves, and then follows the ride to the page that shows
 * it; where units matter it also reads back the body the server received. Two tests make the
 * server fail, once while the form loads and once while it saves, to see what the form does with
 * its contents.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { HomePage } from './pages/HomePage';
import { RideDetailPage } from './pages/RideDetailPage';
import { RideFormPage } from './pages/RideFormPage';
import { lastSentBody } from './pushAndSignInSeams';

/** Stores the distance unit before the app starts. */
async function useDistanceUnit(page: Page, unit: 'kilometer' | 'mile'): Promise<void> {
  // An init script runs in the page before the page's own scripts, so this must be called before
  // openApp; a page that is already loaded would not get the value until its next navigation. The
  // unit is passed as an argument because the function runs in the browser and cannot see this
  // scope.
  await page.addInitScript((stored) => localStorage.setItem('CapacitorStorage.settings.distanceUnit', stored), unit);
}

// What is typed is in the display unit and what is sent is in whole metres: 42 km is 42000, and 26
// mi × 1609.34 = 41842.84, which rounds to 41843.
for (const [unit, typed, metres] of [
  ['kilometer', '42', 42000],
  ['mile', '26', 41843],
] as const) {
  test(`a ride added to a bike in ${unit}s is sent in metres and counts for the bike`, async ({
    signIn,
    openApp,
    page,
    request,
  }) => {
    const token = await signIn();
    await useDistanceUnit(page, unit);
    const bike = await BikeDetailPage.openFromHome(await HomePage.open(openApp), 'Gravel grinder');
    await expect(bike.tiles('rides')).toHaveCount(3);
    // Read after the three tiles have appeared, so that this is the loaded total and not the text
    // of a page still filling. It is compared again once the new ride has been saved.
    const distanceBefore = await bike.stats.first().textContent();

    await bike.addButton('rides').click();
    const form = new RideFormPage(page);
    await expect(form.root.getByText('New ride')).toBeVisible();
    await expect(form.input('name')).toHaveValue('Ride');
    await expect(form.bikeInput).toHaveValue('Gravel grinder');
    // The preset bike cannot be changed: a tap opens no list.
    await form.bikeField.click({ force: true });
    await expect(form.bikePicker).toHaveCount(0);
    // The form already has a name and a bike here, so Save is held back by the empty distance and
    // moving time.
    await expect(form.saveButton).toHaveAttribute('disabled', '');
    await form.fill('name', 'Dawn patrol');
    await form.fill('distance', typed);
    await form.fill('movingTime', '1:30');
    await form.tagChip('Indoor').click();
    await form.addCustomTag('sunny');
    await expect(form.tagChip('sunny')).toHaveAttribute('aria-pressed', 'true');
    await form.saveButton.click();

    const ride = new RideDetailPage(page);
    await expect(ride.header).toContainText('Dawn patrol');
    await expect(ride.header).toContainText('Gravel grinder');
    await expect(form.root).toHaveCount(0);
    const body = await lastSentBody(request, token, 'POST', /^\/rides$/);
    // The match is exact, so an extra field would fail it. The moving time of 1:30 becomes 90 × 60
    // = 5400 seconds, the start must be in UTC, and the preset chip goes out in lower case beside
    // the custom tag.
    expect(body).toEqual({
      title: 'Dawn patrol',
      distance: metres,
      moving_time: 5400,
      started_at: expect.stringMatching(/Z$/),
      bike_id: expect.any(String),
      tags: ['indoor', 'sunny'],
    });

    await ride.back().click();
    await expect(bike.tiles('rides').first()).toContainText('Dawn patrol');
    await expect(bike.stats.first()).not.toHaveText(distanceBefore ?? '');
  });
}

test('a manual ride is edited from its page and shows the saved values', async ({ signIn, openApp, page, request }) => {
  const token = await signIn();
  await useDistanceUnit(page, 'kilometer');
  const home = await HomePage.open(openApp);
  await home.showAll('rides').click();
  const ride = await RideDetailPage.openFromHome(home, 'Coffee ride');
  await ride.edit.click();

  const form = new RideFormPage(page);
  await expect(form.root.getByText('Edit ride')).toBeVisible();
  await expect(form.input('name')).toHaveValue('Coffee ride');
  // The field shows whole kilometres without a unit. The time beside it, 1:28, is 88 minutes and
  // goes back as 88 × 60 = 5280 seconds.
  await expect(form.input('distance')).toHaveValue('38');
  await expect(form.input('movingTime')).toHaveValue('1:28');
  await expect(form.tagChip('Outdoor')).toHaveAttribute('aria-pressed', 'true');
  await expect(form.tagChip('Ride')).toHaveAttribute('aria-pressed', 'true');
  await expect(form.tagChip('Indoor')).toHaveAttribute('aria-pressed', 'false');
  await form.fill('name', 'Coffee and cake ride');
  await form.saveButton.click();

  await expect(form.root).toHaveCount(0);
  await expect(ride.header).toContainText('Coffee and cake ride');
  const body = await lastSentBody(request, token, 'PUT', /^\/rides\/[^/]+$/);
  // The shown 38 km goes back as whole kilometres; the tags stay as they were.
  expect(body).toMatchObject({ title: 'Coffee and cake ride', distance: 38000, moving_time: 5280 });
  // Order counts in this comparison, so the untouched tags must return just as they were, with
  // nothing added by the form.
  expect(body.tags).toEqual(['outdoor', 'ride']);
});

test('a new ride from home, with several bikes, asks for the bike', async ({ signIn, openApp, page }) => {
  await signIn();
  const home = await HomePage.open(openApp);
  await expect(home.tiles('rides')).toHaveCount(4);
  await home.addButton('rides').click();
  const form = new RideFormPage(page);
  await expect(form.root.getByText('New ride')).toBeVisible();
  await expect(form.bikeInput).toHaveValue('');
  await expect(form.bikeInput).toHaveAttribute('placeholder', 'Select bike');
  await form.fill('distance', '12');
  await form.fill('movingTime', '0:45');
  // With distance and time filled in, the missing bike is the one thing left that keeps Save
  // disabled; choosing it below makes the save possible.
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  await form.chooseBike('Aurora road bike');
  await form.saveButton.click();

  const ride = new RideDetailPage(page);
  await expect(ride.header).toContainText('Aurora road bike');
  // No name was typed, so this is the form's default title. The match is case-sensitive, which
  // keeps the lower-case tag from satisfying it.
  await expect(ride.header).toContainText('Ride');
  await ride.back().click();
  await expect(home.root).toBeVisible();
  await expect(home.tiles('rides').first()).toContainText('Aurora road bike');
});

test('an edit whose ride fails to load closes the form after its dialog', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const home = await HomePage.open(openApp);
  await home.showAll('rides').click();
  const ride = await RideDetailPage.openFromHome(home, 'Coffee ride');
  await expect(ride.edit).toBeVisible();
  // Set after the ride page has loaded and shows its Edit button, so the failure meets the form's
  // own read. Set earlier, it could break the page that the form is opened from.
  await HomePage.failRequests(request, token, { path: '/rides/*' });
  await ride.edit.click();
  const form = new RideFormPage(page);
  await expect(form.dialog).toContainText('Error');
  await form.dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(form.root).toHaveCount(0);
  // The ride page beneath must still show the ride it had loaded, although later reads were made
  // to fail.
  await expect(ride.header).toContainText('Coffee ride');
});

test('a failed save shows its dialog and keeps every typed value', async ({ signIn, openApp, page, request }) => {
  const token = await signIn();
  const bike = await BikeDetailPage.openFromHome(await HomePage.open(openApp), 'Gravel grinder');
  await bike.addButton('rides').click();
  const form = new RideFormPage(page);
  await form.fill('name', 'Lost and found');
  await form.fill('distance', '17');
  await form.fill('movingTime', '0:50');
  // The failure is set just before saving and has to be used up by the first POST, since the same
  // form is saved again below and must then succeed.
  await HomePage.failRequests(request, token, { method: 'POST', path: '/rides' });
  await form.saveButton.click();
  await expect(form.dialog).toContainText('Unknown error.');
  await form.dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(form.dialog).toHaveCount(0);
  await expect(form.input('name')).toHaveValue('Lost and found');
  await expect(form.input('distance')).toHaveValue('17');
  await expect(form.input('movingTime')).toHaveValue('0:50');

  // Nothing is typed again before this second save, so the title on the ride page proves that the
  // kept values are the ones sent.
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  await expect(new RideDetailPage(page).header).toContainText('Lost and found');
});
