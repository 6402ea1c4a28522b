/*
 * Drives the form at /__test through its ways of closing: back, Escape, a save and a redirect to
 * login. The hook opens that page before each test, and the tests then work through TestFormPage.
 * Two things are watched at the end: the results the form handed back, which read 'none' unless it
 * was saved, and the discard question, which may come up only for a changed form that is neither
 * being saved nor redirected.
 */
import { expect, test } from './fixtures';
import { TestFormPage } from './pages/TestFormPage';

test.beforeEach(async ({ openApp }) => {
  await openApp('/__test');
});

test('an unchanged form closes on back without a question', async ({ page }) => {
  const form = new TestFormPage(page);
  await form.open();
  await form.backButton.click();
  // This assertion retries until the form has gone. It has to come before results(), whose value
  // is compared just once.
  await expect(form.root).toHaveCount(0);
  await expect(form.discardQuestion).toHaveCount(0);
  expect(await form.results()).toEqual(['none']);
});

test('a changed form asks before back and Escape; Cancel keeps it, Discard closes it', async ({ page }) => {
  const form = new TestFormPage(page);
  await form.open();
  await form.chooseColour('green');
  expect(await form.shownColour()).toBe('green');

  await form.backButton.click();
  await expect(form.discardQuestion).toContainText('Any introduced data will be lost.');
  await form.alertButton('Cancel').click();
  await expect(form.discardQuestion).toHaveCount(0);
  await expect(form.root).toBeVisible();
  expect(await form.shownColour()).toBe('green');

  await page.keyboard.press('Escape');
  await expect(form.discardQuestion).toBeVisible();
  await form.alertButton('Discard').click();
  await expect(form.root).toHaveCount(0);
  expect(await form.results()).toEqual(['none']);
});

test('a picker left without a choice shows its error and counts as a change', async ({ page }) => {
  const form = new TestFormPage(page);
  await form.open();
  // Save is off from the start, so the same check further down shows that a visit to the picker
  // did not turn it on.
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  await form.openPickerAndGoBack();
  await expect(form.root.getByText('This field is required.')).toBeVisible();
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  await form.backButton.click();
  await expect(form.discardQuestion).toBeVisible();
});

test('a successful save closes the form with its result, without asking', async ({ page }) => {
  const form = new TestFormPage(page);
  await form.open(300);
  await form.chooseColour('blue');
  await form.saveButton.click();
  await expect(form.root.getByTestId('form-progress')).toBeVisible();
  // Pressed while the progress is showing, so it lands in the middle of the save. It must neither
  // raise the question nor close the form early, which would leave 'none' instead of 'blue' in the
  // results.
  await page.keyboard.press('Escape');
  await expect(form.discardQuestion).toHaveCount(0);
  await expect(form.root).toHaveCount(0);
  expect(await form.results()).toEqual(['blue']);
  // Asked again once the form has gone, because closing after the save is a second moment at which
  // the question could come up.
  await expect(form.discardQuestion).toHaveCount(0);
});

test('a redirect to the login page closes a changed form without asking', async ({ page }) => {
  const form = new TestFormPage(page);
  await form.open();
  await form.chooseColour('red');
  await form.root.getByRole('button', { name: 'Redirect to login' }).click();
  await expect(form.root).toHaveCount(0);
  await expect(form.discardQuestion).toHaveCount(0);
  await expect(page).toHaveURL(/\/login/);
  expect(await form.results()).toEqual(['none']);
});

test('a filter picker shows the chosen option and calls back once', async ({ page }) => {
  const form = new TestFormPage(page);
  await form.open();
  await expect(form.filterChip).toHaveText('Available');
  await form.filterChip.click();
  const list = form.optionList;
  await expect(list.getByText('Filter components')).toBeVisible();
  await expect(list.locator('ion-item')).toHaveText(['Available', 'Not installed', 'Retired']);
  await list.locator('ion-item', { hasText: 'Retired' }).click();
  await expect(list).toHaveCount(0);
  await expect(form.filterChip).toHaveText('Retired');
  // The text joins the chosen value and the number of calls, so a second callback for the same
  // choice would fail here.
  await expect(form.filterCalls).toHaveText('retired 1');
  // The filter chip is no form field: choosing a filter leaves the form unchanged.
  await form.backButton.click();
  await expect(form.root).toHaveCount(0);
});
