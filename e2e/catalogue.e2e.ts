/*
 * Follows the ways of adding a component through the catalogue, from home and from a bike: by
 * type, by search, by scrolling, through an empty form, or from a component that already exists.
 * What the page shows is checked beside what was sent, read back with the token that signIn
 * returned. Searches and POST requests are compared as whole lists, so one request too many fails
 * a test just as a missing one does. The starting point decides the search filter: 'unique' from
 * home, 'all' from a bike.
 */
import { expect, type Look, test } from './fixtures';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { CataloguePage } from './pages/CataloguePage';
import { ComponentDetailPage } from './pages/ComponentDetailPage';
import { ComponentFormPage } from './pages/ComponentFormPage';
import { HomePage } from './pages/HomePage';
import { InstallationFormsPage } from './pages/InstallationFormsPage';
import { sentRequests } from './pushAndSignInSeams';

// Each test signs in with a token of its own, so it sees a fresh copy of the stand-in's demo data: a catalogue of
// a few hundred definitions, answered 20 results to a page.

test('from home: a type, a typed query searched once per burst, and a component added from a definition', async ({
  signIn,
  openApp,
  page,
  request,
  ionicMode,
}) => {
  const token = await signIn();
  const home = await HomePage.open(openApp);
  const catalogue = await CataloguePage.openFromHome(home, ionicMode);
  await expect(catalogue.title).toHaveText('Add component');
  // Opening the catalogue must not search by itself; the first request belongs to the choice of a
  // type.
  expect(await CataloguePage.searches(request, token)).toEqual([]);

  await catalogue.typeButton('Chain').click();
  await expect(catalogue.title).toHaveText('Add chain');
  await expect(catalogue.entries.first()).toBeVisible();
  // The list of searches is read once, without polling, so the load has to be over before it is
  // compared.
  await expect(catalogue.loading).toHaveCount(0);
  // Each search is written as query|filter|page. The type gives the query 'chain ' with a space at
  // its end, to which typed text is added: 'chain ' and 'gravel' become 'chain gravel'.
  expect(await CataloguePage.searches(request, token)).toEqual(['chain |unique|1']);

  await catalogue.search('gravel');
  await expect(catalogue.loading).toHaveCount(0);
  await expect(catalogue.entries.first()).toContainText('12s Gravel chain');
  // all() takes the entries as they are at that moment and does not wait, so it relies on the two
  // checks above.
  for (const entry of await catalogue.entries.all()) await expect(entry).toContainText('Gravel');
  // Keys 60 ms apart: one search for the whole word, none for what came before it.
  expect(await CataloguePage.searches(request, token)).toEqual(['chain |unique|1', 'chain gravel|unique|1']);

  // The last entry is a definition: the user's own matching components come first.
  const chosen = catalogue.entries.last();
  // Read before the click, because the catalogue closes with it. Runs of white space become one
  // space, so that a title broken over two lines still equals the name in the POST body.
  const name = (await chosen.locator('.velarion-tile-title').innerText()).trim().replace(/\s+/g, ' ');
  await chosen.click();
  await expect(catalogue.root).toHaveCount(0);
  const detail = new ComponentDetailPage(page);
  await expect(detail.header).toContainText(name);
  // The detail page already shows the new component, so its POST has been sent by now.
  const posts = await sentRequests(request, token, 'POST');
  expect(posts.map((it) => [it.path, JSON.parse(String(it.body)).name])).toEqual([['/components-v2', name]]);
  await page.goBack();
  await expect(detail.frame).toHaveCount(0);
  // The link is there only when the list is shortened, and the new component may be among the
  // hidden ones. isVisible answers at once without waiting.
  if (await home.showAll('components').isVisible()) await home.showAll('components').click();
  await expect(home.tiles('components').filter({ hasText: name })).toHaveCount(1);
});

test('all components: pages reached by scrolling, a failed page retried from its row, and no match', async ({
  signIn,
  openApp,
  request,
  ionicMode,
}) => {
  const token = await signIn();
  const home = await HomePage.open(openApp);
  const catalogue = await CataloguePage.openFromHome(home, ionicMode);
  // Names page 2 of the empty query alone, so page 1 still loads. It must be set before the first
  // scroll asks for that page.
  await HomePage.failRequests(request, token, { path: '/components-catalog?q=&filter=unique&page=2' });
  await catalogue.showAllComponents.click();
  await expect(catalogue.title).toHaveText('Add component');
  await expect(catalogue.entries).toHaveCount(20);

  await catalogue.scrollToEnd();
  await expect(catalogue.retryRow).toContainText('Failed to load next components page');
  // A failed page leaves the 20 loaded entries in place and adds only the retry row.
  await expect(catalogue.entries).toHaveCount(20);
  await catalogue.retryRow.click();
  await expect(catalogue.retryRow).toHaveCount(0);
  await expect(catalogue.entries).toHaveCount(40);
  await catalogue.scrollToEnd();
  await expect(catalogue.entries).toHaveCount(60);
  // Three pages give 60 entries from four requests: page 2 appears twice, once for the failure and
  // once for the retry. The query is empty, so each text starts with the bar.
  expect(await CataloguePage.searches(request, token)).toEqual(['|unique|1', '|unique|2', '|unique|2', '|unique|3']);

  await catalogue.search('unobtainium');
  await expect(catalogue.message).toContainText('No components found');
  await expect(catalogue.message).toContainText('Cannot find any component matching: unobtainium.');
  await expect(catalogue.entries).toHaveCount(0);
});

test('Add new component opens the form with the chosen type, and the catalogue closes with its result', async ({
  signIn,
  openApp,
  page,
  ionicMode,
}) => {
  await signIn();
  const home = await HomePage.open(openApp);
  const catalogue = await CataloguePage.openFromHome(home, ionicMode);
  await catalogue.typeButton('Fork').click();
  await expect(catalogue.title).toHaveText('Add fork');
  await catalogue.addNewComponent.click();
  const form = new ComponentFormPage(page);
  await expect(form.title).toHaveText('Create component');
  // The type chosen in the catalogue has travelled into the form, where it is already filled in.
  await expect(form.root.locator('.picker-field input')).toHaveValue('Fork');
  await form.input('name').fill('Workshop spare fork');
  await form.save();
  // Nothing closes the catalogue here by hand: saving the form has to close both, and the new
  // component's page then opens.
  await expect(catalogue.root).toHaveCount(0);
  await expect(new ComponentDetailPage(page).header).toContainText('Workshop spare fork');
});

test.describe('from bike detail, every component is offered', () => {
  // Returns only when an existing chain is shown and loading is over, so callers can read the
  // searches or click a tile straight away.
  async function openChainsFromBike(home: HomePage, look: Look): Promise<CataloguePage> {
    const bike = await BikeDetailPage.openFromHome(home, 'Aurora road bike');
    const catalogue = await CataloguePage.openFromBike(bike, look);
    await catalogue.typeButton('Chain').click();
    await expect(catalogue.existingComponents.first()).toBeVisible();
    await expect(catalogue.loading).toHaveCount(0);
    return catalogue;
  }

  test('Install existing hands the component to the installation form preset to the bike', async ({
    signIn,
    openApp,
    page,
    request,
    ionicMode,
  }) => {
    const token = await signIn();
    const catalogue = await openChainsFromBike(await HomePage.open(openApp), ionicMode);
    // The query is the same as from home, but the filter is 'all'.
    expect(await CataloguePage.searches(request, token)).toEqual(['chain |all|1']);
    const existing = catalogue.existingComponents.first();
    const name = (await existing.locator('.velarion-tile-title').innerText()).trim();
    await existing.click();
    await expect(catalogue.alert).toContainText('Install existing component?');
    // The button is looked up inside the alert because its text is also part of the alert's
    // question.
    await catalogue.alert.locator('button.alert-button', { hasText: 'Install existing' }).click();
    await expect(catalogue.root).toHaveCount(0);
    const form = new InstallationFormsPage(page, 'installationForm');
    await expect(form.root).toBeVisible();
    // pickerText gives a plain value, not a locator that waits, so it is polled until the bike has
    // been filled in.
    await expect.poll(() => form.pickerText('Select bike')).toBe('Aurora road bike');
    // The form is open but not saved, and choosing an existing component must not create anything,
    // so no POST has gone out.
    expect(await sentRequests(request, token, 'POST')).toEqual([]);
    expect(name).not.toBe('');
  });

  test('Create copy posts a copy of the existing component and installs the copy', async ({
    signIn,
    openApp,
    page,
    request,
    ionicMode,
  }) => {
    const token = await signIn();
    const catalogue = await openChainsFromBike(await HomePage.open(openApp), ionicMode);
    const existing = catalogue.existingComponents.first();
    const name = (await existing.locator('.velarion-tile-title').innerText()).trim();
    await existing.click();
    await catalogue.alert.locator('button.alert-button', { hasText: 'Create copy' }).click();
    await expect(catalogue.root).toHaveCount(0);
    const form = new InstallationFormsPage(page, 'installationForm');
    await expect(form.root).toBeVisible();
    // The copy is posted before the installation form is saved, so exactly one POST is expected,
    // carrying the name read from the tile.
    const posts = await sentRequests(request, token, 'POST');
    expect(posts.map((it) => [it.path, JSON.parse(String(it.body)).name])).toEqual([['/components-v2', name]]);
  });
});
