import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { SlowLoad } from './layoutShifts';
import {
  layoutShiftScore,
  layoutShiftsSince,
  loadingViewsSeen,
  pageTime,
  slowLoads,
  watchLayoutShifts,
} from './layoutShifts';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { HomePage } from './pages/HomePage';

// Each answer is held a while, in the order of the page, so every section is seen loading and each answer
// arrives on its own frame. The score is the browser's own layout shift figure; under 0.02 nothing visibly jumps.
const maxScore = 0.02;
const sectionIds = ['home-bikes', 'home-components', 'home-rides', 'bike-components', 'bike-rides'];
const byId = (id: string): string => `[data-testid="${id}"]`;

/** The shifts since `since`, with their moved elements in the message when the score is too high. */
async function expectSteady(page: Page, since: number, what: string): Promise<void> {
  const shifts = await layoutShiftsSince(page, since);
  expect(layoutShiftScore(shifts), `${what} moved: ${JSON.stringify(shifts)}`).toBeLessThan(maxScore);
}

async function expectLoadingViewsSeen(page: Page, ids: readonly string[]): Promise<void> {
  expect(await loadingViewsSeen(page)).toEqual(expect.arrayContaining(ids.map(byId)));
}

const minuteAgo = new Date(Date.now() - 60_000).toISOString().replace(/\.\d+Z$/, 'Z');
const failed = { status: 500, body: { error: 'stand-in-failure' } };

type HomeCase = {
  readonly name: string;
  readonly loads: readonly SlowLoad[];
  /** Waits for what the settled sections show. */
  readonly settled: (home: HomePage) => Promise<void>;
};

const homeCases: readonly [HomeCase, HomeCase] = [
  {
    name: 'their content',
    loads: [
      { path: '/strava/sync-status', delayMs: 300 },
      { path: '/detailed-bikes', delayMs: 700 },
      { path: '/components', delayMs: 1100 },
      { path: '/rides', delayMs: 1500 },
    ],
    settled: async (home) => {
      await expect(home.syncTitle).toHaveText(/ ago\.$/);
      await expect(home.tiles('bikes')).toHaveCount(3);
      await expect(home.tiles('components')).toHaveCount(4);
      await expect(home.tiles('rides')).toHaveCount(4);
    },
  },
  {
    name: 'a failed sync, error messages and an empty view',
    loads: [
      {
        path: '/strava/sync-status',
        delayMs: 300,
        status: 200,
        body: { last_sync_status: 'unknown-error', last_sync_finished_at: minuteAgo, last_ride_updated_at: minuteAgo },
      },
      { path: '/detailed-bikes', delayMs: 700, ...failed },
      { path: '/components', delayMs: 1100, status: 200, body: [] },
      { path: '/rides', delayMs: 1500, ...failed },
    ],
    settled: async (home) => {
      await expect(home.syncHint).toBeVisible();
      await expect(home.message('bikes')).toContainText('Failed to load bikes');
      await expect(home.message('components')).toContainText('No components yet');
      await expect(home.message('rides')).toContainText('Failed to load rides');
    },
  },
];

/** Opens home with its answers held as `loads` says, and waits until its sections have settled. */
async function openHomeSlowly(
  {
    signIn,
    openApp,
    page,
    request,
  }: {
    signIn: () => Promise<string>;
    openApp: (path: string) => Promise<Page>;
    page: Page;
    request: APIRequestContext;
  },
  { loads, settled }: HomeCase,
): Promise<{ home: HomePage; token: string }> {
  const token = await signIn();
  await slowLoads(request, token, loads);
  await watchLayoutShifts(page, sectionIds.map(byId));
  await openApp('/');
  const home = new HomePage(page);
  await settled(home);
  await expect(home.root.getByTestId('loading-view')).toHaveCount(0);
  await expectLoadingViewsSeen(page, ['home-bikes', 'home-components', 'home-rides']);
  return { home, token };
}

const [withContent, withMessages] = homeCases;

test("home's sections, then the bike detail's, stay in place while loading views give way to their content", async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const { home, token } = await openHomeSlowly({ signIn, openApp, page, request }, withContent);
  await expectSteady(page, 0, 'Home');

  // Shifts within half a second of the tap count as the user's own; the answers come later than that.
  await slowLoads(request, token, [
    { path: '/detailed-bikes/*', delayMs: 600 },
    { path: '/bikes/*/components', delayMs: 1000 },
    { path: '/bikes/*/rides', delayMs: 1400 },
  ]);
  const tapped = await pageTime(page);
  await home.tiles('bikes').first().click();
  const bike = new BikeDetailPage(page);
  await expect(bike.tiles('components').first()).toBeVisible();
  await expect(bike.tiles('rides').first()).toBeVisible();
  await expect(bike.root.getByTestId('loading-view')).toHaveCount(0);
  await expectLoadingViewsSeen(page, ['bike-components', 'bike-rides']);
  await expectSteady(page, tapped, 'The bike detail');
});

test(`home's sections stay in place while loading views give way to ${withMessages.name}`, async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  await openHomeSlowly({ signIn, openApp, page, request }, withMessages);
  await expectSteady(page, 0, 'Home');
});
