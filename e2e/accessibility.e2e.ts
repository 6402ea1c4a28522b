/*
 * Drives the app through its screens, forms, menus and dialogs and has an accessibility scan run
 * on each part once it is shown. The `journeys` table pairs a name with a function, and the loop
 * at the end turns each pair into a test that signs in where needed, binds `check` to the page and
 * hands over the context. Steps inside a journey build on each other: an overlay has to be open
 * before it is scanned, and closed before the page beneath it is used again. Data a journey needs
 * is set up or looked up through the API.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Look } from './fixtures';
import { expect, test } from './fixtures';
import { expectNoSeriousFaults } from './pages/accessibilityScan';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { CataloguePage } from './pages/CataloguePage';
import { ComponentDetailPage, demoComponents } from './pages/ComponentDetailPage';
import { HomePage } from './pages/HomePage';
import { InstallationFormsPage, SelectionPage } from './pages/InstallationFormsPage';
import { RideDetailPage } from './pages/RideDetailPage';
import { ServiceIntervalDetailPage } from './pages/ServiceIntervalDetailPage';
import { StravaGearHelpPage } from './pages/StravaGearHelpPage';
import { StravaSyncPage } from './pages/StravaSyncPage';

// Each journey is one page load that walks through a screen's pages and overlays, checking each in the light and
// the dark scheme as it is shown; the looks come from the projects.

type Journey = (context: {
  page: Page;
  /**
   * Takes the element to scan and a wording for it; both go to `expectNoSeriousFaults` together
   * with the page.
   */
  check: (shown: Locator, what: string) => Promise<void>;
  open: (path: string) => Promise<unknown>;
  request: APIRequestContext;
  /**
   * For journeys that call the API themselves, either as a bearer header or through a page
   * object's helper.
   */
  token: string;
  /**
   * Comes from the `ionicMode` fixture; the catalogue journey needs it to build its page object.
   */
  look: Look;
}) => Promise<void>;

/**
 * A locator is looked up anew at each use, so it can be made before the modal opens and still
 * serves after it has closed.
 */
const platformPage = (page: Page, kind: string): Locator => page.locator(`ion-modal[data-platform-page="${kind}"]`);

/** Leaves a platform page by its back button and waits until it has gone. */
async function back(from: Locator): Promise<void> {
  await from.getByTestId('platform-page-back').click();
  // A count of 0 asks for the modal to leave the DOM. One that is merely hidden would still count,
  // and could get in the way of the next step.
  await expect(from).toHaveCount(0);
}

/**
 * Does not navigate: the caller opens `/` first. Waiting for a component tile keeps the scan and
 * the clicks that follow from meeting a home that is still loading.
 */
async function openHome(page: Page): Promise<HomePage> {
  const home = new HomePage(page);
  await expect(home.tiles('components').first()).toBeVisible();
  return home;
}

const spareTyre = 'comp_1015';
const spareChain = 'comp_1014';

const journeys: readonly (readonly [string, Journey])[] = [
  [
    'login',
    async ({ page, check, open }) => {
      await open('/login');
      await check(page.getByTestId('login-screen'), 'login');
    },
  ],
  [
    'home, gear help and the Strava sync, running and done',
    async ({ page, check, request, token, open }) => {
      await open('/');
      // The outcome has to be chosen before the sync is started further down.
      await HomePage.chooseSyncOutcome(request, token, 'auth-required');
      const home = await openHome(page);
      await check(home.root, 'home');
      await home.chip('status').click();
      await check(home.optionList, "home's status filter");
      await back(home.optionList);
      await home.addButton('bikes').click();
      const help = new StravaGearHelpPage(page);
      await check(help.root, 'gear help');
      const sync = new StravaSyncPage(page);
      // The hold must be in place before the click that starts the sync. Without it the sync could
      // finish, and its page close, while the scan of the running state is still at work.
      const release = await sync.holdSync();
      await help.sync.click();
      await check(sync.root, 'the running sync');
      release();
      // After the release the sync page closes by itself, so there is no `back` here; home is
      // scanned again only when the page has gone and the hint is visible.
      await expect(sync.root).toHaveCount(0);
      await expect(home.syncHint).toBeVisible();
      await check(home.root, 'home after the sync');
    },
  ],
  [
    'the catalogue with its results and filter',
    async ({ page, check, look, open }) => {
      await open('/');
      const home = await openHome(page);
      await home.addButton('components').click();
      const catalogue = new CataloguePage(page, look);
      await check(catalogue.typePicker, 'the catalogue');
      await catalogue.typeButton('Chain').click();
      // Waits for an entry so that the scan covers a filled list and not an empty one.
      await expect(catalogue.entries.first()).toBeVisible();
      await check(catalogue.results, 'the catalogue results');
      await catalogue.results.locator('button.picker-chip').click();
      const filter = platformPage(page, 'optionList');
      await check(filter, "the catalogue's type filter");
      // The filter lies over the results, so it has to go before the button for a new component
      // can be clicked.
      await back(filter);
      await catalogue.addNewComponent.click();
      await check(platformPage(page, 'componentForm'), 'the new component form');
    },
  ],
  [
    'bike detail with a tile menu, uninstall and retire',
    async ({ page, check, open }) => {
      await open('/');
      const home = await openHome(page);
      await home.tiles('bikes').filter({ hasText: 'Aurora road bike' }).click();
      const bike = new BikeDetailPage(page);
      // The header may be there before the components are. The tile awaited here is also the one
      // whose menu is opened next.
      await expect(bike.tiles('components').first()).toBeVisible();
      await check(page.getByTestId('bike-detail-header'), 'bike detail');
      await bike.tiles('components').first().getByRole('button', { name: 'More actions' }).click();
      const menu = page.locator('ion-popover');
      await check(menu, 'a tile menu');
      await menu.getByText('Uninstall from bike', { exact: true }).click();
      const uninstall = platformPage(page, 'removeInstallationForm');
      await check(uninstall, 'the uninstall form');
      await back(uninstall);
      // Bike detail was reached from home by a click, so the browser's history leads back there.
      // The uninstall form had to be closed first, and was left without being submitted.
      await page.goBack();
      await home.tiles('bikes').filter({ hasText: 'Old commuter' }).click();
      await page.getByTestId('bike-retire-row').getByRole('button', { name: 'Retire' }).click();
      await check(platformPage(page, 'retireBikeForm'), 'the retire bike form');
    },
  ],
  [
    'component detail with its menu, edit, retire and delete',
    async ({ page, check, open }) => {
      await open(`/components/${demoComponents.roadChain}`);
      const detail = new ComponentDetailPage(page);
      await check(detail.header, 'component detail');
      await detail.actionRow.getByRole('button', { name: 'More actions' }).click();
      await check(detail.sheet, "component detail's action sheet");
      // Choosing an entry takes the place of closing the action sheet, which was opened by hand
      // above so that it could be scanned on its own.
      await detail.sheetButton('Edit').click();
      const form = platformPage(page, 'componentForm');
      await check(form, 'the edit component form');
      await back(form);
      await detail.chooseFromMenu('Retire');
      const retire = platformPage(page, 'retireComponentForm');
      await check(retire, 'the retire component form');
      await back(retire);
      await detail.chooseFromMenu('Delete');
      // The journey ends with the question on screen; it is never confirmed, so the component is
      // not deleted.
      await check(detail.alert, 'the delete confirmation');
    },
  ],
  [
    'the installation form and its bike and component pickers',
    async ({ page, check, open }) => {
      await open(`/components/${spareChain}`);
      await new ComponentDetailPage(page).button('Install').click();
      const form = new InstallationFormsPage(page, 'installationForm');
      await check(form.root, 'the installation form');
      // The click goes to the `ion-input` inside the picker and opens the selection as a page of
      // its own.
      await form.picker('Select bike').locator('ion-input').click();
      const bikes = new SelectionPage(page, 'selectBike');
      await expect(bikes.rows.first()).toBeVisible();
      await check(bikes.root, 'the bike selection');
      // Leaves without choosing a bike. The form is then back on top, and its segment can be
      // switched to the component picker.
      await back(bikes.root);
      await form.segment('Component').click();
      await form.picker('Select component').locator('ion-input').click();
      const components = new SelectionPage(page, 'selectComponent');
      await expect(components.rows.first()).toBeVisible();
      await check(components.root, 'the component selection');
    },
  ],
  [
    'the installation selection of a component installed twice',
    async ({ page, check, request, token, open }) => {
      // Puts the same component on two bikes through the API before the page is opened, so that
      // uninstalling has to ask which installation is meant. The start lies 3_600_000 ms, one
      // hour, in the past, and a null `removed_at` leaves the installation open.
      for (const bike of ['bike_1001', 'bike_1002']) {
        const answer = await request.post('/api/installations', {
          headers: { authorization: `Bearer ${token}` },
          data: {
            component_id: spareTyre,
            target_type: 'bike',
            target_id: bike,
            added_at: new Date(Date.now() - 3_600_000).toISOString(),
            removed_at: null,
            ride_tags: [],
          },
        });
        // A refused installation fails here, with its status, and not later as a missing row.
        expect(answer.status()).toBe(201);
      }
      await open(`/components/${spareTyre}`);
      await new ComponentDetailPage(page).button('Uninstall').click();
      const installations = new SelectionPage(page, 'selectInstallation');
      // One row for each pass of the loop above. Waiting for both keeps a half-filled list from
      // being scanned.
      await expect(installations.rows).toHaveCount(2);
      await check(installations.root, 'the installation selection');
    },
  ],
  [
    'ride detail and its delete confirmation',
    async ({ page, check, open, request, token }) => {
      const answer = await request.get('/api/rides', { headers: { authorization: `Bearer ${token}` } });
      const rides: { id: string; title: string }[] = await answer.json();
      // A ride entered by hand: only those can be deleted.
      const coffee = rides.find((ride) => ride.title === 'Coffee ride');
      await open(`/rides/${coffee?.id}`);
      const ride = new RideDetailPage(page);
      await check(ride.header, 'ride detail');
      await ride.delete.click();
      // Deletion is asked for but not confirmed, so the ride stays.
      await check(ride.dialog, 'the delete ride confirmation');
    },
  ],
  [
    'service interval detail, the service form with its date picker, and the interval form',
    async ({ page, check, request, token, open }) => {
      // The interval is looked up by component and interval name, as its address is built from the
      // result.
      const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
      await open(ServiceIntervalDetailPage.location(lube));
      const interval = new ServiceIntervalDetailPage(page);
      await check(interval.header, 'service interval detail');
      await interval.mainButton('Add service').click();
      const service = platformPage(page, 'serviceForm');
      await check(service, 'the service form');
      await service.getByTestId('serviced_at-date').click();
      const picker = page.locator('ion-modal[data-testid="date-picker"]');
      // Being in the DOM does not yet mean that the modal is presented, so the scan waits for the
      // class as well.
      await expect(picker).toHaveClass(/show-modal/);
      await check(picker, 'the date picker');
      await picker.locator('#cancel-button').click();
      // The picker lies over the service form, whose back button can be used only after the picker
      // has gone. Cancelling leaves the date as it was.
      await expect(picker).toHaveCount(0);
      await back(service);
      await interval.chooseMore('Edit');
      await check(platformPage(page, 'serviceIntervalForm'), 'the service interval form');
    },
  ],
  [
    'account and settings',
    async ({ page, check, open }) => {
      await open('/user');
      await check(page.getByTestId('user-account-screen'), 'account');
      await open('/user/settings');
      await check(page.getByTestId('update-settings-screen'), 'settings');
    },
  ],
  [
    'the ride form',
    async ({ page, check, open }) => {
      await open('/');
      // The inner await lets home finish loading before its add button is clicked.
      await (await openHome(page)).addButton('rides').click();
      await check(platformPage(page, 'rideForm'), 'the ride form');
    },
  ],
];

// The name becomes part of the test's title, and Playwright refuses two tests with the same title
// in a file, so names in the table must differ.
for (const [name, journey] of journeys) {
  test(`${name}: no serious accessibility fault in either scheme`, async ({
    signIn,
    openApp,
    page,
    request,
    ionicMode,
  }) => {
    // The login journey must stay signed out to see its screen. For the others the sign-in comes
    // before the journey opens the app.
    const token = name === 'login' ? '' : await signIn();
    const check = (shown: Locator, what: string) => expectNoSeriousFaults(page, shown, what);
    await journey({ page, check, open: openApp, request, token, look: ionicMode });
  });
}
