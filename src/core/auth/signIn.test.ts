/*
 * Runs the sign-in use cases and the web sign-in channel against fakes of the browser, storage,
 * network, telemetry and login screen. A test starts a sign-in, ends the browser step through the
 * fake platform or plants a held callback, then compares what was sent, stored, recorded and
 * shown. The use cases of one setup share its view, channel and clock. The queue of code exchanges
 * belongs to the module, so it is shared across tests, and each exchange has to finish before the
 * next test starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeAnswer } from '../../test/fakes';
import { FakePreferenceStorage, FakePushMessaging, settle } from '../../test/fakes';
import { StravaSyncStatus, SyncStatus } from '../model';
import { configurePushMessaging } from '../push';
import { CompleteLoginUseCase } from './CompleteLoginUseCase';
import { LoginUseCase } from './LoginUseCase';
import { restorePendingLogin } from './restorePendingLogin';
import { FakeLoginView, FakeWebAuthPlatform, TestWorld } from './testFakes';
import { pendingSignInKey, WebAuthChannel } from './WebAuthChannel';

const minute = 60 * 1000;
const okAnswer: FakeAnswer = { status: 200, body: '{"name":"Ada","access_token":"t0k"}' };

type Setup = {
  world: TestWorld;
  view: FakeLoginView;
  platform: FakeWebAuthPlatform;
  preferences: FakePreferenceStorage;
  channel: WebAuthChannel;
  /**
   * An object rather than a number, so that a test can move the time after the channel was built:
   * the channel reads `clock.now` on each use.
   */
  clock: { now: number };
  completeLogin: CompleteLoginUseCase;
  login: LoginUseCase;
  push: FakePushMessaging;
};

/**
 * Passing the same preferences to two setups imitates a restart: the stored start time survives
 * while the screen, platform and channel are new.
 */
function setup(answers: FakeAnswer[] = [okAnswer], preferences = new FakePreferenceStorage()): Setup {
  const world = new TestWorld(answers);
  const view = new FakeLoginView();
  const platform = new FakeWebAuthPlatform();
  const clock = { now: Date.UTC(2026, 0, 10, 9, 0) };
  const channel = new WebAuthChannel({ platform: () => platform, storage: () => preferences, now: () => clock.now });
  const completeLogin = new CompleteLoginUseCase(view, world.deps);
  const login = new LoginUseCase(view, completeLogin, world.deps, () => channel);
  const push = new FakePushMessaging();
  configurePushMessaging(push);
  return { world, view, platform, preferences, channel, clock, completeLogin, login, push };
}

/** Starts the connect button's use case and lets it reach the browser tab; answers the running call. */
async function pressConnect(s: Setup): Promise<{ done: Promise<void> }> {
  const done = s.login.call();
  // Lets the pending promises run, so the channel has stored its start time and the fake browser
  // is open before the test ends the sign-in.
  await settle();
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it. The sign-in finishes only after the test ends the browser step, so the test would hang.
  return { done };
}

describe('signing in through the browser', () => {
  beforeEach(() => {
    configurePushMessaging(new FakePushMessaging());
  });

  it('exchanges the code with the user-agent header only, stores the user, switches collection on and goes home', async () => {
    const s = setup();
    const status = new StravaSyncStatus({
      lastSyncStatus: SyncStatus.succeeded,
      lastSyncFinishedAt: new Date(Date.UTC(2026, 0, 10, 9, 1)),
      lastRideUpdatedAt: new Date(Date.UTC(2026, 0, 10, 9, 1)),
    });
    s.view.syncStatus = status;
    const running = await pressConnect(s);
    expect(s.platform.opened).toHaveLength(1);
    expect(s.platform.opened[0]).toMatch(/\/auth\/login-android$/);
    s.platform.comeBack('velarion://auth?code=abc123');
    await running.done;

    // The whole request is compared, so an additional header would fail the test as well.
    expect(s.world.transport.requests).toEqual([
      {
        method: 'POST',
        url: 'https://service.test/api/auth/callback',
        headers: { 'user-agent': 'Velarion/2.1.0+57 (android)' },
        body: '{"code":"abc123"}',
      },
    ]);
    expect(s.world.secure.values.get('current_user')).toBe('{"name":"Ada","access_token":"t0k"}');
    // Collection has to be switched on before the login event is logged, so the order matters
    // here.
    expect(s.world.analytics.calls).toEqual(['collection true', 'user null', 'event login {"method":"strava"}']);
    expect(s.world.crash.collection).toEqual([true]);
    expect(s.push.calls).toEqual(['autoInit true', 'deleteToken', 'getToken']);
    // There is no "not busy" entry: after a success the screen stays busy until home replaces it.
    // Only the error dialog clears the state.
    expect(s.view.log).toEqual(['busy', 'sync page']);
    expect(s.view.navigation.gone).toEqual([
      {
        location: '/',
        extra: {
          last_sync_status: 'succeeded',
          last_sync_finished_at: '2026-01-10T09:01:00.000Z',
          last_ride_updated_at: '2026-01-10T09:01:00.000Z',
        },
      },
    ]);
    expect(s.world.crash.reports).toEqual([]);
    // The sign-in got its result: a later held callback is no longer taken as this sign-in's.
    expect(s.preferences.values.has(pendingSignInKey)).toBe(false);
  });

  it.each([
    {
      name: 'a closed browser tab',
      end: (s: Setup) => s.platform.closeTab(),
      error: 'LoginCancelledException',
      reports: 0,
    },
    {
      name: 'an adapter error with the code CANCELED',
      // A plain error counts as a cancelled sign-in because of its `code`; its class plays no
      // part.
      end: (s: Setup) => s.platform.fail(Object.assign(new Error('closed'), { code: 'CANCELED' })),
      error: 'LoginCancelledException',
      reports: 0,
    },
    {
      name: 'a browser that fails',
      // Without the code "CANCELED" this is a real failure, so it is recorded once and shows the
      // failed-connect text.
      end: (s: Setup) => s.platform.fail(new Error('no browser')),
      error: 'LoginFailedException',
      reports: 1,
    },
  ])('ends $name in the error dialog and stores nothing', async ({ end, error, reports }) => {
    const s = setup();
    const running = await pressConnect(s);
    end(s);
    await running.done;
    expect(s.view.log).toEqual(['busy', 'not busy', `error ${error}`]);
    expect(s.world.crash.reports).toHaveLength(reports);
    expect(s.world.transport.requests).toEqual([]);
    expect(s.world.secure.values.size).toBe(0);
    expect(s.view.navigation.gone).toEqual([]);
  });

  it('does not start while the login screen is no longer shown', async () => {
    const s = setup();
    // `LoginUseCase.call` checks `mounted` first and returns before it marks the screen busy or
    // opens a tab.
    s.view.mounted = false;
    await s.login.call();
    expect(s.platform.opened).toEqual([]);
    expect(s.view.log).toEqual([]);
  });

  // The second URL carries a code as well. The error is checked before the code, so the refusal
  // wins and no request goes out.
  it.each([['velarion://auth?error=access_denied'], ['velarion://auth?code=abc&error=access_denied']])(
    'shows a refused consent (%s) without sending or recording anything',
    async (url) => {
      const s = setup();
      const running = await pressConnect(s);
      s.platform.comeBack(url);
      await running.done;
      expect(s.view.log).toEqual(['busy', 'not busy', 'error AccessDeniedException']);
      expect(s.world.transport.requests).toEqual([]);
      expect(s.world.crash.reports).toEqual([]);
    },
  );

  // Only the rejected code reaches the service. The other rows stop in `exchangeAuthCode`, which
  // throws when the code is missing or empty.
  it.each([
    { name: 'a rejected code', url: 'velarion://auth?code=old', requests: 1 },
    { name: 'an empty code', url: 'velarion://auth?code=', requests: 0 },
    { name: 'no code at all', url: 'velarion://auth', requests: 0 },
    { name: 'an empty answer of the browser', url: '', requests: 0 },
  ])('records $name and shows the failed authentication', async ({ url, requests }) => {
    const s = setup([{ status: 400, body: '{"error":"invalid-code"}' }]);
    const running = await pressConnect(s);
    s.platform.comeBack(url);
    await running.done;
    expect(s.view.log).toEqual(['busy', 'not busy', 'error LoginCallbackFailedException']);
    expect(s.world.transport.requests).toHaveLength(requests);
    expect(s.world.crash.reports).toHaveLength(1);
    expect(s.world.secure.values.size).toBe(0);
    // Analytics is switched on only after the user is stored, so a failed exchange leaves it
    // untouched.
    expect(s.world.analytics.calls).toEqual([]);
  });

  it('stays signed in and goes home when the push token cannot be renewed', async () => {
    const s = setup();
    // The push step records this failure itself and does not throw. If it threw, the user would
    // see the sign-in error dialog although already stored as signed in.
    s.push.failDelete = true;
    const running = await pressConnect(s);
    s.platform.comeBack('velarion://auth?code=abc');
    await running.done;
    expect(s.world.crash.reports.map((report) => report.reason)).toEqual([
      'Failed to refresh Firebase Messaging token',
    ]);
    expect(s.world.secure.values.has('current_user')).toBe(true);
    expect(s.view.navigation.gone.map((entry) => entry.location)).toEqual(['/']);
  });
});

describe('a sign-in that comes back while nothing waits for it', () => {
  it('is completed by the login screen after the app restarted, and only once', async () => {
    const preferences = new FakePreferenceStorage();
    const before = setup([okAnswer], preferences);
    // This call never ends, because its browser never answers. The channel therefore doesn't
    // remove the start time, and no code exchange is queued that could hold up the one below.
    void before.login.call();
    await settle();
    // The process ends while the browser is open; the browser comes back to a new process.
    const after = setup([{ status: 400, body: '{"error":"invalid-code"}' }], preferences);
    // The age is 5 minutes, within the 15 the channel allows, so the held callback is accepted.
    after.clock.now = before.clock.now + 5 * minute;
    after.platform.held = 'velarion://auth?code=abc';

    await restorePendingLogin(after.view, after.completeLogin, after.channel);
    // `restorePendingLogin` starts the exchange without waiting for it, so its effects show only
    // after the pending promises have run.
    await settle();
    expect(after.view.log).toEqual(['busy', 'not busy', 'error LoginCallbackFailedException']);
    expect(after.world.transport.requests).toHaveLength(1);

    // The failed result is not tried again on the next resume.
    await restorePendingLogin(after.view, after.completeLogin, after.channel);
    await settle();
    expect(after.world.transport.requests).toHaveLength(1);
    expect(after.platform.held).toBeNull();
  });

  // With a limit of 15 minutes, an age of 16 is too old. A start 5 minutes ahead gives an age of
  // -5, which is refused too, and a missing start time counts as not started.
  it.each([
    { name: 'no sign-in was started here', startedAgo: null },
    { name: 'the sign-in started over 15 minutes ago', startedAgo: 16 * minute },
    { name: 'the start time lies in the future', startedAgo: -5 * minute },
  ])('is refused and forgotten when $name', async ({ startedAgo }) => {
    const s = setup();
    if (startedAgo !== null) s.preferences.values.set(pendingSignInKey, String(s.clock.now - startedAgo));
    s.platform.held = 'velarion://auth?code=planted';
    await restorePendingLogin(s.view, s.completeLogin, s.channel);
    await settle();
    // A refused callback is reported as no result, so the screen doesn't even turn busy.
    expect(s.view.log).toEqual([]);
    expect(s.world.transport.requests).toEqual([]);
    // The held callback is cleared even when refused; otherwise a later sign-in could make it
    // acceptable.
    expect(s.platform.held).toBeNull();
    expect(s.preferences.values.has(pendingSignInKey)).toBe(false);
  });

  it.each([
    { name: 'its tab was closed', end: (p: FakeWebAuthPlatform) => p.closeTab() },
    { name: 'the browser step failed', end: (p: FakeWebAuthPlatform) => p.fail(new Error('no browser')) },
    { name: 'it came back and was exchanged', end: (p: FakeWebAuthPlatform) => p.comeBack('velarion://auth?code=own') },
  ])('is refused at once after a sign-in here ended because $name', async ({ end }) => {
    const s = setup();
    const running = await pressConnect(s);
    end(s.platform);
    await running.done;
    await settle();
    // The row that was exchanged has already sent one request and the others none, so the count is
    // compared with this value instead of a fixed one.
    const exchangesBefore = s.world.transport.requests.length;
    expect(s.preferences.values.has(pendingSignInKey)).toBe(false);
    // One minute is well inside the 15-minute window, so the refusal comes from the removed start
    // time and not from its age.
    s.clock.now += minute;
    s.platform.held = 'velarion://auth?code=late';
    await restorePendingLogin(s.view, s.completeLogin, s.channel);
    await settle();
    expect(s.world.transport.requests).toHaveLength(exchangesBefore);
    expect(s.platform.held).toBeNull();
  });

  it('changes nothing when there is no result', async () => {
    const s = setup();
    await restorePendingLogin(s.view, s.completeLogin, s.channel);
    expect(s.view.log).toEqual([]);
  });
});

describe('code exchanges', () => {
  it('run one at a time; one that waited is dropped when its screen was left meanwhile', async () => {
    const s = setup();
    let release = (): void => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Keeps the original `send`, bound to its transport, before it is replaced below. Requests are
    // recorded there, so none is counted until the gate opens.
    const send = s.world.transport.send.bind(s.world.transport);
    s.world.transport.send = async (request) => {
      await gate;
      return send(request);
    };
    const first = s.completeLogin.call('velarion://auth?code=one');
    // The first exchange is still under way, so this call is marked as one that had to wait. Only
    // such a call checks at its turn whether the screen is still shown.
    const second = s.completeLogin.call('velarion://auth?code=two');
    await settle();
    expect(s.world.transport.requests).toHaveLength(0);
    // The first sign-in leaves the login screen behind.
    s.view.pushStravaSyncPage = async () => {
      // The screen is gone when the page closes, so the first sign-in skips going home and the
      // second drops out before it sends its code.
      s.view.mounted = false;
      return null;
    };
    release();
    // The dropped call resolves as well; it doesn't reject.
    await Promise.all([first, second]);
    expect(s.world.transport.requests.map((request) => request.body)).toEqual(['{"code":"one"}']);
  });

  it('run the waiting one after a failed one, on the same screen', async () => {
    // The answers are used in order: the first code is rejected and the second accepted.
    const s = setup([{ status: 400, body: '{"error":"invalid-code"}' }, okAnswer]);
    await Promise.all([
      s.completeLogin.call('velarion://auth?code=one'),
      s.completeLogin.call('velarion://auth?code=two'),
    ]);
    expect(s.world.transport.requests.map((request) => request.body)).toEqual(['{"code":"one"}', '{"code":"two"}']);
    // The failed exchange leaves the screen shown, so the waiting one still runs. "busy" is absent
    // because `CompleteLoginUseCase` doesn't set it; its callers do.
    expect(s.view.log).toEqual(['not busy', 'error LoginCallbackFailedException', 'sync page']);
  });
});
