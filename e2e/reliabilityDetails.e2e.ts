/*
 * Puts four detail screens through the table of bad answers, with one test for each load that a
 * screen names. A test signs in, marks the user's texts, opens the screen's start location and
 * only then calls its build, which returns the locators, the loads and the steps to open, refresh
 * and leave. sweepScreen then gets that result once per bad answer, narrowed to the single load
 * under test. Because the page stays open between answers, every leave has to end on the screen
 * where open can start again.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { badAnswers } from './badAnswers';
import { expect, test } from './fixtures';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { ComponentDetailPage } from './pages/ComponentDetailPage';
import { HomePage } from './pages/HomePage';
import { RideDetailPage } from './pages/RideDetailPage';
import { ServiceIntervalDetailPage } from './pages/ServiceIntervalDetailPage';
import type { SweepScreen } from './sweep';
import { idOf, markUserTexts, sweepScreen } from './sweep';

// Every load of the bike, component, ride and service interval detail screens meets each bad answer of the
// table. The app opens once per screen; each load fails on a fresh copy of the screen, pushed again from the
// screen below it.

type ScreenBuilder = (page: Page, request: APIRequestContext, token: string) => Promise<SweepScreen>;

/**
 * These names must match the service's test data, since tiles are found by them and ids are looked
 * up by them. An id and a name of the same component belong together: comp_1006 goes into the
 * paths to fail while wheelName opens the screen, so changing just one would fail requests that
 * the opened screen does not make.
 */
const bikeName = 'Aurora road bike';
const rideTitle = 'Evening gravel spin';
const chainName = 'Altavia 12s Race chain';
const chain = 'comp_1004';
const wheel = 'comp_1006';
const wheelName = 'Tessaro Carbon 45 wheel';

/**
 * The load names stand outside build because tests are declared before there is a page or a token
 * to build with. They must keep the order of the loads that build returns, as the test picks its
 * load by index.
 */
const screens: readonly { name: string; loads: readonly string[]; start: string; build: ScreenBuilder }[] = [
  {
    name: 'bike detail',
    loads: ['the bike', 'its components', 'its rides'],
    start: '/',
    build: async (page, request, token) => {
      // The id is looked up by the same name that picks the tile in open, so the failing path is
      // that of the bike on screen.
      const id = await idOf(request, token, '/detailed-bikes', 'name', bikeName);
      const bike = new BikeDetailPage(page);
      const home = new HomePage(page);
      // Looking for the message inside its own section keeps a failure of the components from
      // passing as one of the rides.
      const section = (name: 'components' | 'rides') => bike.section(name).getByTestId('message-view');
      return {
        root: bike.root,
        loads: [
          {
            name: 'the bike',
            path: `/detailed-bikes/${id}`,
            message: bike.pageMessage,
            text: /Failed to load bike/,
            shows: bike.header,
            wholePage: true,
          },
          {
            name: 'its components',
            path: `/bikes/${id}/components`,
            realPath: `/bikes/${id}/components?sort=next-service`,
            message: section('components'),
            text: /Failed to load components/,
            shows: bike.tiles('components').first(),
          },
          {
            name: 'its rides',
            path: `/bikes/${id}/rides`,
            message: section('rides'),
            text: /Failed to load rides/,
            shows: bike.tiles('rides').first(),
          },
        ],
        open: () => home.tiles('bikes').filter({ hasText: bikeName }).click(),
        pull: () => bike.pullToRefresh(),
        // Waiting until the screen is gone matters for the next answer: a leftover copy could be
        // taken for the freshly opened one.
        leave: async () => {
          await bike.back().click();
          await expect(bike.root).toHaveCount(0);
        },
      };
    },
  },
  {
    name: 'component detail',
    loads: ['the component', 'its parts', 'its swaps', 'its rides'],
    start: '/',
    build: async (page) => {
      const detail = new ComponentDetailPage(page);
      const home = new HomePage(page);
      const path = `/components/${wheel}`;
      // Builds the entry of one section from its name. With the wheel comp_1006, 'parts' gives
      // /components/comp_1006/children, 'swaps' gives /components/comp_1006/installations and
      // 'rides' gives /components/comp_1006/rides. The parts alone pass a realPath, which adds
      // their sort query; for the others it stays undefined.
      const section = (name: 'parts' | 'swaps' | 'rides', text: RegExp, realPath?: string) => ({
        name: `its ${name}`,
        path: `${path}/${name === 'parts' ? 'children' : name === 'swaps' ? 'installations' : 'rides'}`,
        realPath,
        message: detail.message(name),
        text,
        shows: detail.tiles(name).first(),
      });
      return {
        root: detail.root,
        loads: [
          {
            name: 'the component',
            path,
            message: detail.pageMessage,
            text: /Failed to load component/,
            shows: detail.header,
            wholePage: true,
          },
          section('parts', /Failed to load parts/, `${path}/children?sort=name`),
          section('swaps', /Failed to load swaps/),
          section('rides', /Failed to load rides/),
        ],
        open: async () => {
          await ComponentDetailPage.openFromHome(home, wheelName);
        },
        pull: () => detail.pullToRefresh(),
        leave: async () => {
          await detail.frame.getByTestId('detail-back').click();
          await expect(detail.root).toHaveCount(0);
        },
      };
    },
  },
  {
    name: 'ride detail',
    loads: ['the ride', 'its components'],
    start: '/',
    build: async (page, request, token) => {
      const id = await idOf(request, token, '/rides', 'title', rideTitle);
      const ride = new RideDetailPage(page);
      const home = new HomePage(page);
      return {
        root: ride.root,
        loads: [
          {
            name: 'the ride',
            path: `/rides/${id}`,
            message: ride.pageMessage,
            text: /Failed to load ride/,
            shows: ride.header,
            wholePage: true,
          },
          {
            name: 'its components',
            path: `/rides/${id}/components`,
            message: ride.root.getByTestId('ride-components').getByTestId('message-view'),
            text: /Failed to load components/,
            shows: ride.components.first(),
          },
        ],
        open: () => home.tiles('rides').filter({ hasText: rideTitle }).click(),
        pull: () => ride.pullToRefresh(),
        leave: async () => {
          await ride.back().click();
          await expect(ride.root).toHaveCount(0);
        },
      };
    },
  },
  {
    name: 'service interval detail',
    loads: ['the interval'],
    start: ComponentDetailPage.location(chain),
    // Unlike the other builds, this one needs the app to be on the chain's page already, because
    // the interval opens from a tile there.
    build: async (page, request, token) => {
      const detail = new ComponentDetailPage(page);
      const screen = new ServiceIntervalDetailPage(page);
      // Intervals are looked up in the service_intervals field of the chain's record, not in a
      // list of their own.
      const id = await idOf(request, token, `/components/${chain}`, 'title', 'Lube', 'service_intervals');
      // Stops here if the start location did not show the chain, before any answer is made to
      // fail.
      await expect(detail.header).toContainText(chainName);
      // One locator is enough for all rounds, as each click looks the tile up again.
      const lube = detail.tiles('intervals').filter({ hasText: 'Lube' });
      return {
        root: screen.root,
        loads: [
          {
            name: 'the interval',
            path: `/service-intervals/${id}`,
            message: screen.message,
            text: /Failed to load service interval/,
            shows: screen.header,
            wholePage: true,
          },
        ],
        open: () => lube.click(),
        pull: () => screen.pullToRefresh(),
        leave: async () => {
          await screen.back().click();
          await expect(screen.root).toHaveCount(0);
        },
      };
    },
  },
];

// One test per load, so that the loads of a screen run side by side.
for (const screen of screens) {
  for (const [index, loadName] of screen.loads.entries()) {
    // The time limit grows with the table: ten answers would give 30 s + 10 × 6 s = 90 s.
    test(`${screen.name} survives every bad answer in ${loadName}`, async ({ signIn, openApp, page, request }) => {
      // Every answer opens the screen once, one of them waiting out the request time limit.
      test.setTimeout(30_000 + badAnswers.length * 6_000);
      const token = await signIn();
      // Marking comes before the app opens, so that the screens load the marked texts.
      const marker = await markUserTexts(request, token);
      await openApp(screen.start);
      const built = await screen.build(page, request, token);
      const load = built.loads[index];
      // Catches a list of names that no longer lines up with the loads from build; without it, a
      // test could sweep another load than its title says.
      expect(load.name).toBe(loadName);
      let applied = 0;
      for (const answer of badAnswers)
        applied += await sweepScreen({ page, request, token, marker }, answer, built, [load]);
      // An answer may not apply to a load and then adds nothing. A sum of zero means that nothing
      // was checked, which must not pass as a success.
      expect(applied).toBeGreaterThan(0);
    });
  }
}
