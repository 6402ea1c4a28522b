/*
 * Tests the life of a form from opening to closing: when leaving it asks for confirmation, what a
 * save or a redirect does, and how its pickers report a choice. The setup stores a user and loads
 * home, and each test then opens the form above it. Whether the form counts as changed decides
 * what leaving does, and results() records how it ended: the saved text, or none if it closed
 * without a save.
 */
import { expect, test } from './fixtures';
import { TestFormPage } from './pages/TestFormPage';

// The forms open above home, with a signed-in user of the stand-in's test mode in place.
test.beforeEach(async ({ openApp, page }) => {
  const user = JSON.stringify({ name: 'Forms', access_token: `test-forms-${Date.now()}-${Math.random()}` });
  // Registered before the app is opened, since an init script takes effect only from the next page
  // load on.
  await page.addInitScript((stored) => window.localStorage.setItem('current_user', stored), user);
  await openApp('/');
});

test('an unchanged form closes on back without a question', async ({ page }) => {
  const form = new TestFormPage(page);
  await form.open({ initialColour: 'red' });
  expect(await form.shown(form.picker)).toBe('red');
  await form.backButton.click();
  await expect(form.root).toHaveCount(0);
  await expect(form.discardQuestion).toHaveCount(0);
  // An entry of none shows that the form really ended, and did so without a result.
  expect(await form.results()).toEqual(['none']);
});

test('a changed form asks before back and Escape; Cancel keeps it, Discard closes it', async ({ page }) => {
  const form = new TestFormPage(page);
  await form.open({ initialColour: 'red' });
  // Choosing a shade is what makes the form changed; the initial colour alone does not, as the
  // test before this one shows.
  await form.chooseShade();
  await expect.poll(() => form.shown(form.shadePicker)).toBe('dark');

  await form.backButton.click();
  await expect(form.discardQuestion).toContainText('Discard changes?');
  await expect(form.discardQuestion).toContainText('Any introduced data will be lost.');
  await form.alertButton('Cancel').click();
  await expect(form.discardQuestion).toHaveCount(0);
  await expect(form.root).toBeVisible();
  // Cancel has to bring back the same form with its edits intact, not a reopened one with its
  // starting values.
  expect(await form.shown(form.shadePicker)).toBe('dark');

  await page.keyboard.press('Escape');
  await expect(form.discardQuestion).toBeVisible();
  await form.alertButton('Discard').click();
  await expect(form.root).toHaveCount(0);
  expect(await form.results()).toEqual(['none']);
});

test('a successful save closes the form with its result, without asking', async ({ page }) => {
  const form = new TestFormPage(page);
  // The delay of 500 ms keeps the save running long enough to see the progress bar and to press
  // Escape in the middle of it.
  await form.open({ initialColour: 'red', saveDelayMs: 500 });
  await form.chooseShade();
  await form.saveButton.click();
  await expect(form.root.getByTestId('form-progress')).toBeVisible();
  // While the save runs, leaving is refused without a question.
  await page.keyboard.press('Escape');
  await expect(form.discardQuestion).toHaveCount(0);
  await expect(form.root).toHaveCount(0);
  // Asked again after the form has gone, because closing on success is also a way of leaving a
  // changed form and must not raise the question either.
  await expect(form.discardQuestion).toHaveCount(0);
  expect(await form.results()).toEqual(['red dark']);
});

test('a redirect to the login page closes a changed form without asking', async ({ page }) => {
  const form = new TestFormPage(page);
  await form.open({ initialColour: 'red' });
  await form.chooseShade();
  await form.root.getByRole('button', { name: 'Redirect to login' }).click();
  await expect(form.root).toHaveCount(0);
  await expect(form.discardQuestion).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.pathname === '/login');
  // The redirect drops the chosen shade: the form ends with none, not with 'red dark' as after a
  // save.
  expect(await form.results()).toEqual(['none']);
});

test('the option list sets the picker; leaving it without a choice shows the required error', async ({ page }) => {
  const form = new TestFormPage(page);
  await form.open();
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  // Opening the list and going back without a choice is what brings up the error; before that, the
  // empty picker only keeps Save disabled.
  await form.openPickerAndGoBack();
  await expect(form.root.getByText('This field is required.')).toBeVisible();
  await expect(form.saveButton).toHaveAttribute('disabled', '');

  await form.picker.click();
  await expect(form.optionList.getByText('Pick a colour')).toBeVisible();
  await expect(form.optionList.locator('ion-item')).toHaveText(['red', 'green', 'blue']);
  await form.optionList.locator('ion-item', { hasText: 'green' }).click();
  await expect(form.optionList).toHaveCount(0);
  await expect.poll(() => form.shown(form.picker)).toBe('green');
  await expect(form.root.getByText('This field is required.')).toHaveCount(0);
  await expect(form.saveButton).not.toHaveAttribute('disabled', '');

  await form.backButton.click();
  // Choosing green counts as a change, so this time going back raises the question.
  await expect(form.discardQuestion).toBeVisible();
});

test('a filter picker shows the chosen option and calls back once', async ({ page }) => {
  const form = new TestFormPage(page);
  await form.open({ initialColour: 'red' });
  await expect(form.filterChip).toHaveText('Available');
  await form.filterChip.click();
  const list = form.optionList;
  await expect(list.getByText('Filter components')).toBeVisible();
  await expect(list.locator('ion-item')).toHaveText(['Available', 'Not installed', 'Retired']);
  await list.locator('ion-item', { hasText: 'Retired' }).click();
  await expect(list).toHaveCount(0);
  await expect(form.filterChip).toHaveText('Retired');
  // The text combines the chosen value with the number of calls, so a callback that ran twice
  // would read 'retired 2'.
  await expect(form.filterCalls).toHaveText('retired 1');
  // The chip is no form field: choosing a filter leaves the form unchanged.
  await form.backButton.click();
  await expect(form.root).toHaveCount(0);
});
