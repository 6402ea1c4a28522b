import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { HomePage } from './pages/HomePage';
import { InstallationFormsPage, SelectionPage } from './pages/InstallationFormsPage';
import { serviceRequests } from './pushAndSignInSeams';

/** The requests with this method whose path matches, as the app sent them. */
async function sent(request: APIRequestContext, token: string, method: string, path: RegExp) {
  return (await serviceRequests(request, token)).filter((it) => it.method === method && path.test(it.path));
}

/** The body of the last such request, parsed. */
async function lastBody(request: APIRequestContext, token: string, method: string, path: RegExp) {
  return JSON.parse((await sent(request, token, method, path)).at(-1)?.body ?? 'null');
}

async function openBike(page: Page, name: string): Promise<BikeDetailPage> {
  await new HomePage(page).tiles('bikes').filter({ hasText: name }).click();
  const bike = new BikeDetailPage(page);
  await expect(bike.tiles('components').first()).toBeVisible();
  return bike;
}

/** Opens a tile's action menu and chooses an entry. */
async function chooseTileAction(page: Page, tile: Locator, label: string): Promise<void> {
  await tile.getByRole('button', { name: 'More actions' }).click();
  await page.locator('ion-popover').getByText(label, { exact: true }).click();
}

test('uninstalling a component from a bike sends its installation back with a removal after its start', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  await openApp('/');
  const bike = await openBike(page, 'Aurora road bike');
  await bike.showAll('components').click();
  const tyre = bike.tiles('components').filter({ hasText: 'Moraine Road 28 tyre' });
  await chooseTileAction(page, tyre, 'Uninstall from bike');
  const form = new InstallationFormsPage(page, 'removeInstallationForm');
  await expect(form.root.getByText('Uninstall component')).toBeVisible();
  await expect(form.saveButton).not.toHaveAttribute('disabled', '');
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  await expect(bike.tiles('components').filter({ hasText: 'Moraine Road 28 tyre' })).toHaveCount(0);

  const [update] = await sent(request, token, 'PUT', /^\/installations\/[^/]+$/);
  const body = JSON.parse(update.body ?? 'null');
  expect(Object.keys(body)).toEqual([
    'component_id',
    'target_type',
    'target_id',
    'added_at',
    'removed_at',
    'ride_tags',
  ]);
  expect(body).toMatchObject({ target_type: 'bike', ride_tags: ['outdoor'] });
  expect(Date.parse(body.removed_at)).toBeGreaterThan(Date.parse(body.added_at));
});

test('retiring a bike retires the components left chosen and frees the other', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  await openApp('/');
  const bike = await openBike(page, 'Old commuter');
  await expect(bike.tiles('components')).toHaveCount(3);
  await bike.root.getByTestId('bike-retire-row').getByRole('button', { name: 'Retire' }).click();
  const form = new InstallationFormsPage(page, 'retireBikeForm');
  await expect(form.root.getByText('Retire components')).toBeVisible();
  await expect(form.field('components').locator('[data-testid="selectable-component-tile"]')).toHaveCount(3);
  await form.part('Kestrel Flat pedals').click();
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  // The bike's page closes once it is retired.
  await expect(bike.root).toHaveCount(0);
  const home = new HomePage(page);
  await expect(home.tiles('bikes').filter({ hasText: 'Old commuter' })).toBeVisible();

  const body = await lastBody(request, token, 'POST', /^\/bikes\/[^/]+\/retire$/);
  expect(Object.keys(body)).toEqual(['retired_at', 'components_ids']);
  const components = await (await serviceRequestsAs(request, token, '/components?sort=name')).json();
  const idOf = (name: string) => components.find((it: { name: string }) => it.name === name)?.id;
  expect(body.components_ids).toEqual([idOf('Corvid 10s Trail chain'), idOf('Northgear Comfort 155 saddle')]);
  await home.choose('status', 'Retired');
  await expect(
    home.tiles('components').filter({ hasText: /Corvid 10s Trail chain|Northgear Comfort 155 saddle/ }),
  ).toHaveCount(2);
  await expect(home.tiles('components').filter({ hasText: 'Kestrel Flat pedals' })).toHaveCount(0);
});

test('retiring a component from a bike takes its parts along and removes it from the bike', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  await openApp('/');
  const bike = await openBike(page, 'Aurora road bike');
  const wheel = bike.tiles('components').filter({ hasText: 'Tessaro Carbon 45 wheel' });
  await chooseTileAction(page, wheel, 'Retire');
  const form = new InstallationFormsPage(page, 'retireComponentForm');
  await expect(form.root.getByText('Retire parts')).toBeVisible();
  await expect(form.part('Northgear 11-34 11s cassette')).toBeVisible();
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  await expect(bike.tiles('components').filter({ hasText: 'Tessaro Carbon 45 wheel' })).toHaveCount(0);
  const body = await lastBody(request, token, 'POST', /^\/components\/[^/]+\/retire$/);
  expect(body.components_ids).toHaveLength(1);
});

test('an edited installation refused by the service shows its message and keeps the form', async ({
  signIn,
  openApp,
  page,
}) => {
  await signIn();
  await openApp('/');
  const bike = await openBike(page, 'Aurora road bike');
  const chain = bike.tiles('components').filter({ hasText: 'Altavia 12s Race chain' });
  await chooseTileAction(page, chain, 'Edit installation');
  const form = new InstallationFormsPage(page, 'installationForm');
  await expect(form.root.getByText('Edit installation')).toBeVisible();
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  expect(await form.pickerText('Select bike')).toBe('Aurora road bike');

  await form.picker('Select bike').locator('ion-input').click();
  const bikes = new SelectionPage(page, 'selectBike');
  await expect(bikes.rows).toHaveText([/Aurora road bike/, /Gravel grinder/, /Old commuter/]);
  await bikes.choose('Old commuter');
  expect(await form.pickerText('Select bike')).toBe('Old commuter');
  await form.saveButton.click();
  await expect(form.dialog).toContainText('Cannot install part on a retired bike.');
  await form.closeDialog();
  await expect(form.root).toBeVisible();
  expect(await form.pickerText('Select bike')).toBe('Old commuter');
});

function serviceRequestsAs(request: APIRequestContext, token: string, path: string) {
  return request.get(`/api${path}`, { headers: { authorization: `Bearer ${token}` } });
}
