import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ComponentDetailPage } from './pages/ComponentDetailPage';
import { HomePage } from './pages/HomePage';
import { ServiceIntervalDetailPage } from './pages/ServiceIntervalDetailPage';

/**
 * Rules that Ionic's own structure trips although what the user meets is sound; each is left out by name.
 * - region: Ionic renders every page into its own `ion-router-outlet` and each overlay at the end of `ion-app`,
 *   outside any landmark; the pages have their header and content roles, which the rule does not count.
 */
const rulesIonicTrips = ['region'];

type Reach = (
  page: Page,
  openApp: (path?: string) => Promise<Page>,
  request: APIRequestContext,
  token: string,
) => Promise<Locator>;

async function fromHome(page: Page, openApp: (path?: string) => Promise<Page>): Promise<HomePage> {
  await openApp('/');
  const home = new HomePage(page);
  await expect(home.tiles('components').first()).toBeVisible();
  return home;
}

/** Every screen and page, and how a user reaches it; each answers the element shown once it has loaded. */
const screens: readonly (readonly [string, boolean, Reach])[] = [
  [
    'login',
    false,
    async (page, openApp) => {
      await openApp('/login');
      return page.getByTestId('login-screen');
    },
  ],
  ['home', true, async (page, openApp) => (await fromHome(page, openApp)).root],
  [
    'bike detail',
    true,
    async (page, openApp) => {
      const home = await fromHome(page, openApp);
      await home.tiles('bikes').first().click();
      return page.getByTestId('bike-detail-header');
    },
  ],
  [
    'component detail',
    true,
    async (page, openApp) => {
      const home = await fromHome(page, openApp);
      await ComponentDetailPage.openFromHome(home, 'Altavia 12s Race chain');
      return new ComponentDetailPage(page).header;
    },
  ],
  [
    'ride detail',
    true,
    async (page, openApp) => {
      const home = await fromHome(page, openApp);
      await home.tiles('rides').first().click();
      return page.getByTestId('ride-detail-header');
    },
  ],
  [
    'service interval detail',
    true,
    async (page, openApp, request, token) => {
      const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
      await openApp(ServiceIntervalDetailPage.location(lube));
      return new ServiceIntervalDetailPage(page).header;
    },
  ],
  [
    'account',
    true,
    async (page, openApp) => {
      await openApp('/user');
      return page.getByTestId('user-account-screen');
    },
  ],
  [
    'settings',
    true,
    async (page, openApp) => {
      await openApp('/user/settings');
      return page.getByTestId('update-settings-screen');
    },
  ],
  [
    'ride form',
    true,
    async (page, openApp) => {
      const home = await fromHome(page, openApp);
      await home.addButton('rides').click();
      return page.locator('ion-modal[data-platform-page="rideForm"]');
    },
  ],
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });
    for (const [name, signedIn, reach] of screens) {
      test(`the ${name} screen has no serious accessibility fault`, async ({ signIn, openApp, page, request }) => {
        const token = signedIn ? await signIn() : '';
        const shown = await reach(page, openApp, request, token);
        await expect(shown.first()).toBeVisible();
        await expect(page.locator('.velarion-loading-view:visible')).toHaveCount(0);
        // Entry animations have settled: nothing is half transparent while the colours are measured.
        await page.waitForTimeout(400);
        const results = await new AxeBuilder({ page }).disableRules(rulesIonicTrips).analyze();
        const faults = results.violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
        expect(faults).toEqual([]);
      });
    }
  });
}
