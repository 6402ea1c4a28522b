/*
 * Feeds push messages and sign-in results into the running app and checks both what the user sees
 * and what the service receives. The seam functions act on the app in the browser, while
 * `serviceRequests` reads the service's log through the `request` fixture. Local storage carries
 * settings and the sign-in state across reloads, so some tests read or change it directly.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/LoginPage';
import {
  activeNotifications,
  deliverPush,
  issueSignInCode,
  maskSecret,
  refreshPushToken,
  resumeApp,
  seamsReady,
  serviceRequests,
  shownNotifications,
  tapNotification,
} from './pushAndSignInSeams';

/**
 * The notification's payload is compared with `JSON.stringify` of these objects, so the order of
 * their keys matters.
 */
const component = { type: 'component_action_required', component_id: 'c-e2e', component_name: 'Chain' };
const ride = { type: 'strava_ride_created', ride_id: 'r-e2e', ride_title: 'Morning loop' };

test.describe('push messages', () => {
  test.beforeEach(async ({ signIn, openApp, page }) => {
    await signIn();
    await openApp('/');
    await seamsReady(page);
  });

  test('a component message shows its notification; a tap opens the component', async ({ page }) => {
    await deliverPush(page, component);
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    // Read again only after the poll has seen one entry, so `shown` is defined here.
    const [shown] = await shownNotifications(page);
    expect(shown).toMatchObject({
      channel: 'velarion-component-action-required',
      title: 'Component status',
      body: 'Chain requires your action',
      payload: JSON.stringify(component),
    });
    // Ride notifications use id 0, so a positive id keeps a component notification apart from
    // them.
    expect(shown.id).toBeGreaterThan(0);

    await tapNotification(page, shown.payload);
    await expect(page).toHaveURL((url) => url.pathname === '/components/c-e2e');
  });

  test('a ride message in the background shows id 0; returning to the app removes it', async ({ page }) => {
    await deliverPush(page, ride, true);
    await expect
      .poll(() => shownNotifications(page))
      .toMatchObject([{ id: 0, channel: 'velarion-rides', title: 'New ride', body: 'Morning loop added from Strava' }]);
    expect(await activeNotifications(page)).toEqual([0]);
    await resumeApp(page);
    await expect.poll(() => activeNotifications(page)).toEqual([]);

    // The payload is passed in directly, so the tap can be tried although the notification is no
    // longer active.
    await tapNotification(page, JSON.stringify(ride));
    await expect(page).toHaveURL((url) => url.pathname === '/rides/r-e2e');
  });

  test('a ride message shows nothing while ride notifications are off', async ({ page }) => {
    // The setting is written behind the app's back; the reload starts the app afresh with it, and
    // the seams must then be awaited again.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.settings.rideNotificationsEnabled', 'false'));
    await page.reload();
    await seamsReady(page);
    await deliverPush(page, ride, true);
    // That nothing appears cannot be waited for, so a component message follows the ride. Once it
    // is shown, a list of length 1 with its channel means the ride added none.
    await deliverPush(page, component, true);
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    expect((await shownNotifications(page))[0].channel).toBe('velarion-component-action-required');
  });
});

test('a new push token registers the device with the service', async ({ signIn, openApp, page, request }) => {
  const token = await signIn();
  await openApp('/');
  await seamsReady(page);
  await refreshPushToken(page, 'push-token-e2e');
  // The array must match in length, so exactly one `/devices` request is accepted, though its body
  // may hold further fields. A request without a body parses as `null` instead of throwing.
  await expect
    .poll(async () =>
      (await serviceRequests(request, token))
        .filter((logged) => logged.path === '/devices')
        .map((logged) => [logged.method, JSON.parse(logged.body ?? 'null')]),
    )
    .toMatchObject([['POST', { notifications_vendor: 'firebase', notifications_token: 'push-token-e2e' }]]);
});

test.describe('a sign-in result that arrives while nothing waits for it', () => {
  test('is refused when no sign-in was started here', async ({ page, request, ionicMode }) => {
    const code = await issueSignInCode(request);
    await page.goto(`/auth-callback.html?code=${code}`);
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    // This test does not go through `openApp`, so the query itself sets the Ionic mode and turns
    // animations off.
    await page.goto(`/login?ionic:mode=${ionicMode}&ionic:animated=false`);
    const login = new LoginPage(page);
    await expect(login.connectButton).toBeVisible();
    // The held result must be gone before the log is read, because the log is read only once
    // below.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('velarion.webAuth.heldCallback'))).toBeNull();
    // The log is searched for the masked form of the code, not the code itself.
    const exchanges = (await serviceRequests(request)).filter(
      (logged) => logged.path === '/auth/callback' && (logged.body ?? '').includes(maskSecret(code)),
    );
    expect(exchanges).toEqual([]);
    await expect(login.progress).toHaveCount(0);
  });

  test('is refused once the sign-in started here was cancelled', async ({ page, request, openApp }) => {
    await openApp('/login');
    const login = new LoginPage(page);
    await expect(login.connectButton).toBeVisible();
    // The wait starts before the click, otherwise the popup could open unnoticed. Closing the
    // popup is what cancels the sign-in.
    const popup = page.waitForEvent('popup');
    await login.connectButton.click();
    await (await popup).close();
    await expect(login.dialog).toBeVisible();
    // With the start time removed, the app no longer counts a sign-in as started, so the code
    // issued next must be refused.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.webAuth.signInStartedAt')))
      .toBeNull();
    const code = await issueSignInCode(request);
    await page.goto(`/auth-callback.html?code=${code}`);
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    await expect(login.connectButton).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('velarion.webAuth.heldCallback'))).toBeNull();
    const exchanges = (await serviceRequests(request)).filter(
      (logged) => logged.path === '/auth/callback' && (logged.body ?? '').includes(maskSecret(code)),
    );
    expect(exchanges).toEqual([]);
    await expect(login.progress).toHaveCount(0);
  });

  test('completes a sign-in this app started, after the app was reloaded', async ({ page, request, openApp }) => {
    await openApp('/login');
    const login = new LoginPage(page);
    await expect(login.connectButton).toBeVisible();
    // The sign-in starts (its start time is kept), then the app page goes away before the result comes back.
    const popup = page.waitForEvent('popup');
    await login.connectButton.click();
    await popup;
    const code = await issueSignInCode(request);
    // Clears any result already held, so that the code issued above is the one to be taken up,
    // with the start time still in place.
    await page.evaluate(() => localStorage.removeItem('velarion.webAuth.heldCallback'));
    const started = await page.evaluate(() => localStorage.getItem('CapacitorStorage.webAuth.signInStartedAt'));
    expect(started).not.toBeNull();

    await page.goto(`/auth-callback.html?code=${code}`);
    // Either location is accepted for now, as the exchange may still be running; the last check
    // insists on `/`.
    await expect(page).toHaveURL((url) => url.pathname === '/' || url.pathname === '/login');
    await expect
      .poll(async () =>
        (await serviceRequests(request)).some(
          (logged) => logged.path === '/auth/callback' && (logged.body ?? '').includes(maskSecret(code)),
        ),
      )
      .toBe(true);
    await expect(page).toHaveURL((url) => url.pathname === '/');
  });
});
