/*
 * Runs every entry of the screens table in every entry of the languages table and fails if the
 * page in front shows a text that was not translated. For each pair the test signs in where
 * needed, puts the language in place, lets the entry open its screen and then checks the texts.
 * The openers build on one another, from home to a detail screen to its menu or form. They find
 * controls by the messages of the language under test, by position or by test id, because an
 * English label cannot be relied on here.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  AppLocalizations,
  interfaceLabelsFor,
  localizationsFor,
  type SupportedLanguageCode,
  supportedLocales,
  validationMessagesFor,
} from '../src/l10n';
import { expect, type Look, test } from './fixtures';
import { activePageTexts } from './pages/activePageTexts';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { CataloguePage } from './pages/CataloguePage';
import { ComponentDetailPage, demoComponents } from './pages/ComponentDetailPage';
import { ComponentFormPage } from './pages/ComponentFormPage';
import { HomePage } from './pages/HomePage';
import { InstallationFormsPage, SelectionPage } from './pages/InstallationFormsPage';
import { LoginPage } from './pages/LoginPage';
import { RideDetailPage } from './pages/RideDetailPage';
import { RideFormPage } from './pages/RideFormPage';
import { ServiceIntervalDetailPage } from './pages/ServiceIntervalDetailPage';
import { StravaGearHelpPage } from './pages/StravaGearHelpPage';
import { StravaSyncPage } from './pages/StravaSyncPage';
import { chooseTileAction } from './pages/tileActions';
import { UpdateSettingsPage } from './pages/UpdateSettingsPage';
import { UserAccountPage } from './pages/UserAccountPage';
import { translatedTexts, untranslatedTexts } from './untranslatedTexts';

// Every screen, form, picker and dialog is opened in German (the device's language) and in Turkish (the language
// stored in the settings over an English device), and nothing on the page in front may be an English text of
// the catalogue. Demo names are the user's data and are never catalogue texts, so they pass.

type Screen = {
  /**
   * Becomes part of the test title, so it has to differ from the other names in the table.
   */
  readonly name: string;
  /**
   * Leaving it out means signed in. An explicit false is what skips the sign-in.
   */
  readonly signedIn?: boolean;
  /** Opens the screen and waits until it shows what it is named for. */
  readonly open: (context: ScreenContext) => Promise<void>;
};

type ScreenContext = {
  readonly page: Page;
  readonly request: APIRequestContext;
  /**
   * Comes from signing in, so a screen that is opened signed out must not use it.
   */
  readonly token: string;
  /**
   * The messages of the language under test, which the openers use to find buttons and hints by
   * their translated labels.
   */
  readonly l10n: AppLocalizations;
  readonly look: Look;
  readonly openApp: (path?: string) => Promise<Page>;
  /** Checks the page in front as the sweep does once the screen is open, for a screen that passes several states. */
  readonly showsNoEnglish: () => Promise<void>;
};

/**
 * Opens home and waits until the bikes, rides, components and sync title are all there, so that
 * later steps find their tiles and the check does not read a half-loaded page. The three bikes are
 * those of the demo data, so this cannot serve a test in which the bikes fail to load.
 */
async function openHome({ page, openApp }: ScreenContext): Promise<HomePage> {
  await openApp('/');
  const home = new HomePage(page);
  await expect(home.tiles('bikes')).toHaveCount(3);
  await expect(home.tiles('rides').first()).toBeVisible();
  await expect(home.tiles('components').first()).toBeVisible();
  await expect(home.syncTitle).toBeVisible();
  return home;
}

/**
 * Looks up the chain's 'Lube' interval through the service and opens it directly instead of
 * clicking through home. Both names are demo data and read the same in every language. The two
 * service tiles show that the history has loaded.
 */
async function openInterval(context: ScreenContext): Promise<ServiceIntervalDetailPage> {
  const { request, token, openApp } = context;
  const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
  const screen = await ServiceIntervalDetailPage.open(openApp, lube);
  await expect(screen.serviceTiles).toHaveCount(2);
  return screen;
}

/**
 * Reaches the chain by way of home and waits for its first service interval, so the steps that
 * follow start from a filled screen.
 */
async function openComponent(context: ScreenContext): Promise<ComponentDetailPage> {
  const home = await openHome(context);
  await ComponentDetailPage.openFromHome(home, 'Altavia 12s Race chain');
  const screen = new ComponentDetailPage(context.page);
  await expect(screen.tiles('intervals').first()).toBeVisible();
  return screen;
}

/** The component detail screen with its more menu open. */
async function openComponentMenu(context: ScreenContext): Promise<ComponentDetailPage> {
  const screen = await openComponent(context);
  // This label comes from the interface labels and not from the catalogue's messages, so it is
  // looked up by locale name.
  await screen.actionRow.getByRole('button', { name: interfaceLabelsFor(context.l10n.localeName).moreActions }).click();
  return screen;
}

/** The component form of the chain, opened by its more menu's edit entry. */
async function openComponentEditForm(context: ScreenContext): Promise<ComponentFormPage> {
  const detail = await openComponentMenu(context);
  // The message is trimmed so that space around it cannot spoil the match with the button.
  await detail.sheetButton(context.l10n.edit.trim()).click();
  const form = new ComponentFormPage(context.page);
  // Waiting for the stored name shows that the form has been filled. A caller that empties the
  // field earlier could have its change overwritten.
  await expect(form.input('name')).toHaveValue('Altavia 12s Race chain');
  return form;
}

async function openRideForm(context: ScreenContext): Promise<RideFormPage> {
  const home = await openHome(context);
  // Limited to the rides section because the bikes section has a button with the same label, which
  // leads to the gear help page instead.
  await home.section('rides').getByRole('button', { name: context.l10n.add, exact: true }).click();
  const form = new RideFormPage(context.page);
  await expect(form.bikeInput).toBeVisible();
  return form;
}

/**
 * The name is demo data and needs no translation. Waiting for a component tile lets callers go on
 * to filter the tiles at once.
 */
async function openBike(context: ScreenContext, name: string): Promise<BikeDetailPage> {
  const bike = await BikeDetailPage.openFromHome(await openHome(context), name);
  await expect(bike.tiles('components').first()).toBeVisible();
  return bike;
}

/** Opens a tile's action menu and chooses the entry of that message. */
async function chooseTileActionOf(context: ScreenContext, tile: Locator, key: 'retire' | 'uninstallFromBike') {
  // Both labels depend on the language: the entry comes from the catalogue and the name of the
  // menu button from the interface labels. The English tests leave the last argument out.
  await chooseTileAction(tile, context.l10n[key].trim(), interfaceLabelsFor(context.l10n.localeName).moreActions);
}

/** The installation form of a spare chain, opened from its detail screen. */
async function openInstallForm(context: ScreenContext): Promise<InstallationFormsPage> {
  const install = context.l10n.install.trim();
  // The translated label is passed along because it names the button that opens the form. The
  // English tests call this without it.
  const { form } = await InstallationFormsPage.openForComponent(context.openApp, demoComponents.spareChain, install);
  return form;
}

/**
 * Ionic moves its overlays out of the page that opened them, so these three are searched for in
 * the whole document and not under a screen's root.
 */
const optionList = (page: Page): Locator => page.locator('ion-modal[data-platform-page="optionList"]');
const alert = (page: Page): Locator => page.locator('ion-alert');
const sheet = (page: Page): Locator => page.locator('ion-action-sheet');

/**
 * One entry for each screen, or for each state of a screen with texts of its own. An opener has to
 * end by waiting for something that belongs to its state, because the check follows immediately.
 * Test ids, demo names and translated messages all work for that wait in both languages.
 */
const screens: readonly Screen[] = [
  {
    name: 'login, signed out',
    signedIn: false,
    open: async ({ page, openApp, l10n }) => {
      await openApp('/login');
      const login = new LoginPage(page);
      // The label is taken from the language under test, so finding it also shows that the
      // language took effect before anyone signed in.
      await expect(login.root.getByRole('button', { name: l10n.connectWithStrava })).toBeVisible();
    },
  },
  { name: 'home', open: async (context) => void (await openHome(context)) },
  {
    name: 'home with a section that failed to load',
    // Goes its own way instead of using openHome, which would wait for three bike tiles that do
    // not come here. The failure is set before the app opens, and the ride tile shows that the
    // rest of the page has loaded next to the error.
    open: async (context) => {
      await HomePage.failRequests(context.request, context.token, { path: '/detailed-bikes' });
      await context.openApp('/');
      const home = new HomePage(context.page);
      await expect(home.message('bikes')).toBeVisible();
      await expect(home.tiles('rides').first()).toBeVisible();
    },
  },
  {
    name: 'home filter option list',
    open: async (context) => {
      const home = await openHome(context);
      await home.chip('type').click();
      await expect(optionList(context.page).locator('ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'bike detail',
    open: async (context) => {
      const home = await openHome(context);
      await home.tiles('bikes').first().click();
      const bike = new BikeDetailPage(context.page);
      await expect(bike.tiles('components').first()).toBeVisible();
      await expect(bike.tiles('rides').first()).toBeVisible();
    },
  },
  { name: 'component detail', open: async (context) => void (await openComponent(context)) },
  {
    name: 'component detail menu',
    open: async (context) => {
      const screen = await openComponentMenu(context);
      await expect(screen.sheet.locator('button.action-sheet-button').first()).toBeVisible();
    },
  },
  {
    name: 'ride detail',
    open: async (context) => {
      const ride = await RideDetailPage.openFromHome(await openHome(context), 'Evening gravel spin');
      await expect(ride.components.first()).toBeVisible();
    },
  },
  { name: 'service interval detail', open: async (context) => void (await openInterval(context)) },
  {
    name: 'service interval menu and delete dialog',
    open: async (context) => {
      const screen = await openInterval(context);
      // The menu button is taken by its position, as the last one in the row, so no label is
      // needed. A button added after it would break this step.
      await screen.actions.locator('ion-button').last().click();
      await expect(sheet(context.page).locator('button.action-sheet-button').first()).toBeVisible();
      // A string given as hasText matches any part of the label, whatever its case. The entry
      // stops at the dialog without confirming, so the interval is not deleted.
      await sheet(context.page).locator('button.action-sheet-button', { hasText: context.l10n.deleteAction }).click();
      await expect(alert(context.page).locator('button.alert-button').first()).toBeVisible();
    },
  },
  {
    name: 'account',
    open: async ({ page, openApp }) => {
      await openApp('/user');
      const account = new UserAccountPage(page);
      await expect(account.name).toHaveText('Rider');
    },
  },
  {
    name: 'settings',
    open: async ({ page, openApp }) => {
      await openApp('/user/settings');
      const settings = new UpdateSettingsPage(page);
      // The subtitle has to hold some text, whatever the language, before the settings count as
      // loaded.
      await expect(settings.subtitle('language')).not.toBeEmpty();
      await expect(settings.rideNotifications).toBeVisible();
    },
  },
  {
    name: 'settings language list',
    open: async ({ page, openApp }) => {
      await openApp('/user/settings');
      const settings = new UpdateSettingsPage(page);
      // Rows are counted from zero, so this is the second one, which opens the language list. A
      // row added above it would move the target.
      await settings.rows.nth(1).click();
      await expect(settings.optionLabels()).toHaveCount(9);
    },
  },
  {
    name: 'Strava sync page',
    open: async (context) => {
      const home = await openHome(context);
      const syncPage = new StravaSyncPage(context.page);
      // Has to come before the click that starts the sync; otherwise the sync could be over before
      // its page is checked.
      await syncPage.holdSync();
      await home.syncButton.click();
      await expect(syncPage.root).toBeVisible();
    },
  },
  {
    name: 'Strava gear help page',
    open: async (context) => {
      const home = await openHome(context);
      // Limited to the bikes section, whose add button leads to the gear help page. The same label
      // in the rides section opens the ride form.
      await home.section('bikes').getByRole('button', { name: context.l10n.add, exact: true }).click();
      await expect(new StravaGearHelpPage(context.page).root).toBeVisible();
    },
  },
  {
    name: 'component form with its required fields missing',
    open: async (context) => {
      const form = await openComponentEditForm(context);
      // Leaves the name empty and takes the focus away, which is the state in which the form shows
      // its message for a required field.
      await form.input('name').fill('x');
      await form.input('name').fill('');
      await form.input('name').blur();
      // This text belongs to the validation messages and not to the catalogue, so it has its own
      // lookup by locale name.
      const { required } = validationMessagesFor(context.l10n.localeName);
      await expect(form.root.getByText(required).first()).toBeVisible();
    },
  },
  {
    name: 'ride form',
    open: async (context) => {
      await openRideForm(context);
    },
  },
  {
    name: 'service form',
    open: async (context) => {
      const screen = await openInterval(context);
      await screen.actions.getByRole('button', { name: context.l10n.addService, exact: true }).click();
      // The form is found by its platform page name, which does not change with the language,
      // unlike its title.
      const form = context.page.locator('ion-modal[data-platform-page="serviceForm"]');
      await expect(form.locator('[data-field]').first()).toBeVisible();
    },
  },
  {
    name: 'service interval form',
    open: async (context) => {
      const screen = await openInterval(context);
      await screen.actions.locator('ion-button').last().click();
      // The same menu as for deleting, opened again by the position of its button, but here the
      // edit entry is chosen.
      await sheet(context.page).locator('button.action-sheet-button', { hasText: context.l10n.edit.trim() }).click();
      const form = context.page.locator('ion-modal[data-platform-page="serviceIntervalForm"]');
      await expect(form.locator('[data-field]').first()).toBeVisible();
    },
  },
  {
    name: 'component type picker',
    open: async (context) => {
      const form = await openComponentEditForm(context);
      await form.root.locator('.picker-field input').click();
      await expect(form.optionList.locator('ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'component delete dialog',
    open: async (context) => {
      const screen = await openComponentMenu(context);
      // Stops at the question without answering it, so the component stays in place.
      await screen.sheetButton(context.l10n.deleteAction.trim()).click();
      await expect(screen.alert.locator('button.alert-button').first()).toBeVisible();
    },
  },
  {
    name: 'ride form date picker',
    open: async (context) => {
      const form = await openRideForm(context);
      await form.root.getByTestId('startedAt-date').click();
      // Ionic puts show-modal on a modal when it is presented. Checking the class avoids taking a
      // modal that is merely on the page for one that is open.
      await expect(context.page.locator('ion-modal[data-testid="date-picker"]')).toHaveClass(/show-modal/);
    },
  },
  {
    name: 'ride form time picker',
    open: async (context) => {
      const form = await openRideForm(context);
      await form.root.getByTestId('startedAt-time').click();
      await expect(context.page.locator('ion-modal[data-testid="time-picker"]')).toHaveClass(/show-modal/);
    },
  },
  {
    name: 'ride tag dialog',
    open: async (context) => {
      const form = await openRideForm(context);
      // Limited to the tags field, so that an add button elsewhere cannot be hit by mistake.
      await form.field('tags').getByRole('button', { name: context.l10n.add, exact: true }).click();
      await expect(context.page.locator('ion-modal[class*="value-entry-dialog"] input')).toBeVisible();
    },
  },
  {
    name: 'leaving a changed ride form',
    open: async (context) => {
      const form = await openRideForm(context);
      // Any change will do, because its purpose is to make the form ask before it closes. The name
      // typed is no catalogue text.
      await form.input('name').fill('Sunday loop');
      await form.backButton.click();
      await expect(alert(context.page).locator('button.alert-button').first()).toBeVisible();
    },
  },
  {
    name: 'a location that matches no route',
    open: async ({ page, openApp }) => {
      // An address that no route takes, so the app has to fall back to its not-found page.
      await openApp('/nowhere');
      await expect(page.getByTestId('not-found-home')).toBeVisible();
    },
  },
  {
    name: 'installation form',
    open: async (context) => void (await openInstallForm(context)),
  },
  {
    name: 'bike selection page',
    open: async (context) => {
      const form = await openInstallForm(context);
      // The form opens with a bike as target, so its first picker is the one for bikes.
      await form.root.locator('.picker-field ion-input').first().click();
      await expect(new SelectionPage(context.page, 'selectBike').rows.first()).toBeVisible();
    },
  },
  {
    name: 'component selection page',
    open: async (context) => {
      const form = await openInstallForm(context);
      // The selector covers the two kinds of element the segment can consist of. The second choice
      // is the component, and switching to it brings up the picker used next.
      await form.field('target_type').locator('ion-segment-button, button.segmented-button').nth(1).click();
      await form.picker(context.l10n.selectComponent).locator('ion-input').click();
      await expect(new SelectionPage(context.page, 'selectComponent').rows.first()).toBeVisible();
    },
  },
  {
    name: 'installation selection page',
    open: async (context) => {
      const { request, token, page, l10n } = context;
      // Two installations are needed, because the selection page comes up only when there is more
      // than one to choose from.
      for (const bike of ['bike_1001', 'bike_1002']) {
        await InstallationFormsPage.installByService(request, token, {
          component_id: demoComponents.spareTyre,
          target_type: 'bike',
          target_id: bike,
        });
      }
      // Opened after both installations are in place, so the page loads knowing about the two.
      await context.openApp(ComponentDetailPage.location(demoComponents.spareTyre));
      await new ComponentDetailPage(page).button(l10n.uninstall.trim()).click();
      await expect(new SelectionPage(page, 'selectInstallation').rows).toHaveCount(2);
    },
  },
  {
    name: 'component catalogue: its types, the results of one, a search without a match and the type filter',
    open: async (context) => {
      const catalogue = await CataloguePage.openFromHome(await openHome(context), context.look, context.l10n.add);
      // This entry passes through several states, so it runs the check itself after each of them.
      // The last state, the type filter, is left open for the check that follows every opener.
      await context.showsNoEnglish();
      await catalogue.typeButton(context.l10n.componentTypeChain).click();
      await expect(catalogue.entries.first()).toBeVisible();
      // Results can still be arriving after the first one shows, so the loading sign has to go
      // before the texts are read.
      await expect(catalogue.loading).toHaveCount(0);
      await context.showsNoEnglish();
      // A word that no catalogue entry matches, which brings up the message for an empty result.
      await catalogue.search('unobtainium', context.l10n.search);
      await expect(catalogue.entries).toHaveCount(0);
      await expect(catalogue.message).toBeVisible();
      await context.showsNoEnglish();
      await catalogue.typeChip.click();
      await expect(optionList(context.page).locator('ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'component catalogue from a bike, with a component of the user and its question',
    open: async (context) => {
      const bike = await openBike(context, 'Aurora road bike');
      const catalogue = await CataloguePage.openFromBike(bike, context.look, context.l10n.add);
      await catalogue.typeButton(context.l10n.componentTypeChain).click();
      await expect(catalogue.existingComponents.first()).toBeVisible();
      await expect(catalogue.loading).toHaveCount(0);
      await context.showsNoEnglish();
      // Choosing a component the user already has raises a question. It is left open, because its
      // texts are what gets checked.
      await catalogue.existingComponents.first().click();
      await expect(catalogue.alert.locator('button.alert-button').first()).toBeVisible();
    },
  },
  {
    name: 'remove installation form',
    open: async (context) => {
      const bike = await openBike(context, 'Aurora road bike');
      // The full list is opened first, since the tyre need not be among the tiles shown at the
      // start.
      await bike.section('components').getByText(context.l10n.showAll, { exact: true }).click();
      const tyre = bike.tiles('components').filter({ hasText: 'Moraine Road 28 tyre' });
      await chooseTileActionOf(context, tyre, 'uninstallFromBike');
      await expect(new InstallationFormsPage(context.page, 'removeInstallationForm').field('removed_at')).toBeVisible();
    },
  },
  {
    name: 'retire bike form',
    open: async (context) => {
      const bike = await openBike(context, 'Old commuter');
      await bike.root.getByTestId('bike-retire-row').getByRole('button', { name: context.l10n.retire }).click();
      const form = new InstallationFormsPage(context.page, 'retireBikeForm');
      await expect(form.field('components').getByTestId('selectable-component-tile').first()).toBeVisible();
    },
  },
  {
    name: 'retire component form',
    open: async (context) => {
      const bike = await openBike(context, 'Aurora road bike');
      const wheel = bike.tiles('components').filter({ hasText: 'Tessaro Carbon 45 wheel' });
      await chooseTileActionOf(context, wheel, 'retire');
      const form = new InstallationFormsPage(context.page, 'retireComponentForm');
      // The part's name is demo data and reads the same in every language, so it can be waited for
      // without a translation.
      await expect(form.root.getByText('Northgear 11-34 11s cassette')).toBeVisible();
    },
  },
];

type Language = {
  /**
   * Used twice: it selects the messages the openers look for and the language the collected texts
   * are judged by.
   */
  readonly code: SupportedLanguageCode;
  readonly name: string;
  /** Puts the language in place before the app starts. */
  readonly choose: (page: Page) => Promise<void>;
};

/**
 * German needs no step of its own, because the browser's locale, set per language further down,
 * already brings it. Turkish goes the other way, through the stored setting, so both sources of
 * the app's language are covered.
 */
const languages: readonly Language[] = [
  { code: 'de', name: 'German from the device', choose: async () => {} },
  {
    code: 'tr',
    name: 'Turkish from the settings',
    choose: async (page) => {
      // An init script runs before the page's own scripts, so the value is there when the app
      // first reads it. 'CapacitorStorage.' is the prefix that Capacitor's preferences put before
      // a key in the browser, which makes the key itself 'settings.localeName'.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.settings.localeName', 'tr'));
    },
  },
];

// The catalogues the checks read, loaded as the app loads the one it shows.
test.beforeAll(() => Promise.all(supportedLocales.map((code) => AppLocalizations.delegate.load(code))));

// The loops run while the tests are being collected, so each pair of language and screen becomes a
// test of its own and can fail by itself.
for (const language of languages) {
  test.describe(language.name, () => {
    // The locale belongs to the browser context and is fixed before the page exists, so it is set
    // here and not in choose. With an English device under Turkish, an app that ignored the stored
    // setting would show English texts and fail.
    test.use({ locale: language.code === 'de' ? 'de-DE' : 'en-GB' });
    for (const screen of screens) {
      test(`${screen.name} shows no English text`, async ({ page, request, signIn, openApp, ionicMode }) => {
        const token = screen.signedIn === false ? '' : await signIn();
        // Has to come before the screen opens the app, since an init script affects only the page
        // loads that follow it.
        await language.choose(page);
        const l10n = localizationsFor(language.code);
        // Reads the page once and makes both checks on that reading. It is handed to the opener as
        // well, for screens that pass through several states.
        const showsNoEnglish = async () => {
          const texts = await activePageTexts(page);
          // The page shows texts of its own language, so an empty or wrongly scoped collection cannot pass.
          expect(translatedTexts(texts, language.code).length).toBeGreaterThan(0);
          // Comparing with an empty list, and not just counting, makes a failure print the texts
          // that were left in English.
          expect(untranslatedTexts(texts, language.code)).toEqual([]);
        };
        await screen.open({ page, request, token, l10n, look: ionicMode, openApp, showsNoEnglish });
        // Checks the state the opener ended in, which for a screen with a single state is the only
        // check made.
        await showsNoEnglish();
      });
    }
  });
}
