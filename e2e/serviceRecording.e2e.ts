/*
 * Follows a service from the form to the interval's page: adding one resets what is left, editing
 * one loads it first, and failures leave either nothing sent or the typed values in place. The
 * tests prepare the interval and the distance unit, then open the app, and afterwards compare the
 * page with the requests the server recorded. Hooks on the window let them read logged events and
 * control the in-app review prompt.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ServiceFormPage } from './pages/ServiceFormPage';
import { ServiceIntervalDetailPage } from './pages/ServiceIntervalDetailPage';
import { sentRequests, serviceRequests } from './pushAndSignInSeams';

// Recording and correcting services from the interval's page, against the stand-in. Each test signs in with a
// token of its own, so it sees a fresh copy of the demo data.

type Seams = {
  /**
   * Describes just the part of the window's test hooks that this code uses. The compiler cannot
   * check it against the app, so a change to the hooks shows up when the tests run.
   */
  analytics: { events: { name: string }[] };
  review: { requests: unknown[]; setAvailable(available: boolean): void };
};

/**
 * Runs in the browser, where the hooks live, and brings back plain names that can be passed to the
 * test. The cast goes through unknown because the window type does not declare the hook.
 */
const eventNames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __velarion: Seams }).__velarion.analytics.events.map((it) => it.name));
/**
 * Returns the number of requests and not the requests themselves, whose type is unknown and which
 * might not survive the passage out of the page.
 */
const reviewRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __velarion: Seams }).__velarion.review.requests.length);

/**
 * Despite its name it opens nothing: it stores the unit, fetches the interval and builds the page
 * object. The caller must still call openApp, which has to come afterwards for the stored unit to
 * count at the start.
 */
async function openLube(
  page: Page,
  request: Parameters<typeof ServiceIntervalDetailPage.demoInterval>[0],
  token: string,
) {
  await ServiceIntervalDetailPage.storeDistanceUnit(page, 'kilometer');
  const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
  const screen = new ServiceIntervalDetailPage(page);
  return { lube, screen };
}

// Both runs save the same service; they differ in whether a review prompt is on offer, which must
// not affect the save.
for (const review of ['unavailable', 'available'] as const) {
  test(`a new service is sent in the service's key order and resets what is left (review ${review})`, async ({
    signIn,
    openApp,
    page,
    request,
  }) => {
    const token = await signIn();
    const { lube, screen } = await openLube(page, request, token);
    await openApp(ServiceIntervalDetailPage.location(lube));
    await expect(screen.serviceTiles).toHaveCount(2);
    // Makes sure that the interval is partly used before the service is added; otherwise the reset
    // to the full 300km could not be told from no change.
    await expect(screen.header).not.toContainText('300km of 300km left');
    if (review === 'available') {
      // Switched on after the app has started, as the hook does not exist before, and ahead of the
      // save that leads to the prompt.
      await page.evaluate(() => (window as unknown as { __velarion: Seams }).__velarion.review.setAvailable(true));
    }

    await screen.mainButton('Add service').click();
    const form = new ServiceFormPage(page);
    await expect(form.title()).toHaveText('Add service');
    await expect(form.input('name')).toHaveValue('Service');
    // A new service can be saved untouched, as its name and time are preset. The edit form
    // differs: it waits for a change.
    await expect(form.saveButton).not.toHaveAttribute('disabled', '');
    await form.saveButton.click();
    await expect(form.root).toHaveCount(0);

    await expect(screen.serviceTiles).toHaveCount(3);
    await expect(screen.header).toContainText('300km of 300km left');
    const posts = await sentRequests(request, token, 'POST');
    expect(posts.map((it) => it.path)).toEqual([`/service-intervals/${lube.id}/services`]);
    // The pattern fixes the order of the keys and a time in UTC cut to the whole minute, with
    // seconds and milliseconds at zero.
    expect(posts[0].body).toMatch(
      /^\{"title":"Service","serviced_at":"\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z","notes":null\}$/,
    );

    // The prompt comes after both loads of the reload; the newest earlier service is weeks old.
    if (review === 'available') {
      await expect.poll(() => reviewRequests(page)).toBe(1);
      expect(await eventNames(page)).toContain('request_in_app_review');
    } else {
      // Nothing signals that a prompt will not come, and a poll for zero would pass at once. The
      // fixed wait gives a wrong prompt time to appear before the count is read.
      await page.waitForTimeout(1500);
      expect(await reviewRequests(page)).toBe(0);
      expect(await eventNames(page)).not.toContain('request_in_app_review');
    }
    expect(await eventNames(page)).toContain('service_created');
  });
}

test('editing a service loads it first, enables Save on a change and sends the new notes', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const { lube, screen } = await openLube(page, request, token);
  const newest = lube.services[0];
  await openApp(ServiceIntervalDetailPage.location(lube));
  await expect(screen.serviceTiles).toHaveCount(2);
  // The form's read of the interval is held a moment, so its loading view can be seen.
  await request.post(`/__test/fail?token=${encodeURIComponent(token)}`, {
    data: { method: 'GET', path: `/service-intervals/${lube.id}`, delayMs: 1500, count: 1 },
  });
  await screen.chooseOnService(0, 'Edit');
  const form = new ServiceFormPage(page);
  await expect(form.title()).toHaveText('Edit service');
  await expect(form.progress).toBeVisible();
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  // The longer timeout leaves room for the 1500 ms by which the read is held back, on top of the
  // usual loading.
  await expect(form.input('name')).toHaveValue('Waxed', { timeout: 10_000 });
  await expect(form.input('notes')).toHaveValue('Also cleaned the jockey wheels.');
  // Checked again after loading: the fields are now filled, but nothing has changed, so Save must
  // still be disabled.
  await expect(form.saveButton).toHaveAttribute('disabled', '');

  await form.type('notes', 'Jockey wheels cleaned, chain rewaxed.');
  await expect(form.saveButton).not.toHaveAttribute('disabled', '');
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  await expect(screen.serviceTiles.first()).toContainText('Jockey wheels cleaned, chain rewaxed.', { timeout: 10_000 });
  const puts = await sentRequests(request, token, 'PUT');
  expect(puts.map((it) => it.path)).toEqual([`/service-intervals/${lube.id}/services/${newest.id}`]);
  // If the request had no body, the empty object would make the comparison fail with a readable
  // difference instead of an error from parsing. The service time is left out of the comparison.
  expect(JSON.parse(puts[0].body ?? '{}')).toMatchObject({
    title: 'Waxed',
    notes: 'Jockey wheels cleaned, chain rewaxed.',
  });
});

test('an edit form whose service cannot be loaded closes after its error dialog and sends nothing', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const { lube } = await openLube(page, request, token);
  await openApp('/');
  const form = new ServiceFormPage(page);
  // The interval exists and its read is not made to fail; it is the service id that matches
  // nothing in it.
  await form.open({ serviceIntervalId: lube.id, serviceId: 'service_gone' });
  await expect(form.alert).toContainText('Error');
  await expect(form.input('name')).toHaveCount(0);
  // A tap outside does not close the form's error dialog, in either look; its OK does, and then the page.
  await page.mouse.click(8, 8);
  await expect(form.alert).toBeVisible();
  await form.closeError();
  await expect(form.root).toHaveCount(0);
  // The dialog's OK closes the form as well, and the form must then report that nothing was saved.
  expect(await form.results()).toEqual(['none']);
  const writes = (await serviceRequests(request, token)).filter((it) => it.method !== 'GET');
  expect(writes).toEqual([]);
});

test('a refused save keeps the form open with what was typed', async ({ signIn, openApp, page, request }) => {
  const token = await signIn();
  const { lube, screen } = await openLube(page, request, token);
  // The refusal carries an error code that the form has to turn into its own sentence, checked
  // below. It applies to one POST, so the second save is accepted although the service time was
  // never changed.
  await request.post(`/__test/fail?token=${encodeURIComponent(token)}`, {
    data: {
      method: 'POST',
      path: `/service-intervals/${lube.id}/services`,
      status: 400,
      body: { error: 'serviced-at-future' },
      count: 1,
    },
  });
  await openApp(ServiceIntervalDetailPage.location(lube));
  await screen.mainButton('Add service').click();
  const form = new ServiceFormPage(page);
  await form.type('name', 'Rewaxed');
  await form.type('notes', 'Hot wax, two coats.');
  await form.saveButton.click();
  await expect(form.alert).toContainText('Service time cannot be in the future.');
  await form.closeError();
  await expect(form.input('name')).toHaveValue('Rewaxed');
  await expect(form.input('notes')).toHaveValue('Hot wax, two coats.');
  // After a refusal the button must be usable again, or the kept values could not be sent without
  // another edit.
  await expect(form.saveButton).not.toHaveAttribute('disabled', '');
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  await expect(screen.serviceTiles.first()).toContainText('Rewaxed');
});
