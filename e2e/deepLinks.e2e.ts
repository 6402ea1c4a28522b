import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { ComponentDetailPage, demoComponents } from './pages/ComponentDetailPage';
import { HomePage } from './pages/HomePage';
import { seamsReady, serviceRequests, tapNotification } from './pushAndSignInSeams';

// A detail page opened straight away (a deep link, a notification tap) stacks home below it and builds its
// screen once: each of the screen's loads goes out once, so a failure the stand-in gives once is the one shown.

type Opened = {
  /** The detail page's whole-page error view. */
  readonly message: Locator;
  readonly failure: RegExp;
  /** The paths of the screen's own loads, as the stand-in logs them. */
  readonly loads: readonly string[];
  readonly ownLoad: (path: string) => boolean;
};

type Case = {
  readonly name: string;
  /** Arms a one-time failure of the screen's first load, then opens the page. */
  readonly open: (
    page: Page,
    request: APIRequestContext,
    token: string,
    openApp: (path: string) => Promise<Page>,
  ) => Promise<Opened>;
};

const chain = demoComponents.roadChain;
const chainLoads = [
  `/components/${chain}`,
  `/components/${chain}/children?sort=next-service`,
  `/components/${chain}/installations`,
  `/components/${chain}/rides`,
  `/components/${chain}/shopping-suggestions`,
];

function chainOpened(page: Page): Opened {
  return {
    message: new ComponentDetailPage(page).pageMessage,
    failure: /Failed to load component/,
    loads: chainLoads,
    ownLoad: (path) => path === `/components/${chain}` || path.startsWith(`/components/${chain}/`),
  };
}

const cases: readonly Case[] = [
  {
    name: 'a component detail location opened first',
    open: async (page, request, token, openApp) => {
      await HomePage.failRequests(request, token, { path: `/components/${chain}` });
      await openApp(ComponentDetailPage.location(chain));
      return chainOpened(page);
    },
  },
  {
    name: 'a bike detail location opened first',
    open: async (page, request, token, openApp) => {
      const bikeId = await BikeDetailPage.demoBikeId(request, token, 'Aurora road bike');
      await HomePage.failRequests(request, token, { path: `/detailed-bikes/${bikeId}` });
      await openApp(BikeDetailPage.location(bikeId));
      return {
        message: new BikeDetailPage(page).pageMessage,
        failure: /Failed to load bike/,
        loads: [`/bikes/${bikeId}/components?sort=next-service`, `/bikes/${bikeId}/rides`, `/detailed-bikes/${bikeId}`],
        ownLoad: (path) => path === `/detailed-bikes/${bikeId}` || path.startsWith(`/bikes/${bikeId}/`),
      };
    },
  },
  {
    name: 'a notification tap that opens a component',
    open: async (page, request, token, openApp) => {
      await openApp('/');
      await expect(new HomePage(page).tiles('components').first()).toBeVisible();
      await seamsReady(page);
      await HomePage.failRequests(request, token, { path: `/components/${chain}` });
      const message = { type: 'component_action_required', component_id: chain, component_name: 'Chain' };
      await tapNotification(page, JSON.stringify(message));
      return chainOpened(page);
    },
  },
];

for (const { name, open } of cases) {
  test(`${name}: the screen starts once, over home`, async ({ signIn, openApp, page, request }) => {
    const token = await signIn();
    const opened = await open(page, request, token, openApp);
    // Only the screen's own first load failed: a second copy of the screen would have loaded it again.
    await expect(opened.message).toHaveText(opened.failure);
    const ownLoads = async () =>
      (await serviceRequests(request, token))
        .filter((logged) => logged.method === 'GET' && opened.ownLoad(logged.path))
        .map((logged) => logged.path)
        .sort();
    await expect.poll(ownLoads).toEqual([...opened.loads].sort());

    await page.goBack();
    await expect(new HomePage(page).root).toBeVisible();
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
}
