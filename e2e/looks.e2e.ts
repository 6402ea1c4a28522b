/*
 * Checks how the app looks and responds to touch: text contrast in both colour schemes, hit areas,
 * header size, pull to refresh, and how the chosen look, zoom and chip names behave. Measurements
 * come from shared helpers, and the limits for hit areas depend on the look the test runs in. Most
 * tests first wait for the elements they measure, since a measurement is taken once and not
 * retried.
 */
import type { Locator } from '@playwright/test';
import type { Look } from './fixtures';
import { appUrl, expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { RideFormPage } from './pages/RideFormPage';
import { StravaGearHelpPage } from './pages/StravaGearHelpPage';
import { hitArea, textContrast } from './pages/visualChecks';

/**
 * The least size in CSS pixels for each look, indexed by the ionicMode fixture.
 */
const minimumTarget = { md: 48, ios: 44 } as const;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`home in the ${colorScheme} scheme`, () => {
    // Set inside the describe block, the scheme applies to that block's test alone, so the loop
    // yields one test per scheme.
    test.use({ colorScheme });

    test('tile and section texts are readable against their background', async ({ signIn, openApp, page }) => {
      await signIn();
      await openApp('/');
      const home = new HomePage(page);
      await expect(home.tiles('components')).toHaveCount(4);
      const texts = [
        page.locator('.velarion-tile-title').first(),
        page.locator('.velarion-tile-subtitle').first(),
        page.locator('.velarion-tile-overline').first(),
        home.syncTitle,
        page.locator('.velarion-section-header-title').first(),
      ];
      for (const text of texts) {
        await expect(text).toBeVisible();
        // 4.5 to 1 is the WCAG AA minimum for normal-size text. The text itself is the failure
        // message, to show which one fell short.
        expect(await textContrast(text), await text.innerText()).toBeGreaterThanOrEqual(4.5);
      }
    });
  });
}

test('every control of home, the ride form and gear help takes a finger-sized hit area; chips and buttons keep their drawn size', async ({
  signIn,
  openApp,
  page,
  ionicMode,
}) => {
  await signIn();
  await openApp('/');
  const home = new HomePage(page);
  await expect(home.tiles('bikes')).toHaveCount(3);
  const homeControls = [
    home.addButton('bikes'),
    home.addButton('components'),
    home.addButton('rides'),
    page.getByTestId('strava-sync-help'),
    home.syncButton,
    home.chip('status'),
    home.chip('type'),
    home.chip('order'),
    page.getByTestId('home-account'),
    home.showAll('components'),
  ];
  await expectFingerSized(homeControls, ionicMode);
  // The small chips above lists are drawn at their own height inside the larger hit area.
  expect((await hitArea(home.chip('status').locator('.velarion-chip-face'))).height).toBe(28);

  await home.addButton('rides').click();
  const form = new RideFormPage(page);
  await expect(form.tagChip('Outdoor')).toBeVisible();
  await expectFingerSized(
    [form.tagChip('Outdoor'), form.field('tags').getByRole('button', { name: 'Add' })],
    ionicMode,
  );
  expect((await hitArea(form.tagChip('Outdoor').locator('.velarion-chip-face'))).height).toBe(32);
  await form.backButton.click();
  // The form must be gone before the next tap, which is aimed at home again.
  await expect(form.root).toHaveCount(0);

  // Here the add button of the bikes section leads to the gear help page, not to a form.
  await home.addButton('bikes').click();
  const help = new StravaGearHelpPage(page);
  // The host element is the hit area; the button role belongs to the drawn button inside it.
  const manageBikes = help.root.locator('ion-button', { hasText: 'Manage bikes in Strava' });
  const sync = help.root.locator('ion-button', { hasText: 'Sync with Strava' });
  await expectFingerSized([manageBikes, sync], ionicMode);
  if (ionicMode === 'md') {
    // Material buttons are drawn 40 px high inside their hit area, and a tap beside the drawn button counts.
    const drawn = await sync.evaluate((button) => button.shadowRoot?.querySelector('.button-native')?.clientHeight);
    // The drawn button lives in the host's shadow root, so it is reached from inside the page.
    expect(drawn).toBe(40);
    // A host at least 48 px high around a 40 px button leaves 8 px or more undrawn; one pixel from
    // the top edge aims at that margin.
    await manageBikes.click({ position: { x: 12, y: 1 } });
    await expect.poll(() => help.openedPages()).toEqual([expect.stringMatching(/\/settings\/gear$/)]);
  }
});

async function expectFingerSized(controls: readonly Locator[], look: Look): Promise<void> {
  for (const control of controls) {
    const area = await hitArea(control);
    // The smaller side decides: an area 60 wide and 40 high counts as 40 and fails in both looks.
    // The start of the control's markup names it in the failure message.
    expect(
      Math.min(area.width, area.height),
      await control.evaluate((node) => node.outerHTML.slice(0, 80)),
    ).toBeGreaterThanOrEqual(minimumTarget[look]);
  }
}

test('the login links take a finger-sized hit area', async ({ openApp, page, ionicMode }) => {
  await openApp('/login');
  for (const name of ['Terms', 'Privacy', 'Help', 'Support']) {
    // Without the exact match, a name would also find longer button names that contain it.
    const link = page.getByTestId('login-screen').getByRole('button', { name, exact: true });
    // Only the height is measured here, so a short word may be narrower than the minimum.
    expect((await hitArea(link)).height, name).toBeGreaterThanOrEqual(minimumTarget[ionicMode]);
  }
});

test('section headers use the title-large size', async ({ signIn, openApp, page }) => {
  await signIn();
  await openApp('/');
  const title = page.locator('.velarion-section-header-title', { hasText: 'Bikes' });
  await expect(title).toBeVisible();
  // Computed font sizes are given in pixels, whatever unit the style sheet uses.
  expect(await title.evaluate((node) => getComputedStyle(node).fontSize)).toBe('22px');
});

test('one pull runs one load, however long the finger stays', async ({ signIn, openApp, page }) => {
  await signIn();
  await openApp('/');
  const home = new HomePage(page);
  await expect(home.tiles('bikes')).toHaveCount(3);
  let loads = 0;
  // The listener is added after the bikes are shown, so the load that filled them is not counted.
  page.on('request', (request) => {
    // Comparing the end of the path ignores any query string and leaves out addresses that go on
    // with an id.
    if (new URL(request.url()).pathname.endsWith('/detailed-bikes')) loads += 1;
  });
  await home.pullToRefresh();
  await expect.poll(() => loads).toBe(1);
  // The refresher has closed again, and no second load followed.
  await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
  // The poll above passes as soon as the count reaches one; this pause gives a surplus load time
  // to appear before the count is read again.
  await page.waitForTimeout(500);
  expect(loads).toBe(1);
  await home.pullToRefresh();
  // The count runs on from the first pull, so two means the second pull added exactly one load by
  // then.
  await expect.poll(() => loads).toBe(2);
});

test('the look chosen in the address stays for the browser session', async ({ page, ionicMode }) => {
  await page.goto(appUrl('/login', ionicMode));
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${ionicMode}\\b`));
  // This address carries no look, so the class checked next must come from what the session kept;
  // the reload below checks the same once more.
  await page.goto('/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${ionicMode}\\b`));
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${ionicMode}\\b`));
});

test('the page lets the user zoom, and the filter chips say what they filter', async ({ signIn, openApp, page }) => {
  await signIn();
  await openApp('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // The pattern rejects user-scalable=no, with or without spaces, and a maximum-scale of any
  // value.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
  const home = new HomePage(page);
  await expect(home.chip('status')).toHaveAccessibleName('Filter components: Available');
});
