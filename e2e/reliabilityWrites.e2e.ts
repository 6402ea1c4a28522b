/*
 * Takes each form in the writes table through the same course: open it, enter values, let the save
 * fail once per entry of failedSaves, then save with no failure set. What differs between forms
 * sits in the OpenForm that a case's open returns: enter fills it in, kept checks the values after
 * a failure, and saved checks the screen below at the end. The form is opened and filled once, so
 * its values have to outlast all the failures in a row.
 */
import type { Page } from '@playwright/test';
import type { BadAnswerRule } from './badAnswers';
import { failNext } from './badAnswers';
import { expect, test } from './fixtures';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { ComponentDetailPage } from './pages/ComponentDetailPage';
import { InstallationFormsPage, SelectionPage } from './pages/InstallationFormsPage';
import { RideDetailPage } from './pages/RideDetailPage';
import { ServiceIntervalDetailPage } from './pages/ServiceIntervalDetailPage';
import { answerTimeout, idOf } from './sweep';
import type { OpenForm } from './sweepForms';
import { bikeTileAction, formInput, formRoot, formSaveButton, retireForm, textForm } from './sweepForms';

// A save that fails in any way a misbehaving service can fail it shows the form's error dialog and keeps every
// value the user entered; a later save works. Each form meets every failure in turn, on one page.

const failedSaves: readonly { name: string; rule: BadAnswerRule; slow?: boolean }[] = [
  { name: 'a 500 with an error text', rule: { status: 500, body: { error: 'internal-error' } } },
  {
    name: 'an HTML 500 page',
    rule: { status: 500, rawBody: '<!doctype html><h1>Internal Server Error</h1>', contentType: 'text/html' },
  },
  { name: 'a connection reset', rule: { action: 'reset' } },
  { name: 'no answer at all', rule: { action: 'hang' }, slow: true },
];

/**
 * Path and start are functions because the table exists before sign-in, while some ids are known
 * only after it. The path and method must be those of the form's save request: a failure set for
 * another request would let the first save through, and the wait for the dialog would fail.
 */
type WriteCase = {
  readonly name: string;
  /**
   * Also limits the failure to the save. The component edit, for example, reads and writes the
   * same /components/comp_1004, and only its PUT is meant to fail.
   */
  readonly method: 'POST' | 'PUT';
  /** The save's path; ids of records the test looks up are filled in by `path`. */
  readonly path: (ids: Ids) => string;
  readonly start: (ids: Ids) => string;
  /** Opens the form from the started screen. */
  readonly open: (page: Page) => Promise<OpenForm>;
};

/**
 * The two records that are looked up by title; the other cases use fixed ids.
 */
type Ids = { readonly lube: string; readonly coffeeRide: string };

const chain = 'comp_1004';
const lubeLocation = (ids: Ids) => `/components/${chain}/service-intervals/${ids.lube}`;

const writes: readonly WriteCase[] = [
  {
    name: 'a component edit',
    method: 'PUT',
    path: () => `/components/${chain}`,
    start: () => ComponentDetailPage.location(chain),
    open: async (page) => {
      const detail = new ComponentDetailPage(page);
      await detail.chooseFromMenu('Edit');
      const root = formRoot(page, 'componentForm');
      // The loaded name shows that the form has its record. Text typed earlier could be
      // overwritten when the record arrives.
      await expect(formInput(root, 'name')).toHaveValue('Altavia 12s Race chain');
      return textForm(root, { name: 'Waxed chain', notes: 'Typed notes' }, () =>
        expect(detail.header).toContainText('Waxed chain'),
      );
    },
  },
  {
    name: 'an installation',
    method: 'POST',
    path: () => '/installations',
    start: () => ComponentDetailPage.location('comp_1014'),
    open: async (page) => {
      const detail = new ComponentDetailPage(page);
      await detail.button('Install').click();
      const form = new InstallationFormsPage(page, 'installationForm');
      return {
        root: form.root,
        // The order counts: the tag can be added only after the switch has been turned off.
        enter: async () => {
          await form.picker('Select bike').locator('ion-input').click();
          await new SelectionPage(page, 'selectBike').choose('Gravel grinder');
          // The ride tags show once the installation no longer counts every ride.
          await form.switchToggle('include_all_rides').click();
          await form.addCustomTag('sunny');
        },
        // The visible chip vouches for the switch as well, since the tags would be hidden if it
        // had gone back on.
        kept: async () => {
          expect(await form.pickerText('Select bike')).toBe('Gravel grinder');
          await expect(form.chip('ride_tags', 'sunny')).toBeVisible();
        },
        saved: () => expect(detail.header).toContainText('Gravel grinder'),
      };
    },
  },
  {
    name: 'an uninstall',
    method: 'PUT',
    path: () => '/installations/inst_1024',
    start: () => BikeDetailPage.location('bike_1001'),
    open: async (page) => {
      await bikeTileAction(page, 'Moraine Road 28 tyre', 'Uninstall from bike');
      const form = new InstallationFormsPage(page, 'removeInstallationForm');
      const removal = form.field('removed_at').locator('input').first();
      // The form fills in the removal time by itself. Reading the field before it has a value
      // would store an empty text, and kept would then compare with that.
      await expect(removal).not.toHaveValue('');
      const shown = await removal.inputValue();
      const bike = new BikeDetailPage(page);
      return {
        root: form.root,
        // Nothing is typed here; the prefilled time is the value that has to survive.
        enter: async () => {},
        kept: () => expect(removal).toHaveValue(shown),
        // A saved uninstall takes the tyre's tile off the bike.
        saved: () => expect(bike.tiles('components').filter({ hasText: 'Moraine Road 28 tyre' })).toHaveCount(0),
      };
    },
  },
  {
    name: 'a component retirement',
    method: 'POST',
    path: () => '/components/comp_1006/retire',
    start: () => BikeDetailPage.location('bike_1001'),
    open: async (page) => {
      await bikeTileAction(page, 'Tessaro Carbon 45 wheel', 'Retire');
      return retireForm(page, 'retireComponentForm', 'Northgear 11-34 11s cassette');
    },
  },
  {
    name: 'a bike retirement',
    method: 'POST',
    path: () => '/bikes/bike_1003/retire',
    start: () => BikeDetailPage.location('bike_1003'),
    open: async (page) => {
      const bike = new BikeDetailPage(page);
      // The button is used only after a component tile shows, so the bike's components are loaded
      // by then.
      await expect(bike.tiles('components').first()).toBeVisible();
      await bike.root.getByTestId('bike-retire-row').getByRole('button', { name: 'Retire' }).click();
      return retireForm(page, 'retireBikeForm', 'Kestrel Flat pedals');
    },
  },
  {
    name: 'a ride edit',
    method: 'PUT',
    path: (ids) => `/rides/${ids.coffeeRide}`,
    start: (ids) => `/rides/${ids.coffeeRide}`,
    open: async (page) => {
      const ride = new RideDetailPage(page);
      await ride.edit.click();
      const root = formRoot(page, 'rideForm');
      await expect(formInput(root, 'name')).toHaveValue('Coffee ride');
      return textForm(root, { name: 'Coffee and cake', distance: '17' }, () =>
        expect(ride.header).toContainText('Coffee and cake'),
      );
    },
  },
  {
    name: 'a service interval edit',
    method: 'PUT',
    path: (ids) => `/service-intervals/${ids.lube}`,
    start: lubeLocation,
    open: async (page) => {
      const screen = new ServiceIntervalDetailPage(page);
      await screen.chooseMore('Edit');
      const root = formRoot(page, 'serviceIntervalForm');
      await expect(formInput(root, 'name')).toHaveValue('Lube');
      return textForm(root, { name: 'Wax', notes: 'Hot wax only.' }, () => expect(screen.header).toContainText('Wax'));
    },
  },
  {
    name: 'a new service',
    method: 'POST',
    path: (ids) => `/service-intervals/${ids.lube}/services`,
    start: lubeLocation,
    open: async (page) => {
      const screen = new ServiceIntervalDetailPage(page);
      await screen.mainButton('Add service').click();
      // A new service has no record to wait for, so typing can start at once. Afterwards it is
      // expected as the first tile of the list.
      return textForm(formRoot(page, 'serviceForm'), { name: 'Rewaxed', notes: 'Two coats.' }, () =>
        expect(screen.serviceTiles.first()).toContainText('Rewaxed'),
      );
    },
  },
];

for (const write of writes) {
  test(`${write.name} whose save fails in each way shows its dialog, keeps its values, then saves`, async ({
    signIn,
    openApp,
    page,
    request,
  }) => {
    // Every failure in turn, one of them waiting out the request time limit.
    test.slow();
    const token = await signIn();
    // The lookups need the token, so they follow the sign-in, and they come before the start
    // location, which may contain one of the ids.
    const ids: Ids = {
      lube: await idOf(request, token, `/components/${chain}`, 'title', 'Lube', 'service_intervals'),
      coffeeRide: await idOf(request, token, '/rides', 'title', 'Coffee ride'),
    };
    await openApp(write.start(ids));
    const form = await write.open(page);
    await form.enter();
    const dialog = page.locator('ion-alert');
    for (const failure of failedSaves) {
      // The rule is set right before the click it is meant for. Spreading it after the method
      // gives, for the first failure of a ride edit, method PUT with status 500 and the error
      // body; a rule with a method of its own would override the case's.
      await failNext(request, token, write.path(ids), { method: write.method, ...failure.rule });
      await formSaveButton(form.root).click();
      // The whole failure is passed on, so that its slow mark can allow for the answer that never
      // comes.
      await expect(dialog, failure.name).toContainText('Error', { timeout: answerTimeout(failure) });
      await dialog.getByRole('button', { name: 'Ok' }).click();
      // The old dialog has to be gone before the next round, or its text would satisfy the next
      // check without a new failure.
      await expect(dialog).toHaveCount(0);
      await expect(form.root, `${failure.name}: the form stays`).toBeVisible();
      // Checked after every failure, not just the last, so a lost value is tied to the failure
      // that lost it.
      await form.kept();
    }
    // No rule is set for this save, so it succeeds only if none of the earlier ones is still
    // waiting. The values are not entered again: what gets saved is what the form kept.
    await formSaveButton(form.root).click();
    await expect(form.root).toHaveCount(0);
    // Runs after the form has closed, because it looks at the screen below, which must show the
    // saved change.
    await form.saved();
  });
}
