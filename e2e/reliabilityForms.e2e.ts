import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { BadAnswer, BadAnswerRule } from './badAnswers';
import { badAnswers, failNext } from './badAnswers';
import { expect, test } from './fixtures';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { ComponentDetailPage } from './pages/ComponentDetailPage';
import { RideDetailPage } from './pages/RideDetailPage';
import { ServiceIntervalDetailPage } from './pages/ServiceIntervalDetailPage';
import { serviceRequests } from './pushAndSignInSeams';
import { answerTimeout, crashReports, expectCleanReports, idOf, markUserTexts, rulesOf } from './sweep';
import { bikeTileAction, formRoot } from './sweepForms';

// Every record load of the edit forms meets each bad answer of the table, on one page per form: the form opens
// again from the screen below for each check. A form whose record cannot be read has nothing to edit: it shows
// its error dialog within the request time limit and closes after it, the screen below keeps showing its
// record, and the crash report holds neither the token nor a user text.

/** What the form's opener shows once it has loaded (a marked name), and how it opens the form. */
type Opener = { readonly ready: Locator; readonly open: () => Promise<void> };

type FormLoads = {
  readonly name: string;
  /** The form's page kind. */
  readonly kind: string;
  readonly start: (ids: Ids) => string;
  readonly opener: (page: Page) => Opener;
  readonly loads: (ids: Ids) => readonly { readonly path: string; readonly realPath?: string }[];
  /** The screen below's own record, which it loads again (twice) after the form closed, if it does. */
  readonly reloads?: (ids: Ids) => string;
};

type Ids = { readonly lube: string; readonly coffeeRide: string };

const aurora = 'bike_1001';
const oldCommuter = 'bike_1003';
const chain = 'comp_1004';
const wheel = 'comp_1006';

async function idsOf(request: APIRequestContext, token: string): Promise<Ids> {
  return {
    lube: await idOf(request, token, `/components/${chain}`, 'title', 'Lube', 'service_intervals'),
    coffeeRide: await idOf(request, token, '/rides', 'title', 'Coffee ride'),
  };
}

/** A component tile's action on the bike detail screen. */
function bikeTileOpener(page: Page, name: string, action: string): Opener {
  return {
    ready: new BikeDetailPage(page).tiles('components').first(),
    open: () => bikeTileAction(page, name, action),
  };
}

const forms: readonly FormLoads[] = [
  {
    name: 'the uninstall form',
    kind: 'removeInstallationForm',
    start: () => BikeDetailPage.location(aurora),
    opener: (page) => bikeTileOpener(page, 'Moraine Road 28 tyre', 'Uninstall from bike'),
    loads: () => [{ path: '/installations/inst_1024' }],
    reloads: () => `/detailed-bikes/${aurora}`,
  },
  {
    name: 'the installation edit',
    kind: 'installationForm',
    start: () => BikeDetailPage.location(aurora),
    opener: (page) => bikeTileOpener(page, 'Altavia 12s Race chain', 'Edit installation'),
    loads: () => [{ path: '/installations/inst_1021' }, { path: '/bikes' }],
    reloads: () => `/detailed-bikes/${aurora}`,
  },
  {
    name: 'the component retirement',
    kind: 'retireComponentForm',
    start: () => BikeDetailPage.location(aurora),
    opener: (page) => bikeTileOpener(page, 'Tessaro Carbon 45 wheel', 'Retire'),
    loads: () => [
      { path: `/components/${wheel}` },
      { path: `/components/${wheel}/children`, realPath: `/components/${wheel}/children?sort=name` },
    ],
    reloads: () => `/detailed-bikes/${aurora}`,
  },
  {
    name: 'the bike retirement',
    kind: 'retireBikeForm',
    start: () => BikeDetailPage.location(oldCommuter),
    opener: (page) => {
      const bike = new BikeDetailPage(page);
      return {
        ready: bike.tiles('components').first(),
        open: () => bike.root.getByTestId('bike-retire-row').getByRole('button', { name: 'Retire' }).click(),
      };
    },
    loads: () => [
      { path: `/detailed-bikes/${oldCommuter}` },
      { path: `/bikes/${oldCommuter}/components`, realPath: `/bikes/${oldCommuter}/components?sort=name` },
    ],
  },
  {
    name: 'the component edit',
    kind: 'componentForm',
    start: () => ComponentDetailPage.location(chain),
    opener: (page) => {
      const detail = new ComponentDetailPage(page);
      return { ready: detail.header, open: () => detail.chooseFromMenu('Edit') };
    },
    loads: () => [{ path: `/components/${chain}` }],
    reloads: () => `/components/${chain}`,
  },
  {
    name: 'the service interval edit',
    kind: 'serviceIntervalForm',
    start: (ids) => `/components/${chain}/service-intervals/${ids.lube}`,
    opener: (page) => {
      const screen = new ServiceIntervalDetailPage(page);
      return { ready: screen.header, open: () => screen.chooseMore('Edit') };
    },
    loads: (ids) => [{ path: `/service-intervals/${ids.lube}` }],
    reloads: (ids) => `/service-intervals/${ids.lube}`,
  },
  {
    name: 'the service edit',
    kind: 'serviceForm',
    start: (ids) => `/components/${chain}/service-intervals/${ids.lube}`,
    opener: (page) => {
      const screen = new ServiceIntervalDetailPage(page);
      return { ready: screen.serviceTiles.first(), open: () => screen.chooseOnService(0, 'Edit') };
    },
    loads: (ids) => [{ path: `/service-intervals/${ids.lube}` }],
    reloads: (ids) => `/service-intervals/${ids.lube}`,
  },
  {
    name: 'the ride edit',
    kind: 'rideForm',
    start: (ids) => `/rides/${ids.coffeeRide}`,
    opener: (page) => {
      const ride = new RideDetailPage(page);
      return { ready: ride.header, open: () => ride.edit.click() };
    },
    loads: (ids) => [{ path: `/rides/${ids.coffeeRide}` }, { path: '/bikes' }],
    reloads: (ids) => `/rides/${ids.coffeeRide}`,
  },
];

/** How many GETs of `path` (its query aside) the stand-in has seen from this token. */
async function getsOf(request: APIRequestContext, token: string, path: string): Promise<number> {
  const sent = await serviceRequests(request, token);
  return sent.filter((it) => it.method === 'GET' && it.path.split('?')[0] === path).length;
}

for (const form of forms) {
  test(`${form.name} closes after its message on every bad answer in each of its loads`, async ({
    signIn,
    openApp,
    page,
    request,
  }) => {
    const token = await signIn();
    const marker = await markUserTexts(request, token);
    const ids = await idsOf(request, token);
    const loads = form.loads(ids);
    const checks: { answer: BadAnswer; path: string; rule: BadAnswerRule }[] = [];
    for (const answer of badAnswers) {
      const rules = await rulesOf(request, token, answer, loads);
      for (const [index, rule] of rules.entries())
        if (rule !== null) checks.push({ answer, path: loads[index].path, rule });
    }
    // Every check opens the form once, some of them waiting out the request time limit.
    test.setTimeout(30_000 + checks.length * 8_000);
    const root = formRoot(page, form.kind);
    const dialog = page.locator('ion-alert');
    const reloaded = form.reloads?.(ids);
    await openApp(form.start(ids));
    const opener = form.opener(page);
    await expect(opener.ready).toContainText(marker);
    for (const { answer, path, rule } of checks) {
      const what = `${answer.name} in ${path}`;
      const loadsBefore = reloaded === undefined ? 0 : await getsOf(request, token, reloaded);
      const before = (await crashReports(page)).length;
      await failNext(request, token, path, rule);
      await opener.open();
      await expect(dialog, `${what}: the dialog`).toContainText('Error', { timeout: answerTimeout(answer) });
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(root, `${what}: the form closed`).toHaveCount(0);
      await expect(opener.ready, `${what}: the screen below`).toContainText(marker);
      await expectCleanReports(page, token, marker, before);
      if (reloaded === undefined) continue;
      // The form read its record, and the screen below loads again at once and a second later; the next rule
      // waits until all of them went out.
      const expected = loadsBefore + 2 + loads.filter((load) => load.path === reloaded).length;
      await expect.poll(() => getsOf(request, token, reloaded), { timeout: 10_000 }).toBeGreaterThanOrEqual(expected);
    }
  });
}
