/*
 * Drives the router through small test pages and checks which page ends up in front, what stays in
 * the DOM beneath it and which value reaches the opener. Each test wraps the page in its own
 * `TestNavigationPages`, goes to a location under `/__test` and then works by buttons, back and
 * Escape. An opener writes the answer it gets into its `result` or `inner-result` element, so the
 * tests read a closed page's value from there.
 */
import { expect, test } from './fixtures';
import { TestNavigationPages } from './pages/TestNavigationPages';

// The router driven over the test build's small pages. The app starts on a location without a screen (the
// not-found page), so no screen's own loads navigate meanwhile.
test.beforeEach(async ({ openApp }) => {
  await openApp('/not-a-page');
});

test('a go to a nested location stacks its parent below it; back shows the parent, then nothing is left', async ({
  page,
}) => {
  const nav = new TestNavigationPages(page);
  await expect(page.getByTestId('not-found-home')).toBeVisible();
  await nav.go('/__test/items/7');
  const item = nav.routedPage('TestItem');
  await expect(item.locator('ion-title').getByText('Item 7', { exact: true })).toBeVisible();
  await item.locator('ion-back-button').click();
  await expect(nav.routedPage('TestHome')).toBeVisible();
  // Covered pages stay in the outlet too, so a count of 1 means that both the item page and the
  // not-found page have left the DOM.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  expect(await nav.location()).toBe('/__test');
});

test('a push resolves with the value its page is closed with, and with none after back', async ({ page }) => {
  const nav = new TestNavigationPages(page);
  await nav.go('/__test');
  const home = nav.routedPage('TestHome');
  await nav.button(home, 'Push item 1').click();
  const item = nav.routedPage('TestItem');
  await nav.button(item, 'Close with value').click();
  await expect(home.getByTestId('result')).toHaveText('closed 1');

  // The first round left `closed 1` in the result, so the text has to change to `none` once back
  // answers this second push.
  await nav.button(home, 'Push item 1').click();
  await item.locator('ion-back-button').click();
  await expect(home.getByTestId('result')).toHaveText('none');
});

test('a covered page keeps its state; a second visit of a location gets a fresh page', async ({ page }) => {
  const nav = new TestNavigationPages(page);
  await nav.go('/__test/items/1');
  const itemTitle = (itemId: string) => nav.shownPage.locator('ion-title').getByText(`Item ${itemId}`, { exact: true });
  // A locator is looked up anew at each use, so this one constant reads the number of whichever
  // page is in front at that moment.
  const screenNumber = nav.shownPage.getByTestId('screen-number');
  // `textContent` reads once without retrying for a changed value, so the title must show the
  // right page before its number is taken.
  await expect(itemTitle('1')).toBeVisible();
  const first = await screenNumber.textContent();
  await nav.button(nav.shownPage, 'Push item 2').click();
  await expect(itemTitle('2')).toBeVisible();
  const second = await screenNumber.textContent();
  await nav.shownPage.locator('ion-back-button').click();
  await expect(itemTitle('1')).toBeVisible();
  // The same number after back means the covered page was kept, not built again.
  await expect(screenNumber).toHaveText(first ?? '');
  await nav.button(nav.shownPage, 'Push item 2').click();
  await expect(itemTitle('2')).toBeVisible();
  // Item 2 is the same location as before, yet a different number shows that a new page was built
  // for it.
  await expect(screenNumber).not.toHaveText(second ?? '');
});

test('a platform page answers its value on close and none on back or Escape; covered pages stay', async ({ page }) => {
  const nav = new TestNavigationPages(page);
  await nav.go('/__test');
  const home = nav.routedPage('TestHome');

  await nav.button(home, 'Open page').click();
  const one = nav.platformPage('one');
  await nav.button(one, 'Close page with value').click();
  await expect(nav.platformPages).toHaveCount(0);
  await expect(home.getByTestId('result')).toHaveText('page one');

  await nav.button(home, 'Open page').click();
  await one.getByTestId('platform-page-back').click();
  await expect(nav.platformPages).toHaveCount(0);
  await expect(home.getByTestId('result')).toHaveText('none');

  // Two levels are open here: the inner page's value must reach `one`, its opener, while home gets
  // its own answer only when Escape closes `one`.
  await nav.button(home, 'Open page').click();
  await nav.button(one, 'Open inner page').click();
  const inner = nav.platformPage('one+');
  await nav.button(inner, 'Close page with value').click();
  await expect(one.getByTestId('inner-result')).toHaveText('page one+');
  await page.keyboard.press('Escape');
  await expect(nav.platformPages).toHaveCount(0);
  await expect(home.getByTestId('result')).toHaveText('none');
});

test('the leave guard holds back and Escape, never a close with a value', async ({ page }) => {
  const nav = new TestNavigationPages(page);
  await nav.go('/__test');
  const home = nav.routedPage('TestHome');
  await nav.button(home, 'Open guarded page').click();
  const guarded = nav.platformPage('g');
  await guarded.getByTestId('platform-page-back').click();
  await page.keyboard.press('Escape');
  await expect(guarded).toBeVisible();
  // The guard has just held back and Escape; closing with a value passes it without the checkbox
  // being touched.
  await nav.button(guarded, 'Close page with value').click();
  await expect(nav.platformPages).toHaveCount(0);
  await expect(home.getByTestId('result')).toHaveText('page g');

  await nav.button(home, 'Open guarded page').click();
  // The click on the checkbox is the only difference from the first round, and it lets the same
  // back button close the page.
  await guarded.getByRole('checkbox').click();
  await guarded.getByTestId('platform-page-back').click();
  await expect(nav.platformPages).toHaveCount(0);
  await expect(home.getByTestId('result')).toHaveText('none');
});

test('a go closes every platform page and open alert first', async ({ page }) => {
  const nav = new TestNavigationPages(page);
  await nav.go('/__test');
  // The lowest page is a guarded one whose checkbox stays untouched, so the go has to close it
  // although back would be held. Above it lie the inner page `g+` and an alert.
  await nav.button(nav.routedPage('TestHome'), 'Open guarded page').click();
  const guarded = nav.platformPage('g');
  await nav.button(guarded, 'Open inner page').click();
  await nav.button(nav.platformPage('g+'), 'Open alert').click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await nav.go('/__test/items/3');
  await expect(nav.routedPage('TestItem').locator('ion-title').getByText('Item 3', { exact: true })).toBeVisible();
  await expect(nav.platformPages).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('screen views: one per routed page on top, none for platform pages, the page again when they close', async ({
  page,
}) => {
  const nav = new TestNavigationPages(page);
  await nav.go('/__test');
  const home = nav.routedPage('TestHome');
  await expect(home).toBeVisible();
  // Views recorded so far are cut off by `slice(before)`: with 2 already logged, the later checks
  // look from index 2 on.
  const before = (await nav.screenViews()).length;
  await nav.button(home, 'Open page').click();
  await nav.button(nav.platformPage('one'), 'Open inner page').click();
  await nav.button(nav.platformPage('one+'), 'Close page with value').click();
  await expect(nav.platformPages).toHaveCount(1);
  expect((await nav.screenViews()).slice(before)).toEqual([]);
  await nav.platformPage('one').getByTestId('platform-page-back').click();
  await expect(nav.platformPages).toHaveCount(0);
  // Polled because the view may be recorded after the last platform page has left the DOM.
  await expect.poll(async () => (await nav.screenViews()).slice(before)).toEqual(['TestHome']);
  await nav.button(home, 'Push item 1').click();
  await expect.poll(async () => (await nav.screenViews()).slice(before)).toEqual(['TestHome', 'TestItem']);
});
