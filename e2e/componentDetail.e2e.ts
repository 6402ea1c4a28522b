/*
 * Checks a component's page as reached from home: its sections, interval and part tiles, report,
 * deletion, unretiring, and recovery from failed loads. Every test enters through
 * ComponentDetailPage.openFromHome, and some also read the requests made with their token to prove
 * what was loaded or sent. Failure rules are set before the page is opened, because they have to
 * meet its first load. Request paths use the ids in demoComponents while tiles are found by name,
 * so the two must stand for the same component.
 */
import { expect, test } from './fixtures';
import { ComponentDetailPage, demoComponents } from './pages/ComponentDetailPage';
import { HomePage } from './pages/HomePage';
import { ServiceIntervalDetailPage } from './pages/ServiceIntervalDetailPage';
import { sentRequests, serviceRequests } from './pushAndSignInSeams';

// Each test signs in with a token of its own, so it sees a fresh copy of the stand-in's demo data.

test('a component opened from home shows its header, stats and sections, and leads back home', async ({
  signIn,
  openApp,
  page,
}) => {
  await signIn();
  const home = await HomePage.open(openApp);
  const detail = await ComponentDetailPage.openFromHome(home, 'Altavia 12s Race chain');

  await expect(detail.header).toContainText('Altavia 12s Race chain');
  await expect(detail.header).toContainText('Aurora road bike');
  await expect(detail.stats).toHaveCount(3);
  // The number may hold commas or points, and white space before the unit is optional, so '1,234
  // mi' and '1,234mi' both pass after the label.
  await expect(detail.stats.nth(0)).toContainText(/^DISTANCE\d[\d,.]*\s*mi$/);
  await expect(detail.stats.nth(1)).toContainText(/^MOVING TIME\d[\d,.]*\s*h$/);
  await expect(detail.notes).toHaveText('Waxed, quick link on the outside.');
  await expect(detail.tiles('intervals')).toHaveText([/Lube/, /Replace chain/]);
  // This chain has no parts, so the section shows a message in place of tiles.
  await expect(detail.message('parts')).toContainText('No parts yet');
  await expect(detail.tiles('swaps')).toHaveCount(1);
  await expect(detail.tiles('swaps')).toContainText('Aurora road bike');
  await expect(detail.tiles('rides')).toHaveCount(3);
  // The link shows that the three rides are only the start of a longer list. The exact match keeps
  // out longer texts that contain the same words.
  await expect(detail.section('rides').getByText('Show all', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(detail.frame).toHaveCount(0);
  await expect(home.root).toBeVisible();
});

test('an interval tile opens its detail page; coming back reloads the component twice', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const detail = await ComponentDetailPage.openFromHome(await HomePage.open(openApp), 'Altavia 12s Race chain');
  await expect(detail.tiles('intervals')).toHaveCount(2);
  // Compares the whole path, so requests for the component's sections, such as its rides, are not
  // counted. It asks for the list anew on each call, which lets it be polled.
  const componentLoads = async () =>
    (await serviceRequests(request, token)).filter(
      (it) => it.method === 'GET' && it.path === `/components/${demoComponents.roadChain}`,
    ).length;

  await detail.tiles('intervals').filter({ hasText: 'Lube' }).click();
  const interval = new ServiceIntervalDetailPage(page);
  await expect(interval.header).toContainText('Lube');
  // The component's page must be gone before its loads are counted; otherwise a late load could
  // slip into the number.
  await expect(detail.frame).toHaveCount(0);
  // The loads so far are the base for the check below: with 1 now, 3 are expected after coming
  // back. The longer limit there leaves room for the delayed second load.
  const before = await componentLoads();
  await page.goBack();
  await expect(detail.header).toContainText('Altavia 12s Race chain');
  // The reload: at once, and again a second after that load.
  await expect.poll(componentLoads, { timeout: 5000 }).toBe(before + 2);
});

test('a part tile opens the part, whose back leads to its parent', async ({ signIn, openApp }) => {
  await signIn();
  const detail = await ComponentDetailPage.openFromHome(await HomePage.open(openApp), 'Tessaro Carbon 45 wheel');
  await expect(detail.header).toContainText('Tessaro Carbon 45 wheel');
  await expect(detail.tiles('parts')).toHaveText([/Northgear 11-34 11s cassette/]);
  await detail.tiles('parts').first().click();
  // The part's name is checked first because the wheel's name was already in the header of the
  // page just left. Only after that does the wheel's name show that the part names its parent.
  await expect(detail.header).toContainText('Northgear 11-34 11s cassette');
  await expect(detail.header).toContainText('Tessaro Carbon 45 wheel');
});

test('the report is shared as a CSV file named after the component', async ({ signIn, openApp }) => {
  await signIn();
  const detail = await ComponentDetailPage.openFromHome(await HomePage.open(openApp), 'Altavia 12s Race chain');
  await expect(detail.header).toContainText('Altavia 12s Race chain');
  await detail.chooseFromMenu('Get report');
  // Sharing finishes some time after the menu choice, so the test waits for the one shared file
  // before it looks inside.
  await expect.poll(() => detail.shared()).toHaveLength(1);
  const [shared] = await detail.shared();
  expect(shared).toMatchObject({
    fileName: 'component-report.csv',
    type: 'text/csv',
    subject: 'Altavia 12s Race chain report',
  });
  // The header row must open the text, and rows end with a carriage return and a line feed.
  expect(shared.text).toMatch(/^date,event,detail,distance_m,moving_time_s\r\n/);
  // Without the multiline flag, $ stands for the end of the whole text, so the total must be the
  // last row, with whole numbers such as ',total,Altavia 12s Race chain,1200,300'.
  expect(shared.text).toMatch(/,total,Altavia 12s Race chain,\d+,\d+\r\n$/);
  await expect(detail.header).toBeVisible();
});

test('deleting a component asks first, closes the page and home no longer lists it', async ({ signIn, openApp }) => {
  await signIn();
  const home = await HomePage.open(openApp);
  const detail = await ComponentDetailPage.openFromHome(home, 'Corvid 12s Race chain');
  await expect(detail.header).toContainText('Corvid 12s Race chain');

  // The first round cancels, to prove that the question alone deletes nothing.
  await detail.chooseFromMenu('Delete');
  await expect(detail.alert).toContainText('Delete component?');
  await detail.alertButton('Cancel').click();
  // The alert has to be gone before the menu is opened again, or it would still cover the page.
  await expect(detail.alert).toHaveCount(0);
  await expect(detail.header).toContainText('Corvid 12s Race chain');

  await detail.chooseFromMenu('Delete');
  await detail.alertButton('Delete').click();
  await expect(detail.frame).toHaveCount(0);
  await expect(home.root).toBeVisible();
  if (await home.showAll('components').isVisible()) await home.showAll('components').click();
  // Finding the other chain first proves that the list is loaded; on an empty list the check for
  // the deleted chain would pass for nothing.
  await expect(home.tiles('components').filter({ hasText: 'Altavia 12s Race chain' })).toHaveCount(1);
  await expect(home.tiles('components').filter({ hasText: 'Corvid 12s Race chain' })).toHaveCount(0);
});

test('unretiring sends the component back as it was, without its retirement', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const detail = await ComponentDetailPage.openFromHome(await HomePage.open(openApp), 'Altavia 11s Sport chain', true);
  await expect(detail.header).toContainText(/Retired on /);
  expect(await detail.menuEntries()).not.toContain('Retire');
  // Reading the menu entries leaves the sheet open, so it is closed before the button on the page
  // is clicked.
  await page.keyboard.press('Escape');
  await expect(detail.sheet).toHaveCount(0);

  await detail.button('Unretire').click();
  // Waits for the page to show the result, so that the PUT is already in the list read below.
  await expect(detail.header).toContainText('Not installed');
  await expect(detail.button('Unretire')).toHaveCount(0);
  const puts = await sentRequests(request, token, 'PUT');
  // The whole body is compared: name, type, notes and usage go back unchanged, and retired_at has
  // to be sent as null. Leaving the key out would fail, since toEqual does not take undefined for
  // null.
  expect(puts.map((it) => [it.path, JSON.parse(String(it.body))])).toEqual([
    [
      `/components/${demoComponents.oldRoadChain}`,
      {
        name: 'Altavia 11s Sport chain',
        type: 'chain',
        notes: 'Worn out at 0.75 %.',
        initial_usage: { distance: 1450000, moving_time: 187200 },
        retired_at: null,
      },
    ],
  ]);
});

test('a section whose load fails shows its message and recovers on pull to refresh', async ({
  signIn,
  openApp,
  request,
}) => {
  const token = await signIn();
  // One rule for each of three sections. The component itself has none, so the page still opens
  // with its header.
  for (const part of ['rides', 'installations', 'children'])
    await HomePage.failRequests(request, token, { path: `/components/${demoComponents.rearWheel}/${part}` });
  const detail = await ComponentDetailPage.openFromHome(await HomePage.open(openApp), 'Tessaro Carbon 45 wheel');
  await expect(detail.message('rides')).toHaveText(
    /Failed to load rides\s*Please, wait a few seconds and pull to refresh\./,
  );
  await expect(detail.message('swaps')).toHaveText(/Failed to load swaps\s*Please, wait/);
  await expect(detail.message('parts')).toHaveText(/Failed to load parts\s*Please, wait/);
  // The intervals load as usual, which shows that a failed section does not take the others with
  // it.
  await expect(detail.tiles('intervals')).toHaveCount(2);

  await detail.pullToRefresh();
  await expect(detail.tiles('parts')).toHaveCount(1);
  await expect(detail.tiles('swaps')).toHaveCount(1);
  await expect(detail.tiles('rides').first()).toBeVisible();
  // Filtered by text because an empty section uses the same message view, as in 'No parts yet';
  // only failures must be gone.
  await expect(detail.root.getByTestId('message-view').filter({ hasText: 'Failed' })).toHaveCount(0);
});

test('a component that fails to load shows its message alone and recovers on pull to refresh', async ({
  signIn,
  openApp,
  request,
}) => {
  const token = await signIn();
  // The path ends with the id, so this rule fails the component itself and not its sections.
  await HomePage.failRequests(request, token, { path: `/components/${demoComponents.rearWheel}` });
  const detail = await ComponentDetailPage.openFromHome(await HomePage.open(openApp), 'Tessaro Carbon 45 wheel');
  await expect(detail.pageMessage).toHaveText(
    /Failed to load component\s*Please, wait a few seconds and pull to refresh\./,
  );
  // With no component loaded there must be no header, only the message.
  await expect(detail.header).toHaveCount(0);
  await detail.pullToRefresh();
  await expect(detail.header).toContainText('Tessaro Carbon 45 wheel');
  await expect(detail.pageMessage.filter({ hasText: 'Failed to load component' })).toHaveCount(0);
});

test('a service added from an interval tile reloads the component and asks for a review', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const detail = await ComponentDetailPage.openFromHome(await HomePage.open(openApp), 'Altavia 12s Race chain');
  // Called before the service is added, since the request for a review follows from that step.
  await detail.allowReviews();
  const once = detail.tiles('intervals').filter({ hasText: 'Replace chain' });
  await once.getByRole('button', { name: 'More actions' }).click();
  // The whole menu is compared: this interval offers no 'Add service', unlike the Lube interval
  // used below.
  await expect(page.locator('ion-popover.velarion-action-menu ion-item')).toHaveText(['Edit', 'Delete']);
  await page.keyboard.press('Escape');
  // The next menu is opened only when this one is gone, so that the two cannot be mixed up.
  await expect(page.locator('ion-popover.velarion-action-menu')).toHaveCount(0);

  // The interval already holds two services a day and more apart, so the new one asks for a review.
  const lube = detail.tiles('intervals').filter({ hasText: 'Lube' });
  // Kept to compare with the tile after saving. textContent can be null by its type, hence the
  // empty text as a fallback.
  const before = (await lube.textContent()) ?? '';
  await detail.chooseTileAction(lube, 'Add service');
  const form = page.locator('ion-modal[data-platform-page="serviceForm"]');
  await form.locator('[data-field="name"]').locator('input').fill('Waxed again');
  await form.locator('ion-button.save-button').click();
  await expect(form).toHaveCount(0);
  // A changed tile is the sign that the component was loaded again with the new service.
  await expect(lube).not.toHaveText(before);
  const posts = await sentRequests(request, token, 'POST');
  // Expects one POST whose path has a single segment for the interval's id; the id itself is left
  // open.
  expect(posts.map((it) => it.path)).toEqual([expect.stringMatching(/^\/service-intervals\/[^/]+\/services$/)]);
  await expect.poll(() => detail.reviewRequests()).toBe(1);
});
