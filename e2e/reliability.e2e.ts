import type { Page } from '@playwright/test';
import type { BadAnswerRule } from './badAnswers';
import { badAnswers, failNext, markNames, realAnswer } from './badAnswers';
import { expect, test } from './fixtures';
import { ComponentDetailPage } from './pages/ComponentDetailPage';
import { ComponentFormPage } from './pages/ComponentFormPage';
import { HomePage } from './pages/HomePage';

// Every load of every screen meets each bad answer a misbehaving service can give. The screen shows that load's
// message within the request time limit, keeps its other parts, recovers on pull to refresh, and its crash
// reports hold neither the access token nor any user text.

type CrashReport = { message: string; reason: string | null };

function crashReports(page: Page): Promise<CrashReport[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __velarion?: { crash?: { reports: CrashReport[] } } }).__velarion?.crash?.reports ?? [],
  );
}

/** Pulls home once the last pull has settled (a pull while it settles is not taken as a new one). */
async function pullHome(home: HomePage): Promise<void> {
  await expect(home.page.locator('ion-refresher.refresher-refreshing, ion-refresher.refresher-completing')).toHaveCount(
    0,
  );
  await home.pullToRefresh();
}

/** The page sent a crash report of the failure, holding neither the token nor a marked name. */
async function expectCleanReports(page: Page, token: string, marker: string): Promise<void> {
  await expect.poll(async () => (await crashReports(page)).length).toBeGreaterThan(0);
  const text = JSON.stringify(await crashReports(page));
  expect(text).not.toContain(token);
  expect(text).not.toContain(marker);
}

type HomeSection = 'bikes' | 'components' | 'rides';

const homeLoads: readonly { section: HomeSection; path: string; realPath: string; message: RegExp }[] = [
  { section: 'bikes', path: '/detailed-bikes', realPath: '/detailed-bikes', message: /Failed to load bikes/ },
  {
    section: 'components',
    path: '/components',
    realPath: '/components?sort=name',
    message: /Failed to load components/,
  },
  { section: 'rides', path: '/rides', realPath: '/rides', message: /Failed to load rides/ },
];

// The app's time limit in the test build is 5 s; the message must follow it, not a later load.
const slowLimitMs = 12_000;

for (const answer of badAnswers) {
  test(`home survives ${answer.name} in each of its sections`, async ({ signIn, openApp, page, request }) => {
    // Each row opens the screen once per load, some of them waiting out the request time limit.
    test.slow();
    const token = await signIn();
    const marker = `MRK${Math.random().toString(36).slice(2, 8)}`;
    await markNames(request, token, marker);
    const rules: (BadAnswerRule | null)[] = [];
    for (const load of homeLoads) rules.push(answer.rule(await realAnswer(request, token, load.realPath)));
    const applicable = homeLoads.filter((_, index) => rules[index] !== null);
    test.skip(applicable.length === 0, `no home load has a field for ${answer.name}`);

    const home = new HomePage(page);
    // A section shows its message only while it has nothing else to show: each load fails on a fresh start.
    for (const [index, load] of homeLoads.entries()) {
      const rule = rules[index];
      if (rule === null) continue;
      await failNext(request, token, load.path, rule);
      await openApp('/');
      await expect(home.message(load.section)).toHaveText(load.message, {
        timeout: answer.slow ? slowLimitMs : undefined,
      });
      for (const other of homeLoads.filter((it) => it !== load)) {
        await expect(home.tiles(other.section).first()).toContainText(marker);
      }
      await expectCleanReports(page, token, marker);
      await pullHome(home);
      await expect(home.tiles(load.section).first()).toContainText(marker);
      await expect(home.root.getByTestId('message-view').filter({ hasText: 'Failed' })).toHaveCount(0);
    }
  });
}

const wheel = 'comp_1006';
const wheelName = 'Tessaro Carbon 45 wheel';
type DetailSection = 'parts' | 'swaps' | 'rides';
const componentLoads: readonly { section: DetailSection | null; path: string; message: RegExp }[] = [
  { section: null, path: `/components/${wheel}`, message: /Failed to load component/ },
  { section: 'parts', path: `/components/${wheel}/children`, message: /Failed to load parts/ },
  { section: 'swaps', path: `/components/${wheel}/installations`, message: /Failed to load swaps/ },
  { section: 'rides', path: `/components/${wheel}/rides`, message: /Failed to load rides/ },
];

for (const answer of badAnswers) {
  test(`component detail survives ${answer.name} in each of its loads`, async ({ signIn, openApp, page, request }) => {
    // Each row opens the screen once per load, some of them waiting out the request time limit.
    test.slow();
    const token = await signIn();
    const marker = `MRK${Math.random().toString(36).slice(2, 8)}`;
    await markNames(request, token, marker);
    const rules: (BadAnswerRule | null)[] = [];
    for (const load of componentLoads) {
      const realPath = load.path.endsWith('/children') ? `${load.path}?sort=name` : load.path;
      rules.push(answer.rule(await realAnswer(request, token, realPath)));
    }
    test.skip(
      rules.every((rule) => rule === null),
      `no load has a field for ${answer.name}`,
    );
    const detail = new ComponentDetailPage(page);
    let failed = 0;
    for (const [index, load] of componentLoads.entries()) {
      const rule = rules[index];
      if (rule === null) continue;
      failed += 1;
      await failNext(request, token, load.path, rule);
      await openApp('/');
      await ComponentDetailPage.openFromHome(new HomePage(page), wheelName);
      const shown = load.section === null ? detail.pageMessage : detail.message(load.section);
      await expect(shown).toHaveText(load.message, { timeout: answer.slow ? slowLimitMs : undefined });
      if (load.section !== null) {
        await expect(detail.header).toContainText(marker);
        for (const other of componentLoads) {
          if (other.section !== null && other !== load) await expect(detail.tiles(other.section).first()).toBeVisible();
        }
      }
      await expectCleanReports(page, token, marker);
      await detail.pullToRefresh();
      await expect(detail.header).toContainText(marker);
      await expect(detail.root.getByTestId('message-view').filter({ hasText: 'Failed' })).toHaveCount(0);
    }
    expect(failed).toBeGreaterThan(0);
  });
}

const chain = 'comp_1004';
const failedSaves: readonly { name: string; rule: BadAnswerRule; slow?: boolean }[] = [
  { name: 'a 500 with an error text', rule: { status: 500, body: { error: 'internal-error' } } },
  {
    name: 'an HTML 500 page',
    rule: { status: 500, rawBody: '<!doctype html><h1>Internal Server Error</h1>', contentType: 'text/html' },
  },
  { name: 'a connection reset', rule: { action: 'reset' } },
  { name: 'no answer at all', rule: { action: 'hang' }, slow: true },
];

for (const failure of failedSaves) {
  test(`a component edit whose save meets ${failure.name} shows its dialog and keeps the typed values`, async ({
    signIn,
    openApp,
    page,
    request,
  }) => {
    const token = await signIn();
    await openApp('/');
    await ComponentDetailPage.openFromHome(new HomePage(page), 'Altavia 12s Race chain');
    const detail = new ComponentDetailPage(page);
    await detail.chooseFromMenu('Edit');
    const form = new ComponentFormPage(page);
    await expect(form.input('name')).toHaveValue('Altavia 12s Race chain');
    await form.input('name').fill('Waxed chain');
    await form.input('notes').fill('Typed notes');
    await failNext(request, token, `/components/${chain}`, { method: 'PUT', ...failure.rule });
    await form.saveButton.click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toBeVisible({ timeout: failure.slow ? slowLimitMs : undefined });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(form.input('name')).toHaveValue('Waxed chain');
    await expect(form.input('notes')).toHaveValue('Typed notes');

    await form.save();
    await expect(detail.header).toContainText('Waxed chain');
  });
}
