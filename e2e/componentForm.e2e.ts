/*
 * Drives the component form in a real page for three cases: editing a component, opening the form
 * on one that fails to load, and creating one from the catalogue. Signing in comes before the app
 * opens, and the token it returns then serves to arm a failure and to pick out the requests
 * belonging to the test. The screen is checked first because those assertions wait for the outcome
 * of a save, while the request log is read just once afterwards.
 */
import { expect, test } from './fixtures';
import { CataloguePage } from './pages/CataloguePage';
import { ComponentDetailPage, demoComponents } from './pages/ComponentDetailPage';
import { ComponentFormPage } from './pages/ComponentFormPage';
import { HomePage } from './pages/HomePage';
import { sentRequests } from './pushAndSignInSeams';

// Each test signs in with a token of its own, so it sees a fresh copy of the stand-in's demo data. The stand-in
// runs in miles for the test locale (en-GB).

test('editing a component changes its name and notes and keeps the rest as it was', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const detail = await ComponentDetailPage.openFromHome(await HomePage.open(openApp), 'Altavia 12s Race chain');
  await expect(detail.header).toContainText('Altavia 12s Race chain');
  await detail.chooseFromMenu('Edit');
  const form = new ComponentFormPage(page);
  await expect(form.title).toHaveText('Edit component');
  await expect(form.input('name')).toHaveValue('Altavia 12s Race chain');
  // Nothing has been edited yet, so Save is disabled; the two fills below are what make it usable.
  await expect(form.saveButton).toHaveAttribute('disabled', '');

  await form.input('name').fill('Altavia 12s Race chain (waxed)');
  await form.input('notes').fill('Hot waxed, see https://example.com/wax for the recipe.');
  await form.save();
  await expect(detail.header).toContainText('Altavia 12s Race chain (waxed)');
  // The visible link text drops the scheme, while the href and the notes in the request keep the
  // full address.
  await expect(detail.notes).toHaveText('Hot waxed, see example.com/wax for the recipe.');
  await expect(detail.notes.getByRole('link', { name: 'example.com/wax' })).toHaveAttribute(
    'href',
    'https://example.com/wax',
  );
  const puts = await sentRequests(request, token, 'PUT');
  // The request carries the whole component, not just the two edited fields, so type, initial
  // usage and retired_at have to go back with the values they had. Comparing the full list also
  // proves that a single PUT went out.
  expect(puts.map((it) => [it.path, JSON.parse(String(it.body))])).toEqual([
    [
      `/components/${demoComponents.roadChain}`,
      {
        name: 'Altavia 12s Race chain (waxed)',
        type: 'chain',
        notes: 'Hot waxed, see https://example.com/wax for the recipe.',
        initial_usage: { distance: 0, moving_time: 0 },
        retired_at: null,
      },
    ],
  ]);
});

test('a component that fails to load closes its form, and nothing is saved over it', async ({
  signIn,
  openApp,
  page,
  request,
  ionicMode,
}) => {
  const token = await signIn();
  const detail = await ComponentDetailPage.openFromHome(await HomePage.open(openApp), 'Altavia 12s Race chain');
  await expect(detail.header).toContainText('Altavia 12s Race chain');
  // Armed only once the detail page is showing: that page loads the same path itself and would
  // otherwise use up the failure meant for the form.
  await HomePage.failRequests(request, token, { path: `/components/${demoComponents.roadChain}` });
  await detail.chooseFromMenu('Edit');
  const form = new ComponentFormPage(page);
  await expect(detail.alert).toContainText('Error');
  // The Material dialog also closes by a tap outside it; either way the form goes.
  if (ionicMode === 'md') await page.mouse.click(8, 8);
  else await detail.alertButton('Ok').click();
  await expect(detail.alert).toHaveCount(0);
  await expect(form.root).toHaveCount(0);
  await expect(detail.header).toContainText('Altavia 12s Race chain');
  // An empty list rules out that blank form data was written over the component that could not be
  // loaded.
  expect(await sentRequests(request, token, 'PUT')).toEqual([]);
});

test('a new component of a chosen type with an initial usage in miles is sent in metres and opened', async ({
  signIn,
  openApp,
  page,
  request,
  ionicMode,
}) => {
  const token = await signIn();
  const home = await HomePage.open(openApp);
  const catalogue = await CataloguePage.openFromHome(home, ionicMode);
  await catalogue.showAllComponents.click();
  await catalogue.addNewComponent.click();
  const form = new ComponentFormPage(page);
  await expect(form.title).toHaveText('Create component');
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  await form.input('name').fill('Northgear 11-32 cassette');
  await form.chooseType('Cassette');
  await form.input('initialUsage.distance').fill('100');
  await form.input('initialUsage.movingTime').fill('12');
  await form.save();

  const detail = new ComponentDetailPage(page);
  await expect(detail.header).toContainText('Northgear 11-32 cassette');
  await expect(detail.header).toContainText('Not installed');
  await expect(detail.stats.nth(0)).toContainText(/^DISTANCE100\s*mi$/);
  const posts = await sentRequests(request, token, 'POST');
  // The form takes miles and hours, the request carries metres and seconds: 100 × 1609.344 =
  // 160934.4, sent as 160934, and 12 × 3600 = 43200. Notes that were never filled in go out as
  // null.
  expect(posts.map((it) => [it.path, JSON.parse(String(it.body))])).toEqual([
    [
      '/components',
      {
        name: 'Northgear 11-32 cassette',
        type: 'cassette',
        notes: null,
        initial_usage: { distance: 160934, moving_time: 43200 },
        retired_at: null,
      },
    ],
  ]);
  await page.goBack();
  await expect(detail.frame).toHaveCount(0);
  // The link to the full list is followed only if home shows it, so the new tile is found either
  // way.
  if (await home.showAll('components').isVisible()) await home.showAll('components').click();
  await expect(home.tiles('components').filter({ hasText: 'Northgear 11-32 cassette' })).toHaveCount(1);
});
