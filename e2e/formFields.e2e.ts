/*
 * Checks the form fields one kind at a time: date and time, typed text, segments, chips and
 * component lists. A test opens the form with optional starting values, operates a field, and
 * compares three views of it: the text shown, the live values from currentValues(), and the saved
 * result from results(). Live values are mostly polled, because the form takes over a change
 * shortly after the action. The changed flag is followed as well, since a picker or dialog that
 * was cancelled must leave the form unchanged. The setup before each test fixes user, zone and
 * clock, on which the expected dates depend.
 */
import { expect, test } from './fixtures';
import { FormFieldsPage } from './pages/FormFieldsPage';

// The field page opens above home with a signed-in user; the clock stands still at 10 May 2026, 12:00 local time.
test.beforeEach(async ({ openApp, page }) => {
  // The time and a random number make the token differ from test to test, so data of one test does
  // not show up in another.
  const user = JSON.stringify({ name: 'Fields', access_token: `test-fields-${Date.now()}-${Math.random()}` });
  await page.addInitScript((stored) => window.localStorage.setItem('current_user', stored), user);
  // The browser's zone is London (summer time in May), whatever the zone of the machine running the tests.
  await page.clock.setFixedTime(new Date('2026-05-10T12:00:00+01:00'));
  // The stored user and the fixed clock have to be in place before this first load, because the
  // init script runs only on navigations that follow it. A fixed time stops what Date reports but
  // lets timers go on, so the page still reacts normally.
  await openApp('/');
});

const futureError = 'Date and time cannot be in the future.';

test.describe('date and time field', () => {
  test('a picked date keeps the time of day and a picked time keeps the day', async ({ page }) => {
    const form = new FormFieldsPage(page);
    await form.open({ startedAt: '2026-05-05T09:30:00' });
    expect(await form.shown(form.dateBox('startedAt'))).toBe('05/05/2026');

    // Only the day part may change: 5 May 09:30 becomes 7 May 09:30. The time pick further down
    // does the reverse and keeps 7 May.
    await form.pickDay('startedAt', 7);
    await expect.poll(() => form.currentValues()).toMatchObject({ startedAt: '2026-05-07T09:30:00' });
    await expect.poll(() => form.shown(form.dateBox('startedAt'))).toBe('07/05/2026');
    await expect(form.changedFlag).toHaveText('changed');

    await form.pickTime('startedAt', 8, 45);
    await expect.poll(() => form.currentValues()).toMatchObject({ startedAt: '2026-05-07T08:45:00' });
    expect(await form.shown(form.dateBox('startedAt'))).toBe('07/05/2026');
    // The leading zero is optional here, as the hour may be shown as 8 or 08 depending on the time
    // pattern in use.
    expect(await form.shown(form.timeBox('startedAt'))).toMatch(/^0?8:45$/);
  });

  test('without a value a picked date comes at 00:00', async ({ page }) => {
    const form = new FormFieldsPage(page);
    await form.open();
    expect(await form.shown(form.dateBox('startedAt'))).toBe('');
    expect(await form.shown(form.timeBox('startedAt'))).toBe('');
    await form.pickDay('startedAt', 3);
    // There is no earlier time of day to keep, so the picked day starts at midnight instead of
    // taking over the clock's 12:00.
    await expect.poll(() => form.currentValues()).toMatchObject({ startedAt: '2026-05-03T00:00:00' });
    await expect.poll(() => form.shown(form.timeBox('startedAt'))).toMatch(/^0?0:00$/);
  });

  test('without a value a picked time comes today', async ({ page }) => {
    const form = new FormFieldsPage(page);
    await form.open();
    await form.pickTime('startedAt', 6, 15);
    // The day comes from the fixed clock, 10 May. 06:15 lies before its noon, so the value is not
    // in the future.
    await expect.poll(() => form.currentValues()).toMatchObject({ startedAt: '2026-05-10T06:15:00' });
    await expect.poll(() => form.shown(form.dateBox('startedAt'))).toBe('10/05/2026');
  });

  test('a time after now shows the future error and blocks Save until it is mended', async ({ page }) => {
    const form = new FormFieldsPage(page);
    await form.open({ startedAt: '2026-05-10T09:30:00' });
    // The clock stands at 12:00 on the same day, so 13:00 is one hour ahead and is refused, while
    // 11:59 below is one minute behind and accepted. The two picks enclose the limit closely; noon
    // itself is not tried.
    await form.pickTime('startedAt', 13, 0);
    await expect(form.field('startedAt').getByText(futureError)).toBeVisible();
    await expect(form.saveButton).toHaveAttribute('disabled', '');

    await form.pickTime('startedAt', 11, 59);
    await expect(form.field('startedAt').getByText(futureError)).toHaveCount(0);
    await expect(form.saveButton).not.toHaveAttribute('disabled', '');
    await form.saveButton.click();
    await expect(form.root).toHaveCount(0);
    // The first entry of results() is the saved form as JSON text, so it has to be parsed before
    // its fields can be compared.
    expect(JSON.parse((await form.results())[0])).toMatchObject({ startedAt: '2026-05-10T11:59:00' });
  });

  test('cancelling either picker changes nothing and leaves the form unchanged', async ({ page }) => {
    const form = new FormFieldsPage(page);
    await form.open({ startedAt: '2026-05-05T09:30:00' });
    // markDay and markTime select something in the open picker without confirming and hand the
    // picker back, so that cancel can close it. If a marked choice leaked through, the value would
    // turn into 7 May or 13:05.
    await form.cancel(await form.markDay('startedAt', 7));
    await form.cancel(await form.markTime('startedAt', 13, 5));
    expect(await form.currentValues()).toMatchObject({ startedAt: '2026-05-05T09:30:00' });
    expect(await form.shown(form.dateBox('startedAt'))).toBe('05/05/2026');
    await expect(form.changedFlag).toHaveText('unchanged');
    // An unchanged form closes on back without asking.
    await form.backButton.click();
    await expect(form.root).toHaveCount(0);
    // A form left without saving is recorded as none, which also shows that it closed without
    // handing over any values.
    expect(await form.results()).toEqual(['none']);
  });

  test('a tap outside the Material pickers changes nothing', async ({ page, ionicMode }) => {
    test.skip(ionicMode !== 'md', 'the iOS sheets close only by their buttons');
    const form = new FormFieldsPage(page);
    await form.open({ startedAt: '2026-05-05T09:30:00' });
    // The same marked but unconfirmed choices as in the cancel test, this time dropped by a tap
    // beside the picker.
    await form.tapOutside(await form.markDay('startedAt', 7));
    await form.tapOutside(await form.markTime('startedAt', 13, 5));
    expect(await form.currentValues()).toMatchObject({ startedAt: '2026-05-05T09:30:00' });
    await expect(form.changedFlag).toHaveText('unchanged');
  });
});

test("the texts and the time wheels follow the device's date and time patterns", async ({ page }) => {
  const form = new FormFieldsPage(page);
  // Set before the form opens, so its first texts already follow these patterns. The second pair
  // is set while the form is open and must redraw the fields in place.
  await form.setDevicePatterns('dd.MM.yyyy', 'h:mm a');
  await form.open({ startedAt: '2026-05-05T09:30:00' });
  await expect.poll(() => form.shown(form.timeBox('startedAt'))).toBe('9:30 AM');
  expect(await form.shown(form.dateBox('startedAt'))).toBe('05.05.2026');
  await form.timeBox('startedAt').click();
  const twelveHours = form.picker('time');
  // A twelve-hour pattern needs three wheels: hour, minute and AM/PM. The full-day pattern below
  // manages with two.
  await expect(twelveHours.locator('ion-picker-column')).toHaveCount(3);
  await form.cancel(twelveHours);

  await form.setDevicePatterns('yyyy-MM-dd', 'HH:mm');
  await expect.poll(() => form.shown(form.timeBox('startedAt'))).toBe('09:30');
  expect(await form.shown(form.dateBox('startedAt'))).toBe('2026-05-05');
  await form.timeBox('startedAt').click();
  const fullDay = form.picker('time');
  await expect(fullDay.locator('ion-picker-column')).toHaveCount(2);
  // An hour of 23 exists only on a full-day wheel, so finding it proves that the range of hours
  // changed and not just the number of wheels.
  await expect(
    fullDay.locator('ion-picker-column').first().locator('ion-picker-column-option', { hasText: '23' }),
  ).toHaveCount(1);
  await form.cancel(fullDay);
  // Switching patterns alters the texts alone; the value underneath is the same, so the form does
  // not count as changed.
  await expect(form.changedFlag).toHaveText('unchanged');
});

test.describe('typed fields', () => {
  test('number and duration texts show their errors and save their converted values', async ({ page }) => {
    const form = new FormFieldsPage(page);
    await form.open({ startedAt: '2026-05-05T09:30:00' });
    // A null error means the text is accepted, and both fields end on such a row so that the form
    // can be saved afterwards. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold
    // exactly and would round to 9007199254740992, so it is refused although it has digits only.
    // In 1:5 the minutes lack their second digit.
    const cases: [string, string, string | null][] = [
      ['distance', '12.5', 'This field requires a whole number.'],
      ['distance', '0', 'This field requires a value of at least 1.'],
      ['distance', '9007199254740993', 'This field requires a whole number.'],
      ['distance', '42', null],
      ['movingTime', '1:5', 'This field requires a valid 00:59 time.'],
      ['movingTime', '', 'This field requires a valid 00:59 time.'],
      ['movingTime', '1:30', null],
    ];
    for (const [name, text, error] of cases) {
      await form.input(name).fill(text);
      // Matching the common start of the messages finds whichever error is shown, so an accepted
      // text is proved by finding none at all.
      const shown = form.field(name).getByText(/^This field requires/);
      if (error === null) await expect(shown).toHaveCount(0);
      else await expect(shown).toHaveText(error);
    }
    await form.input('name').fill('Gravel ride');
    await form.switchToggle('notify').click();
    // While the form is being edited, distance is still the typed text '42'; it turns into a
    // number only in the saved result.
    await expect.poll(() => form.currentValues()).toMatchObject({ name: 'Gravel ride', notify: true, distance: '42' });
    await form.saveButton.click();
    await expect(form.root).toHaveCount(0);
    // Saving converts the texts: '42' becomes 42 and '1:30' becomes 1 × 3600 + 30 × 60 = 5400
    // seconds. The untouched notes are saved as null.
    expect(JSON.parse((await form.results())[0])).toMatchObject({
      name: 'Gravel ride',
      notes: null,
      distance: 42,
      movingTime: 5400,
      notify: true,
    });
  });
});

test.describe('choice fields', () => {
  test('a segmented field shows its first segment until the user chooses; a disabled one ignores taps', async ({
    page,
  }) => {
    const form = new FormFieldsPage(page);
    await form.open();
    const [bike, component] = [form.segments('target_type').nth(0), form.segments('target_type').nth(1)];
    await expect.poll(() => form.segmentSelected(bike)).toBe(true);
    // The highlighted first segment is display only. The value stays null until a tap, so a form
    // must not be taken to hold 'bike' because it looks selected.
    expect(await form.currentValues()).toMatchObject({ target_type: null });

    await component.click();
    await expect.poll(() => form.currentValues()).toMatchObject({ target_type: 'component' });
    await expect.poll(() => form.segmentSelected(component)).toBe(true);
    expect(await form.segmentSelected(bike)).toBe(false);

    // force skips Playwright's wait for an enabled element, without which the click on a disabled
    // segment would run into its timeout.
    await form.segments('locked').nth(0).click({ force: true });
    // Nothing is supposed to happen, so there is no change to poll for; the short pause gives a
    // wrong reaction time to show up before the check.
    await page.waitForTimeout(300);
    expect(await form.currentValues()).toMatchObject({ locked: 'component' });
    expect(await form.segmentSelected(form.segments('locked').nth(1))).toBe(true);
  });

  test('the custom tag dialog refuses "#x" and empty text; a custom tag is a selected chip until deselected', async ({
    page,
  }) => {
    const form = new FormFieldsPage(page);
    await form.open();
    await form.addChip('tags').click();
    await expect(form.entryDialog).toContainText('Add custom ride tag');
    const add = form.entryButton('Add');
    await expect(add).toHaveAttribute('disabled', '');

    await form.entryInput.fill('#x');
    await expect(form.entryDialog.getByText('This field requires a valid format.')).toBeVisible();
    await expect(add).toHaveAttribute('disabled', '');
    // Emptying the field gives a different message from the malformed text, and Add is disabled in
    // both cases.
    await form.entryInput.fill('');
    await expect(form.entryDialog.getByText('This field is required.')).toBeVisible();
    await expect(add).toHaveAttribute('disabled', '');

    await form.entryInput.fill('sunny');
    await expect(add).not.toHaveAttribute('disabled', '');
    await add.click();
    await expect(form.entryDialog).toHaveCount(0);
    // The custom tag is placed after the six fixed chips and is already selected, without a
    // further tap.
    await expect(form.chips('tags')).toHaveText(['Outdoor', 'Indoor', 'Ride', 'Workout', 'Race', 'Commute', 'sunny']);
    await expect(form.chip('tags', 'sunny')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => form.currentValues()).toMatchObject({ tags: ['sunny'] });

    await form.chip('tags', 'Race').click();
    // Values follow the order of choosing, not that of the chips: Race is displayed before sunny
    // but was picked after it. The fixed tag is stored as 'race', not under its label.
    await expect.poll(() => form.currentValues()).toMatchObject({ tags: ['sunny', 'race'] });
    await form.chip('tags', 'sunny').click();
    // Deselecting a custom tag removes its chip altogether, bringing the count back to six,
    // whereas a fixed chip stays on display when it is not selected.
    await expect(form.chips('tags')).toHaveCount(6);
    await expect.poll(() => form.currentValues()).toMatchObject({ tags: ['race'] });
  });

  test('cancelling the custom tag dialog adds nothing and leaves the form unchanged', async ({ page, ionicMode }) => {
    const form = new FormFieldsPage(page);
    await form.open();
    await form.addChip('tags').click();
    await form.entryInput.fill('sunny');
    await form.entryButton('Cancel').click();
    await expect(form.entryDialog).toHaveCount(0);
    if (ionicMode === 'md') {
      // In the Material look a tap outside closes the dialog the same way.
      await form.addChip('tags').click();
      await form.entryInput.fill('rainy');
      await page.mouse.click(8, 8);
      await expect(form.entryDialog).toHaveCount(0);
    }
    await expect(form.chips('tags')).toHaveCount(6);
    // The value is still null rather than an empty list; a cancelled dialog must not even touch
    // the field, or the form would count as changed.
    expect(await form.currentValues()).toMatchObject({ tags: null });
    await expect(form.changedFlag).toHaveText('unchanged');
  });

  test('a component deselected and selected again moves to the end', async ({ page }) => {
    const form = new FormFieldsPage(page);
    await form.open();
    // The list starts with all three components selected, in this order. Deselecting takes an
    // entry out and selecting appends it, so the chain goes from first to last, and the saved
    // result keeps that order.
    expect(await form.currentValues()).toMatchObject({ components: ['chain', 'cassette', 'tyre'] });
    await form.part('Chain').click();
    await expect.poll(() => form.currentValues()).toMatchObject({ components: ['cassette', 'tyre'] });
    await expect(form.part('Chain')).toHaveAttribute('aria-pressed', 'false');
    await form.part('Chain').click();
    await expect.poll(() => form.currentValues()).toMatchObject({ components: ['cassette', 'tyre', 'chain'] });
    await form.saveButton.click();
    await expect(form.root).toHaveCount(0);
    expect(JSON.parse((await form.results())[0])).toMatchObject({ components: ['cassette', 'tyre', 'chain'] });
  });
});
