/*
 * Checks the page of a single service interval: what it shows for repeating and one-time
 * intervals, how services and the interval itself are deleted, and how a failed load recovers. The
 * tests first fetch a demo interval with their token and then open its page, so expected texts and
 * paths are built from the fetched data. After a deletion the server is asked too, so that a
 * change on the screen alone is not enough.
 */
import { expect, test } from './fixtures';
import { ServiceIntervalDetailPage } from './pages/ServiceIntervalDetailPage';
import { sentRequests } from './pushAndSignInSeams';

// Each test signs in with a token of its own, so it sees a fresh copy of the stand-in's demo data. The screen is
// opened by its location.

test('a repeating interval shows what is left, its notes and its services, newest first', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  await ServiceIntervalDetailPage.storeDistanceUnit(page, 'kilometer');
  const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
  const screen = await ServiceIntervalDetailPage.open(openApp, lube);
  await expect(screen.header).toContainText('Altavia 12s Race chain');
  await expect(screen.header).toContainText('Lube');
  // The value left is in metres and is shown as rounded kilometres, so 120400 would read 120km. It
  // is taken from the fetched data because it need not be the same on every run.
  const left = `${Math.round(lube.next / 1000)}km of 300km left`;
  // A negative value means that the interval is overdue, and the page then words it as the
  // distance past. The pattern leaves that number open.
  await expect(screen.header).toContainText(lube.next >= 0 ? left : /Past \d+km of 300km/);
  await expect(screen.notes).toHaveText('Drip wax, wipe after an hour.');
  await expect(screen.mainButton('Add service')).toBeVisible();
  await expect(screen.serviceTiles).toHaveCount(2);
  await expect(screen.serviceTiles.first()).toContainText('Also cleaned the jockey wheels.');

  await screen.moreButton.click();
  // Given a list, toHaveText checks the number of buttons and their order as well as their texts,
  // so an additional entry fails here.
  await expect(screen.sheet.locator('button.action-sheet-button')).toHaveText(['Edit', 'Delete']);
});

test('a one-time interval offers Edit in its row, only Delete in its menu, and no services', async ({
  signIn,
  openApp,
  request,
}) => {
  const token = await signIn();
  const replace = await ServiceIntervalDetailPage.demoInterval(
    request,
    token,
    'Altavia 12s Race chain',
    'Replace chain',
  );
  const screen = await ServiceIntervalDetailPage.open(openApp, replace);
  await expect(screen.header).toContainText('Replace chain');
  await expect(screen.mainButton('Edit')).toBeVisible();
  await expect(screen.mainButton('Add service')).toHaveCount(0);
  // An absence check passes at once on an empty page. It means something here because the header
  // and the Edit button have already been seen.
  await expect(screen.services).toHaveCount(0);
  await expect(screen.notes).toHaveCount(0);
  await screen.moreButton.click();
  await expect(screen.sheet.locator('button.action-sheet-button')).toHaveText(['Delete']);
});

test('deleting the newest service asks first, then restores what was left after the earlier one', async ({
  signIn,
  openApp,
  request,
}) => {
  const token = await signIn();
  const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
  const screen = await ServiceIntervalDetailPage.open(openApp, lube);
  await expect(screen.serviceTiles).toHaveCount(2);
  // Taken once both services are listed, so the later comparison is with a loaded header.
  const before = await screen.header.textContent();

  await screen.chooseOnService(0, 'Delete');
  await expect(screen.alert).toContainText('Delete service?');
  await screen.answer('Cancel');
  await expect(screen.serviceTiles).toHaveCount(2);

  await screen.chooseOnService(0, 'Delete');
  await screen.answer('Delete');
  await expect(screen.serviceTiles).toHaveCount(1);
  await expect(screen.serviceTiles.first()).not.toContainText('Also cleaned the jockey wheels.');
  await expect(screen.header).not.toHaveText(before ?? '');
  const deletes = await sentRequests(request, token, 'DELETE');
  // One path in the list also proves that the cancelled attempt sent nothing. The first service of
  // the fetched interval is the newest, matching the tile at index 0.
  expect(deletes.map((it) => it.path)).toEqual([`/service-intervals/${lube.id}/services/${lube.services[0].id}`]);
});

test('deleting the interval closes its page', async ({ signIn, openApp, page, request }) => {
  const token = await signIn();
  const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
  const screen = await ServiceIntervalDetailPage.open(openApp, lube);
  await expect(screen.serviceTiles).toHaveCount(2);
  await screen.chooseMore('Delete');
  await expect(screen.alert).toContainText('Delete service interval?');
  await screen.answer('Delete');
  // The ending allows a query or nothing after the id, so the address of the interval's page or
  // another page below the component does not match.
  await expect(page).toHaveURL(new RegExp(`/components/${lube.componentId}(\\?|$)`));
  await expect(screen.root).toHaveCount(0);
  // Asks the server directly, with the same token, because leaving the page would not show that
  // the interval is gone.
  const answer = await request.get(`/api/service-intervals/${lube.id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(answer.status()).toBe(404);
});

test('a failed first load shows its message and recovers on pull to refresh', async ({ signIn, openApp, request }) => {
  const token = await signIn();
  const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
  // Must be set before the page opens, so that its first read is the one that fails. It fails
  // once, which lets the pull to refresh below succeed.
  await ServiceIntervalDetailPage.failOnce(request, token, `/service-intervals/${lube.id}`);
  const screen = await ServiceIntervalDetailPage.open(openApp, lube);
  // Text is not normalised for a regular expression, so the pattern itself accepts any white
  // space, or none, between the two sentences.
  await expect(screen.message).toHaveText(
    /Failed to load service interval\s*Please, wait a few seconds and pull to refresh\./,
  );
  await screen.pullToRefresh();
  await expect(screen.header).toContainText('Lube');
  await expect(screen.message).toHaveCount(0);
});
