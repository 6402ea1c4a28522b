import type { Page } from '@playwright/test';
import { badAnswers, failNext } from './badAnswers';
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { UpdateSettingsPage } from './pages/UpdateSettingsPage';
import { UserAccountPage } from './pages/UserAccountPage';
import { answerTimeout, crashReports, expectCleanReports, markUserTexts, sweepScreen } from './sweep';

// Every load of home meets each bad answer a misbehaving service can give (the other screens' sweeps are in
// reliabilityDetails and reliabilityForms, failed writes in reliabilityWrites). Home shows that load's message
// within the request time limit, keeps its other sections, recovers on pull to refresh, and its crash reports
// hold neither the access token nor any user text.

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

for (const answer of badAnswers) {
  test(`home survives ${answer.name} in each of its sections`, async ({ signIn, openApp, page, request }) => {
    // Each row opens the screen once per load, some of them waiting out the request time limit.
    test.slow();
    const token = await signIn();
    const marker = await markUserTexts(request, token);
    const home = new HomePage(page);
    const applied = await sweepScreen({ page, request, token, marker }, answer, {
      root: home.root,
      loads: homeLoads.map((load) => ({
        name: `its ${load.section}`,
        path: load.path,
        realPath: load.realPath,
        message: home.message(load.section),
        text: load.message,
        shows: home.tiles(load.section).first(),
      })),
      // A section shows its message only while it has nothing else to show: each load fails on a fresh start.
      open: async () => {
        await openApp('/');
      },
      opensPage: true,
      pull: () => home.pullToRefresh(),
      leave: async () => {},
    });
    test.skip(applied === 0, `no home load has a field for ${answer.name}`);
  });
}

// The account and settings screens read only what the device holds: while the service gives a bad answer to
// every request, they still show the user and take a new setting, and no report holds the token or the name.
for (const answer of badAnswers) {
  // The answers made from a real answer need a load of their own to change: the sweeps above hold them.
  const rule = answer.rule(undefined);
  if (rule === null) continue;
  test(`account and settings keep working while every request meets ${answer.name}`, async ({
    signIn,
    openApp,
    page,
    request,
  }) => {
    const marker = `MRK${Math.random().toString(36).slice(2, 8)}`;
    const name = `${marker} Rider`;
    const token = await signIn(name);
    await failNext(request, token, '**', { method: null, count: null, ...rule });
    await openApp('/');
    await expect(new HomePage(page).message('bikes')).toHaveText(/Failed to load bikes/, {
      timeout: answerTimeout(answer),
    });
    await UserAccountPage.accountButton(page).click();
    const account = new UserAccountPage(page);
    await expect(account.name).toHaveText(name);
    await account.row('Settings').click();
    const settings = new UpdateSettingsPage(page);
    await expect(settings.subtitle('unit')).toHaveText('Miles');
    await settings.choose('unit', 'Kilometers');
    await expect(settings.subtitle('unit')).toHaveText('Kilometers');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.settings.distanceUnit')))
      .toBe('kilometer');
    await expectCleanReports(page, token, marker);
  });
}

// The account and settings screens' own loads read what the device holds: a damaged entry holds neither of
// them. A stored user that is not one can sign no request, so it counts as signed out; a setting that cannot be
// read is reported and takes its default.
const damagedEntries: readonly {
  name: string;
  key: string;
  value: string;
  check: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a stored user that is not JSON',
    key: 'current_user',
    value: '{"name":"MRKuser Rider","access_token":"test-damaged',
    check: (page) => expect(new LoginPage(page).connectButton).toBeVisible(),
  },
  {
    name: 'a stored user without its token',
    key: 'current_user',
    value: '{"name":"MRKuser Rider"}',
    check: (page) => expect(new LoginPage(page).connectButton).toBeVisible(),
  },
  {
    name: 'a distance unit that is no unit',
    key: 'CapacitorStorage.settings.distanceUnit',
    value: 'parsecs',
    check: (page) => expect(new UpdateSettingsPage(page).subtitle('unit')).toHaveText('Miles'),
  },
  {
    name: 'a ride notification setting that is no flag',
    key: 'CapacitorStorage.settings.rideNotificationsEnabled',
    value: 'perhaps',
    check: (page) => expect(new UpdateSettingsPage(page).rideNotifications).toHaveJSProperty('checked', true),
  },
];

for (const entry of damagedEntries) {
  test(`account and settings open past ${entry.name}`, async ({ signIn, openApp, page }) => {
    const session = entry.key === 'current_user';
    const token = session ? 'test-damaged' : await signIn();
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [entry.key, entry.value] as const);
    await openApp(session ? '/user' : '/user/settings');
    await entry.check(page);
    // An unreadable setting is reported (by its key); a damaged user is a sign-out, which reports nothing.
    if (!session) await expect.poll(async () => (await crashReports(page)).length).toBeGreaterThan(0);
    const reports = JSON.stringify(await crashReports(page));
    for (const secret of [token, entry.value, 'MRKuser']) expect(reports).not.toContain(secret);
  });
}
