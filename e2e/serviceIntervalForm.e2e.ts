/*
 * Covers the form that defines a service interval, from its unit conversion and type picker to its
 * failures on load and on save. Most tests fetch a demo interval first for its ids, open the app,
 * and then open the form in the running page with either a component id for a new interval or an
 * interval id for an edit. Requests recorded by the server and the results kept by the form's page
 * object then show what came of it.
 */
import { expect, test } from './fixtures';
import { ServiceIntervalFormPage } from './pages/ServiceFormPage';
import { ServiceIntervalDetailPage } from './pages/ServiceIntervalDetailPage';
import { sentRequests, serviceRequests } from './pushAndSignInSeams';

// Defining and editing service intervals, against the stand-in. A new interval's form is opened through the
// test hook with the component, as the component's page would open it.

const cases = [
  { unit: 'kilometer', type: 'Distance', value: '1500', unitLabel: 'km', sent: 'distance', amount: 1500000 },
  { unit: 'mile', type: 'Distance', value: '1500', unitLabel: 'mi', sent: 'distance', amount: 2414010 },
  { unit: 'kilometer', type: 'Moving time', value: '10', unitLabel: 'hours', sent: 'moving-time', amount: 36000 },
  { unit: 'mile', type: 'Rides', value: '20', unitLabel: 'rides', sent: 'rides', amount: 20 },
] as const;

// Amounts are sent in base units: 1500 km is 1500000 m, 1500 mi × 1609.34 is 2414010 m, 10 hours
// are 36000 s, and a count of rides stays as typed. The last case uses miles to show that the
// distance unit does not touch it.
for (const item of cases) {
  test(`a new ${item.type.toLowerCase()} interval in ${item.unit}s goes out as ${item.amount}`, async ({
    signIn,
    openApp,
    page,
    request,
  }) => {
    const token = await signIn();
    await ServiceIntervalDetailPage.storeDistanceUnit(page, item.unit);
    const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
    // The app has to be running before the form can be opened, because the hook that opens it
    // lives in the page. The distance unit is stored earlier still, so the app starts with it.
    await openApp('/');
    const form = new ServiceIntervalFormPage(page);
    await form.open({ componentId: lube.componentId });
    await expect(form.title()).toHaveText('New service interval');
    await expect(form.saveButton).toHaveAttribute('disabled', '');
    await form.type('name', 'Chain check');
    // Distance is the type a new form starts with, so its cases skip the picker and test that
    // default as well.
    if (item.type !== 'Distance') await form.chooseType(item.type);
    // Compares the text as rendered instead of the raw text content, which would also include text
    // hidden by styles.
    await expect(form.valueUnit()).toHaveText(item.unitLabel, { useInnerText: true });
    await form.type('value', item.value);
    await expect(form.saveButton).not.toHaveAttribute('disabled', '');
    await form.saveButton.click();
    await expect(form.root).toHaveCount(0);

    const posts = await sentRequests(request, token, 'POST');
    expect(posts.map((it) => it.path)).toEqual([`/components/${lube.componentId}/service-intervals`]);
    // The body is compared as a string, so the order of the keys is checked too, and empty notes
    // must go out as null and not as an empty string.
    expect(posts[0].body).toBe(
      JSON.stringify({ title: 'Chain check', repeat: true, type: item.sent, value: item.amount, notes: null }),
    );
    // One opening gives one result, and after a successful save that is the id of the new
    // interval.
    expect(await form.results()).toEqual([expect.stringMatching(/^interval_/)]);
  });
}

test('the type picker offers the four types in order, and a zero value is refused', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
  await openApp('/');
  const form = new ServiceIntervalFormPage(page);
  await form.open({ componentId: lube.componentId });
  expect(await form.typeOptions()).toEqual(['Distance', 'Moving time', 'Elapsed time', 'Rides']);
  await form.type('name', 'Chain check');
  await form.type('value', '0');
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  // The name is unchanged between the two checks, so it is the zero alone that kept Save disabled.
  await form.type('value', '5');
  await expect(form.saveButton).not.toHaveAttribute('disabled', '');
});

test("editing an interval's value shows it in the display unit and sends it back in metres", async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  await ServiceIntervalDetailPage.storeDistanceUnit(page, 'kilometer');
  const replace = await ServiceIntervalDetailPage.demoInterval(
    request,
    token,
    'Altavia 12s Race chain',
    'Replace chain',
  );
  const screen = await ServiceIntervalDetailPage.open(openApp, replace);
  await screen.mainButton('Edit').click();
  const form = new ServiceIntervalFormPage(page);
  await expect(form.title()).toHaveText('Edit service interval');
  // The stored 3000000 m appear as plain kilometres in the field, without the grouping comma that
  // the page's header uses.
  await expect(form.input('value')).toHaveValue('3000');
  await expect(form.input('name')).toHaveValue('Replace chain');
  // All fields are filled, yet Save stays disabled until something differs from the loaded
  // interval.
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  await form.type('value', '2500');
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  // The page below the form must reload after the save: 2500 km is now the whole interval, written
  // with a comma.
  await expect(screen.header).toContainText('of 2,500km left');
  const puts = await sentRequests(request, token, 'PUT');
  expect(puts.map((it) => [it.path, it.body])).toEqual([
    [
      `/service-intervals/${replace.id}`,
      // Its notes were empty and stayed untouched: they go out as none.
      JSON.stringify({ title: 'Replace chain', repeat: false, type: 'distance', value: 2500000, notes: null }),
    ],
  ]);
});

test('an edit form whose interval cannot be loaded closes after its error and sends nothing', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
  // No count is given here, unlike in the failed save below, where a single failure must leave the
  // second attempt free. The path needs the interval's id, so the interval is fetched first.
  await request.post(`/__test/fail?token=${encodeURIComponent(token)}`, {
    data: { method: 'GET', path: `/service-intervals/${lube.id}`, status: 500 },
  });
  await openApp('/');
  const form = new ServiceIntervalFormPage(page);
  await form.open({ serviceIntervalId: lube.id });
  await expect(form.alert).toContainText('Error');
  await expect(form.input('name')).toHaveCount(0);
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  await form.closeError();
  await expect(form.root).toHaveCount(0);
  // A form closed without saving still reports back, with none in place of an id.
  expect(await form.results()).toEqual(['none']);
  // Reads are expected, since the form tried to load; what must be missing is a request that
  // changes data.
  expect((await serviceRequests(request, token)).filter((it) => it.method !== 'GET')).toEqual([]);
});

test('a failed save keeps the new interval as typed', async ({ signIn, openApp, page, request }) => {
  const token = await signIn();
  const lube = await ServiceIntervalDetailPage.demoInterval(request, token, 'Altavia 12s Race chain', 'Lube');
  await request.post(`/__test/fail?token=${encodeURIComponent(token)}`, {
    data: { method: 'POST', path: `/components/${lube.componentId}/service-intervals`, status: 500, count: 1 },
  });
  await openApp('/');
  const form = new ServiceIntervalFormPage(page);
  await form.open({ componentId: lube.componentId });
  await form.type('name', 'Chain check');
  await form.type('value', '800');
  await form.saveButton.click();
  await expect(form.alert).toContainText('Error');
  await form.closeError();
  await expect(form.input('name')).toHaveValue('Chain check');
  await expect(form.input('value')).toHaveValue('800');
  // The failure was limited to one request, so saving again without retyping goes through and
  // closes the form.
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
});
