/*
 * Installs, edits, uninstalls and retires components through the page, then checks what the page
 * shows and which request body was sent. A test signs in, opens a bike or a component, fills the
 * form through InstallationFormsPage and SelectionPage, and looks up the requests recorded under
 * its token. The form is waited out before the body is read, because it closes on success and
 * stays open when the service refuses. Refusals are therefore checked by the dialog and by the
 * form still holding its choice.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { BikeDetailPage } from './pages/BikeDetailPage';
import { ComponentDetailPage } from './pages/ComponentDetailPage';
import { HomePage } from './pages/HomePage';
import { InstallationFormsPage, SelectionPage } from './pages/InstallationFormsPage';
import { chooseTileAction } from './pages/tileActions';
import { lastSentBody, sentRequests } from './pushAndSignInSeams';

test('uninstalling a component from a bike sends its installation back with a removal after its start', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const bike = await BikeDetailPage.openFromHome(await HomePage.open(openApp), 'Aurora road bike');
  await bike.showAll('components').click();
  const tyre = bike.tiles('components').filter({ hasText: 'Moraine Road 28 tyre' });
  await chooseTileAction(tyre, 'Uninstall from bike');
  const form = new InstallationFormsPage(page, 'removeInstallationForm');
  await expect(form.root.getByText('Uninstall component')).toBeVisible();
  await expect(form.saveButton).not.toHaveAttribute('disabled', '');
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  await expect(bike.tiles('components').filter({ hasText: 'Moraine Road 28 tyre' })).toHaveCount(0);

  // Takes the first matching PUT. The pattern allows one path segment after /installations/, so a
  // deeper path would not be picked up.
  const [update] = await sentRequests(request, token, 'PUT', /^\/installations\/[^/]+$/);
  // A request without a body is parsed as null, and Object.keys then throws on it, so a missing
  // body fails the test instead of slipping through.
  const body = JSON.parse(update.body ?? 'null');
  // Parsing keeps the order of the keys in the sent text, so this pins the order of the fields as
  // well as their names.
  expect(Object.keys(body)).toEqual([
    'component_id',
    'target_type',
    'target_id',
    'added_at',
    'removed_at',
    'ride_tags',
  ]);
  expect(body).toMatchObject({ target_type: 'bike', ride_tags: ['outdoor'] });
  // The comparison is strict, so equal times fail. A time that is null or unreadable parses to
  // NaN, which fails too.
  expect(Date.parse(body.removed_at)).toBeGreaterThan(Date.parse(body.added_at));
});

test('retiring a bike retires the components left chosen and frees the other', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const bike = await BikeDetailPage.openFromHome(await HomePage.open(openApp), 'Old commuter');
  await expect(bike.tiles('components')).toHaveCount(3);
  await bike.root.getByTestId('bike-retire-row').getByRole('button', { name: 'Retire' }).click();
  const form = new InstallationFormsPage(page, 'retireBikeForm');
  await expect(form.root.getByText('Retire components')).toBeVisible();
  await expect(form.field('components').locator('[data-testid="selectable-component-tile"]')).toHaveCount(3);
  // The parts start out chosen, so this click takes the pedals out. Of the three tiles two stay
  // chosen, and two ids are expected in the body below.
  await form.part('Kestrel Flat pedals').click();
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  // The bike's page closes once it is retired.
  await expect(bike.root).toHaveCount(0);
  const home = new HomePage(page);
  await expect(home.tiles('bikes').filter({ hasText: 'Old commuter' })).toBeVisible();

  const body = await lastSentBody(request, token, 'POST', /^\/bikes\/[^/]+\/retire$/);
  expect(Object.keys(body)).toEqual(['retired_at', 'components_ids']);
  // The body carries ids while the test knows names, so the components are read from the service
  // to translate one into the other.
  const components = await (await serviceRequestsAs(request, token, '/components?sort=name')).json();
  // A name that is not in the list gives undefined, which matches no sent id, so the comparison
  // below fails rather than passing by accident.
  const idOf = (name: string) => components.find((it: { name: string }) => it.name === name)?.id;
  expect(body.components_ids).toEqual([idOf('Corvid 10s Trail chain'), idOf('Northgear Comfort 155 saddle')]);
  await home.choose('status', 'Retired');
  await expect(
    home.tiles('components').filter({ hasText: /Corvid 10s Trail chain|Northgear Comfort 155 saddle/ }),
  ).toHaveCount(2);
  // Checked after the two retired components have shown up, so the filtered list is known to be
  // loaded and the missing pedals were really left unretired.
  await expect(home.tiles('components').filter({ hasText: 'Kestrel Flat pedals' })).toHaveCount(0);
});

test('retiring a component from a bike takes its parts along and removes it from the bike', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const bike = await BikeDetailPage.openFromHome(await HomePage.open(openApp), 'Aurora road bike');
  const wheel = bike.tiles('components').filter({ hasText: 'Tessaro Carbon 45 wheel' });
  await chooseTileAction(wheel, 'Retire');
  const form = new InstallationFormsPage(page, 'retireComponentForm');
  await expect(form.root.getByText('Retire parts')).toBeVisible();
  await expect(form.part('Northgear 11-34 11s cassette')).toBeVisible();
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  await expect(bike.tiles('components').filter({ hasText: 'Tessaro Carbon 45 wheel' })).toHaveCount(0);
  const body = await lastSentBody(request, token, 'POST', /^\/components\/[^/]+\/retire$/);
  // The component being retired is named in the path, so the list holds just the part that goes
  // along with it, here the cassette.
  expect(body.components_ids).toHaveLength(1);
});

test('an edited installation refused by the service shows its message and keeps the form', async ({
  signIn,
  openApp,
  page,
}) => {
  await signIn();
  const bike = await BikeDetailPage.openFromHome(await HomePage.open(openApp), 'Aurora road bike');
  const chain = bike.tiles('components').filter({ hasText: 'Altavia 12s Race chain' });
  await chooseTileAction(chain, 'Edit installation');
  const form = new InstallationFormsPage(page, 'installationForm');
  await expect(form.root.getByText('Edit installation')).toBeVisible();
  // Nothing has been changed yet, so there is nothing to save. Picking another bike below is what
  // makes the button usable.
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  expect(await form.pickerText('Select bike')).toBe('Aurora road bike');

  await form.picker('Select bike').locator('ion-input').click();
  const bikes = new SelectionPage(page, 'selectBike');
  // The picker offers Old commuter like the other bikes, so the refusal comes only when the form
  // is saved.
  await expect(bikes.rows).toHaveText([/Aurora road bike/, /Gravel grinder/, /Old commuter/]);
  await bikes.choose('Old commuter');
  expect(await form.pickerText('Select bike')).toBe('Old commuter');
  await form.saveButton.click();
  await expect(form.dialog).toContainText('Cannot install part on a retired bike.');
  await form.closeDialog();
  await expect(form.root).toBeVisible();
  expect(await form.pickerText('Select bike')).toBe('Old commuter');
});

/**
 * Reads from the service directly, outside the page, with the test's own token, so the answer
 * comes from the same demo data the page is working on. The path needs its leading slash:
 * '/components?sort=name' becomes '/api/components?sort=name'. The raw response is returned with
 * its status unchecked, and the caller parses it.
 */
function serviceRequestsAs(request: APIRequestContext, token: string, path: string) {
  return request.get(`/api${path}`, { headers: { authorization: `Bearer ${token}` } });
}

/** Identifiers of demo records, fixed by the order the demo data is built in. */
const demo = {
  roadBike: 'bike_1001',
  gravelBike: 'bike_1002',
  roadChain: 'comp_1004',
  rearWheel: 'comp_1006',
  cassette: 'comp_1007',
  spareChain: 'comp_1014',
  spareTyre: 'comp_1015',
  battery: 'comp_1018',
} as const;

test('a spare installed on a bike is sent with its time and ride tags, then uninstalled after it', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  // The page's clock runs ten minutes behind, and jumps two minutes before the uninstall: its removal then
  // comes after the installation and is still in the service's past.
  await page.clock.install({ time: new Date(Date.now() - 10 * 60_000) });
  // Opened after the clock is installed, because the form takes its installation time from the
  // page's clock at this moment.
  const { detail, form } = await InstallationFormsPage.openForComponent(openApp, demo.spareChain);
  await expect(form.root.getByText('Install component')).toBeVisible();
  // Two bikes and more: no target yet, so nothing can be saved.
  await expect(form.saveButton).toHaveAttribute('disabled', '');
  await form.picker('Select bike').locator('ion-input').click();
  await new SelectionPage(page, 'selectBike').choose('Gravel grinder');
  expect(await form.pickerText('Select bike')).toBe('Gravel grinder');
  // Ride tags are picked after this toggle is switched. The spare tyre's test leaves it alone and
  // expects an empty tag list.
  await form.switchToggle('include_all_rides').click();
  await form.chip('ride_tags', 'Indoor').click();
  await form.addCustomTag('sunny');
  await expect(form.chip('ride_tags', 'sunny')).toBeVisible();
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  await expect(detail.header).toContainText('Gravel grinder');

  const body = await lastSentBody(request, token, 'POST', /^\/installations$/);
  expect(Object.keys(body)).toEqual([
    'component_id',
    'target_type',
    'target_id',
    'added_at',
    'removed_at',
    'ride_tags',
  ]);
  // The removal is null because the installation has no end yet. The standard tag is sent as
  // 'indoor' although its chip reads 'Indoor', while the custom tag is sent as it was typed.
  expect(body).toMatchObject({
    component_id: demo.spareChain,
    target_type: 'bike',
    target_id: demo.gravelBike,
    removed_at: null,
    ride_tags: ['indoor', 'sunny'],
  });
  // The moment the form opened, cut to the minute, in UTC.
  expect(body.added_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  // The page is ten minutes behind, and cutting to the minute takes off up to one more. Opened at
  // 12:00:30, the page reads 11:50:30 and sends 11:50:00, which is ten and a half minutes ago.
  // Fifteen leaves about four minutes for the test itself to run.
  expect(Date.now() - Date.parse(body.added_at)).toBeLessThan(15 * 60_000);

  // The text is minutes and seconds, so this is two minutes. A page that read 11:50 at noon now
  // reads 11:52 and still runs about eight minutes behind.
  await page.clock.fastForward('02:00');
  await detail.button('Uninstall').click();
  const remove = new InstallationFormsPage(page, 'removeInstallationForm');
  await expect(remove.root.getByText('Uninstall component')).toBeVisible();
  await remove.saveButton.click();
  await expect(remove.root).toHaveCount(0);
  await expect(detail.header).toContainText('Not installed');
  const ended = await lastSentBody(request, token, 'PUT', /^\/installations\/[^/]+$/);
  // The PUT carries the whole installation and not just its end, so the target, the start and the
  // tags have to come back exactly as they were first sent.
  expect(ended).toMatchObject({ target_id: demo.gravelBike, added_at: body.added_at, ride_tags: ['indoor', 'sunny'] });
  expect(Date.parse(ended.removed_at)).toBeGreaterThan(Date.parse(body.added_at));
});

test('installed since the beginning sends no installation time', async ({ signIn, openApp, page, request }) => {
  const token = await signIn();
  const { detail, form } = await InstallationFormsPage.openForComponent(openApp, demo.spareTyre);
  await form.picker('Select bike').locator('ion-input').click();
  await new SelectionPage(page, 'selectBike').choose('Aurora road bike');
  await form.switchToggle('installed_since_beginning').click();
  // The date field goes away with the toggle, which matches the null sent as added_at below. The
  // check also passes if the field has left the page altogether.
  await expect(form.root.getByTestId('added_at-date')).toBeHidden();
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  await expect(detail.header).toContainText('Aurora road bike');
  // Arrays are compared in full here even though other fields may be extra, so the empty list
  // demands that no tag was sent.
  expect(await lastSentBody(request, token, 'POST', /^\/installations$/)).toMatchObject({
    target_id: demo.roadBike,
    added_at: null,
    ride_tags: [],
  });
});

test('a part installed in a component is picked with its type, the installed one never offered', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  const { detail, form } = await InstallationFormsPage.openForComponent(openApp, demo.battery);
  // The form starts on a bike as target. Switching the segment is what brings up the component
  // picker used next.
  await form.segment('Component').click();
  await form.picker('Select component').locator('ion-input').click();
  const picker = new SelectionPage(page, 'selectComponent');
  // Waits for a row first, since the zero count below would also pass on a list that has not
  // loaded yet.
  await expect(picker.rows.first()).toBeVisible();
  await expect(picker.rows.filter({ hasText: 'Rivetta Volt 500 battery' })).toHaveCount(0);
  await picker.choose('Tessaro Carbon 45 wheel');
  // The field puts the component's type before its name, while the picker above is searched by the
  // name alone.
  expect(await form.pickerText('Select component')).toBe('(Wheel) Tessaro Carbon 45 wheel');
  await form.saveButton.click();
  await expect(form.root).toHaveCount(0);
  await expect(detail.header).toContainText('Tessaro Carbon 45 wheel');
  expect(await lastSentBody(request, token, 'POST', /^\/installations$/)).toMatchObject({
    component_id: demo.battery,
    target_type: 'component',
    target_id: demo.rearWheel,
  });
});

// Each case names the component to install, the type and name of its target, whether it counts as
// installed since the beginning, and the message expected. The second case needs that flag: a
// period without a start overlaps the installation the road chain already has on the same bike. In
// the last case the battery would go one level below the chain in bike, wheel, cassette, chain.
// The const assertion keeps 'bike' and 'component' as literal types for the comparisons below.
for (const [name, componentId, target, sinceBeginning, message] of [
  ['a retired bike', demo.spareChain, ['bike', 'Old commuter'], false, 'Cannot install part on a retired bike.'],
  [
    'the same bike twice',
    demo.roadChain,
    ['bike', 'Aurora road bike'],
    true,
    'This component is already installed on the target for the given time period.',
  ],
  [
    'a part of its own',
    demo.rearWheel,
    ['component', 'Northgear 11-34 11s cassette'],
    false,
    'Cannot install component in itself.',
  ],
  [
    'a component three levels down',
    demo.battery,
    ['component', 'Corvid 12s Race chain'],
    false,
    'Cannot exceed maximum installation recursion.',
  ],
] as const) {
  // The case's name goes into the title, and Playwright rejects equal titles in one file, so a new
  // case needs a name of its own.
  test(`installing on ${name} is refused with its message and the form kept`, async ({
    signIn,
    openApp,
    page,
    request,
  }) => {
    const token = await signIn();
    // The spare chain in the cassette sits as deep as a part can: bike, wheel, cassette, chain.
    await InstallationFormsPage.installByService(request, token, {
      component_id: demo.spareChain,
      target_type: 'component',
      target_id: demo.cassette,
    });
    // Opened after the installation above, so the page loads with that nesting in place. The case
    // three levels down depends on it.
    const { form } = await InstallationFormsPage.openForComponent(openApp, componentId);
    const [type, targetName] = target;
    // The hint serves twice: it finds the picker, and it reads back the choice after the refusal.
    const hint = type === 'bike' ? 'Select bike' : 'Select component';
    if (type === 'component') await form.segment('Component').click();
    await form.picker(hint).locator('ion-input').click();
    await new SelectionPage(page, type === 'bike' ? 'selectBike' : 'selectComponent').choose(targetName);
    if (sinceBeginning) await form.switchToggle('installed_since_beginning').click();
    await form.saveButton.click();
    await expect(form.dialog).toContainText(message);
    await expect(form.dialog).toContainText('Please, update the installation details and try again.');
    await form.closeDialog();
    await expect(form.root).toBeVisible();
    // A part of the text is enough here, because a component target is shown with its type in
    // front, as in '(Wheel) Tessaro Carbon 45 wheel', while a bike is shown by name alone.
    expect(await form.pickerText(hint)).toContain(targetName);
    // Save has to stay usable after a refusal, so that the user can change the details and try
    // again.
    await expect(form.saveButton).not.toHaveAttribute('disabled', '');
  });
}

test('a picker left without a choice leaves the target empty', async ({ signIn, openApp, page }) => {
  await signIn();
  const { form } = await InstallationFormsPage.openForComponent(openApp, demo.spareChain);
  await form.picker('Select bike').locator('ion-input').click();
  const picker = new SelectionPage(page, 'selectBike');
  // The list is loaded before going back, so the test covers leaving real choices unused and not
  // leaving an empty page.
  await expect(picker.rows).toHaveCount(3);
  await picker.backButton.click();
  await expect(picker.root).toHaveCount(0);
  await expect(form.root).toBeVisible();
  expect(await form.pickerText('Select bike')).toBe('');
  await expect(form.saveButton).toHaveAttribute('disabled', '');
});

test('uninstalling a component installed in two places asks which installation ends', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  // Both installations are made through the service to save the way through two forms. There have
  // to be two: with a single one, Uninstall goes straight to the removal form, as in the spare
  // chain's test above.
  await InstallationFormsPage.installByService(request, token, {
    component_id: demo.spareTyre,
    target_type: 'bike',
    target_id: demo.roadBike,
  });
  await InstallationFormsPage.installByService(request, token, {
    component_id: demo.spareTyre,
    target_type: 'bike',
    target_id: demo.gravelBike,
  });
  // The page is opened only now, so that it loads with both installations present.
  await openApp(`/components/${demo.spareTyre}`);
  const detail = new ComponentDetailPage(page);
  await detail.button('Uninstall').click();
  const picker = new SelectionPage(page, 'selectInstallation');
  await expect(picker.rows).toHaveCount(2);
  await picker.choose('Gravel grinder');
  const remove = new InstallationFormsPage(page, 'removeInstallationForm');
  await remove.saveButton.click();
  await expect(remove.root).toHaveCount(0);
  // Ending one installation must leave the other alone, so the header loses one bike and keeps the
  // other, and the PUT has to name the bike that was picked.
  await expect(detail.header).not.toContainText('Gravel grinder');
  await expect(detail.header).toContainText('Aurora road bike');
  expect(await lastSentBody(request, token, 'PUT', /^\/installations\/[^/]+$/)).toMatchObject({
    target_id: demo.gravelBike,
  });
});
