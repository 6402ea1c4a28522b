/*
 * Exercises shared interface elements on a page made for them: dialogs, action sheets, tile menus,
 * links, icon buttons and pressable rows. A test opens that page, acts on an element and then,
 * where an outcome is reported, compares the whole log returned by entries() or opened(). The log
 * accumulates within a test, so expected lists contain the earlier steps too and their order
 * matters. Several expectations depend on ionicMode, because the Material and iOS looks close and
 * style these elements differently.
 */
import { expect, test } from './fixtures';
import { ElementsPage } from './pages/ElementsPage';

// The elements page opens above the login page, which needs no signed-in user.
test.beforeEach(async ({ openApp }) => {
  await openApp('/login');
});

test('the confirmation dialog answers true only for its confirm action and shows its texts as text', async ({
  page,
  ionicMode,
}) => {
  const elements = new ElementsPage(page);
  await elements.open();

  await elements.button('open-confirm').click();
  await expect(elements.alert.locator('.alert-title')).toHaveText('Delete <b>chain</b>?');
  const message = elements.alert.locator('.alert-message');
  // The tags must appear literally. The check below for no i element inside the message proves
  // that the text was not parsed as markup.
  await expect(message).toHaveText('First line & more\n\nSecond paragraph <i>not markup</i>');
  await expect(message.locator('i')).toHaveCount(0);
  // With pre-line the browser keeps the line breaks of the message; under normal white-space
  // handling both paragraphs would run together.
  await expect(message).toHaveCSS('white-space', 'pre-line');
  const buttons = elements.alert.locator('button.alert-button');
  await expect(buttons).toHaveText(['Cancel', 'Delete']);
  if (ionicMode === 'ios') await expect(buttons.nth(1)).toHaveClass(/alert-button-role-destructive/);

  await elements.alertButton('Delete').click();
  await expect(elements.alert).toHaveCount(0);
  await elements.button('open-confirm').click();
  await elements.alertButton('Cancel').click();
  // Both rounds are in the log: Delete answered true, then Cancel on a freshly opened dialog
  // answered false.
  await expect.poll(() => elements.entries()).toEqual(['confirm:true', 'confirm:false']);
});

test('a tap outside closes dialogs in the Material look only, and never the form error dialog', async ({
  page,
  ionicMode,
}) => {
  const elements = new ElementsPage(page);
  await elements.open();
  const closesOutside = ionicMode === 'md';

  for (const opener of ['open-confirm', 'open-error', 'open-modal-error']) {
    await elements.button(opener).click();
    await expect(elements.alert).toBeVisible();
    await elements.tapOutside();
    if (closesOutside && opener !== 'open-modal-error') {
      await expect(elements.alert).toHaveCount(0);
    } else {
      // Had the tap closed it, the button below would be gone and the log would differ.
      await expect(elements.alert).toBeVisible();
      // The last button is the confirming one, so a dialog closed here logs true, whereas one
      // closed by the tap outside logs false. That difference is how the log tells the two ways
      // apart.
      await elements.alert.locator('button.alert-button').last().click();
      await expect(elements.alert).toHaveCount(0);
    }
  }
  // In the Material look the tap closes the first two dialogs, giving false twice, and the form
  // error dialog waits for its button, giving true. In the iOS look all three stay open until
  // their button is pressed, so all three are true.
  const expected = closesOutside
    ? ['confirm:false', 'error:false', 'error:true']
    : ['confirm:true', 'error:true', 'error:true'];
  await expect.poll(() => elements.entries()).toEqual(expected);
});

test('dialogs dim the page below with black at 54 % in the Material look', async ({ page, ionicMode }) => {
  test.skip(ionicMode !== 'md', 'the barrier colour is the Material look');
  const elements = new ElementsPage(page);
  await elements.open();
  await elements.button('open-error').click();
  const barrier = elements.alert.locator('ion-backdrop');
  await expect(barrier).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // Colour and opacity are checked separately because the backdrop is solid black and gets its 54
  // % from the opacity of the element.
  await expect(barrier).toHaveCSS('opacity', '0.54');
});

test('an action sheet closes first and then runs the chosen action; closing it runs nothing', async ({ page }) => {
  const elements = new ElementsPage(page);
  await elements.open();

  await elements.button('open-sheet').click();
  await expect(elements.sheetButton('Edit')).toBeVisible();
  await expect(elements.sheet.locator('[data-icon]')).toHaveCount(2);
  await elements.sheetButton('Delete').click();
  await expect(elements.sheet).toHaveCount(0);
  await expect.poll(() => elements.entries()).toEqual(['sheet:Delete:false', 'sheet:closed']);

  await elements.button('open-sheet').click();
  await expect(elements.sheetButton('Edit')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(elements.sheet).toHaveCount(0);
  // Escape adds one more sheet:closed and no action entry; the first two entries are left over
  // from the Delete round.
  await expect.poll(() => elements.entries()).toEqual(['sheet:Delete:false', 'sheet:closed', 'sheet:closed']);
});

test('a tile menu runs its action after it closed, and an empty menu is disabled', async ({ page, ionicMode }) => {
  const elements = new ElementsPage(page);
  await elements.open();
  const menus = elements.root.locator('ion-button.velarion-action-menu-button');

  await expect(menus.nth(1)).toHaveAttribute('disabled', '');
  await menus.first().click();
  // Leaving out overlay-hidden makes the locator match a displayed menu only, so the later count
  // of zero also holds if a hidden popover element stays in the DOM.
  const menu = page.locator('ion-popover.velarion-action-menu:not(.overlay-hidden)');
  await expect(menu).toBeVisible();
  const remove = menu.locator('ion-item', { hasText: 'Delete' });
  if (ionicMode === 'ios') await expect(remove).toHaveAttribute('data-destructive', 'true');
  else await expect(remove).not.toHaveAttribute('data-destructive', 'true');
  await remove.click();
  await expect(menu).toHaveCount(0);
  await expect.poll(() => elements.entries()).toEqual(['menu:Delete']);
});

test('links of notes and help texts open in the browser tab', async ({ page }) => {
  const elements = new ElementsPage(page);
  await elements.open();
  await elements.root.getByRole('link', { name: 'example.com/wax' }).click();
  await elements.root.getByRole('link', { name: 'Learn more' }).click();
  await expect
    .poll(() => elements.opened())
    .toEqual(['http://example.com/wax', expect.stringMatching(/\/help\/register-components\.html$/)]);
});

test('icon-only buttons have accessible names', async ({ page }) => {
  const elements = new ElementsPage(page);
  await elements.open();
  // The role lookup matches the accessible name, so a button with just an icon and no label would
  // not be found.
  await expect(elements.root.getByRole('button', { name: 'More actions' }).first()).toBeVisible();
  await expect(elements.root.getByRole('button', { name: 'Add' })).toBeVisible();
});

test('an iOS row keeps its highlight while its action runs', async ({ page, ionicMode }) => {
  test.skip(ionicMode !== 'ios', 'the held highlight is the iOS look');
  const elements = new ElementsPage(page);
  await elements.open();
  const row = elements.root.getByTestId('bike-tile').locator('.velarion-pressable-row');
  await row.click();
  await expect(row).toHaveAttribute('data-highlighted', 'true');
  // The highlight must also end: it is given up to five seconds to go after the check above has
  // seen it.
  await expect(row).not.toHaveAttribute('data-highlighted', 'true', { timeout: 5000 });
});
