/*
 * Checks what a `RouterNavigator` asks of its driver and when the promises of its pushes settle.
 * The fake driver changes its stack at once, but the navigator learns of a change only when a test
 * calls `report`, which passes the driver's current entry to `routeShown`. What a test expects
 * before `report` therefore happens immediately, and what it expects after it had to wait until
 * the page was shown. The platform pages and push results are the real classes, while the overlays
 * are a mock.
 */
import { describe, expect, test, vi } from 'vitest';
import { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
import type { NavigationState } from './navigationState';
import { PlatformPageStack } from './PlatformPageStack';
import { PushResults } from './PushResults';
import type { RouterDriver } from './RouterNavigator';
import { RouterNavigator } from './RouterNavigator';
import { flattenRouteTrees, routeTrees } from './routeTree';
import type { RouteEntry } from './VisitStack';

type Page = { readonly id: string; readonly uri: string; readonly state: unknown };

/** A driver that records navigations and keeps a stack as Ionic would, one change at a time. */
class FakeDriver implements RouterDriver {
  /**
   * Every call to `navigate` in order, never trimmed by going back; `stack` shows what is left in
   * the end.
   */
  readonly navigations: [string, NavigationState][] = [];
  stack: Page[];
  /** The route entry Ionic would report for the last change. */
  entry: RouteEntry;
  /**
   * Numbers are not reused after a `goBack`, so a second stay at the same location gets an entry
   * id of its own: the start is e0, the first navigation e1.
   */
  private ids = 0;

  constructor(start: string) {
    this.stack = [{ id: 'e0', uri: start, state: null }];
    this.entry = this.entryOf(this.stack[0]);
  }

  /**
   * Derived from the top page, so it moves together with the stack: '/a?b=1' gives the pathname
   * '/a' and the search '?b=1', and without a query the search is ''.
   */
  get location() {
    const top = this.stack[this.stack.length - 1];
    const [pathname, query] = top.uri.split('?');
    return { pathname, search: query === undefined ? '' : `?${query}`, state: top.state };
  }

  /**
   * The direction 'root' leaves the new page as the only one, and any other direction puts it on
   * top. Both are reported with the action 'push' and differ only in `routeDirection`.
   */
  navigate(location: string, state: NavigationState): void {
    this.navigations.push([location, state]);
    this.ids += 1;
    const page = { id: `e${this.ids}`, uri: location, state };
    this.stack = state.direction === 'root' ? [page] : [...this.stack, page];
    this.entry = this.entryOf(page, 'push', state.direction);
  }

  /**
   * The entry reported is the page uncovered, under the id it had before: going back from e1 to e0
   * reports e0. It needs at least two pages, since nothing would be left to report otherwise.
   */
  goBack(): void {
    this.stack = this.stack.slice(0, -1);
    this.entry = this.entryOf(this.stack[this.stack.length - 1], 'pop', 'back');
  }

  private entryOf(page: Page, routeAction?: string, routeDirection?: string): RouteEntry {
    const [pathname, query] = page.uri.split('?');
    return { id: page.id, pathname, search: query === undefined ? '' : `?${query}`, routeAction, routeDirection };
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }
}

/**
 * Starts with a single page at `start`, already reported as shown. `start` stands for wherever the
 * history is before the test navigates.
 */
function setUp(start = '/') {
  const screenViews: string[] = [];
  const observer = new AnalyticsRouteObserver((name) => screenViews.push(name));
  const platformPages = new PlatformPageStack(observer);
  const results = new PushResults();
  const dismissOverlays = vi.fn();
  // The route 'UpdateSettings' stays in `routes` but is left out of `pages`, so '/user/settings'
  // is a known location that no page serves; the screen view test depends on this.
  const routes = flattenRouteTrees(routeTrees);
  const navigator = new RouterNavigator({
    routes,
    pages: routes.filter((route) => route.name !== 'UpdateSettings'),
    results,
    platformPages,
    pageTable: {},
    observer,
    dismissOverlays,
  });
  const driver = new FakeDriver(start);
  navigator.driver = driver;
  /** Reports each change to the navigator, as the bridge does once Ionic has taken it. */
  const report = () => {
    // `routeShown` may navigate again and so replace `driver.entry`; the loop goes on until the
    // entry just reported is still the latest. After a go from '/login' to '/rides/r1' it reports
    // '/', which triggers the push of the detail, and then the detail. Starting from null makes
    // each call report at least once, even when nothing has changed.
    for (let seen: RouteEntry | null = null; seen !== driver.entry; ) {
      seen = driver.entry;
      navigator.routeShown(seen, driver.location.state);
    }
  };
  // Makes the start page known to the navigator, and logs its screen view if it has a name.
  report();
  return { navigator, driver, results, platformPages, dismissOverlays, report, screenViews };
}

describe('begin', () => {
  test.each([
    { link: '/bikes/b1', first: '/', pushed: ['/bikes/b1'] },
    {
      link: '/components/c1/service-intervals/s1',
      first: '/',
      pushed: ['/components/c1', '/components/c1/service-intervals/s1'],
    },
    { link: '/user/settings', first: '/', pushed: ['/user', '/user/settings'] },
    { link: '/login', first: '/login', pushed: [] },
    { link: '/nowhere', first: '/nowhere', pushed: [] },
  ])('a start on $link begins on $first and pushes the pages above it once it is shown', ({ link, first, pushed }) => {
    // The history starts on the page the navigator begins on; Ionic reports that page once it is shown.
    const { navigator, driver, report } = setUp(first);
    // Only the bottom page is returned; nothing is navigated yet for the pages above it.
    expect(navigator.begin(link, { note: 'x' })).toBe(first);
    // Reports the start page a second time, now with the pages of `begin` waiting, which sets them
    // going one after the other.
    report();
    // The extra belongs to the page the link names: for the service interval, '/components/c1' at
    // index 0 goes without it and index 1 carries it. Where `pushed` is empty no navigation is
    // expected at all.
    expect(driver.navigations).toEqual(
      pushed.map((location, index) => [
        location,
        index === pushed.length - 1 ? { direction: 'forward', extra: { note: 'x' } } : { direction: 'forward' },
      ]),
    );
    expect(driver.stack.map((entry) => entry.uri)).toEqual([first, ...pushed]);
  });
});

describe('go', () => {
  test('to a detail location makes home the root, then pushes the detail once home is shown', () => {
    const { navigator, driver, report } = setUp('/login');
    navigator.go('/rides/r1');
    // Only the root change has gone out so far; the detail waits for '/' to be reported.
    expect(driver.navigations).toEqual([['/', { direction: 'root' }]]);
    report();
    expect(driver.navigations).toEqual([
      ['/', { direction: 'root' }],
      ['/rides/r1', { direction: 'forward' }],
    ]);
    expect(driver.stack.map((entry) => entry.uri)).toEqual(['/', '/rides/r1']);
  });

  test('stacks every ancestor of a nested location, the extra only on the last page', () => {
    const { navigator, driver, report } = setUp('/bikes/b1');
    navigator.go('/components/c1/service-intervals/s1', { note: 'x' });
    report();
    expect(driver.navigations).toEqual([
      ['/', { direction: 'root' }],
      ['/components/c1', { direction: 'forward' }],
      ['/components/c1/service-intervals/s1', { direction: 'forward', extra: { note: 'x' } }],
    ]);
  });

  test('to "/login" from a deep stack leaves the login page alone', () => {
    const { navigator, driver, report } = setUp('/');
    // Not reported before the go, so the go also has to cope with a push that is still on its way.
    void navigator.push('/bikes/b1');
    navigator.go('/login');
    report();
    expect(driver.stack.map((entry) => entry.uri)).toEqual(['/login']);
  });

  test('from home to a detail keeps the home page and pushes the detail', () => {
    const { navigator, driver } = setUp('/');
    navigator.go('/bikes/b1');
    // Expected without a `report`: home is already on top, so there is no root change to wait for.
    expect(driver.navigations).toEqual([['/bikes/b1', { direction: 'forward' }]]);
  });

  test('to the root page already on top changes nothing', () => {
    const { navigator, driver } = setUp('/login');
    navigator.go('/login');
    expect(driver.navigations).toEqual([]);
  });

  test('a newer go replaces one still waiting for its first page', () => {
    const { navigator, driver, report } = setUp('/login');
    navigator.go('/rides/r1');
    navigator.go('/login');
    report();
    // The change to '/' had gone out before the second go and stays in the record, but the waiting
    // '/rides/r1' is dropped.
    expect(driver.navigations.map(([location]) => location)).toEqual(['/', '/login']);
  });

  test('first closes the platform pages and the open overlays', async () => {
    const { navigator, platformPages, dismissOverlays } = setUp('/');
    const page = platformPages.push({ kind: 'form' });
    const dismiss = vi.fn(async () => true);
    platformPages.attach(1, { dismiss } as never);
    // `dismissAll` dismisses only pages that have presented; without this line the mock would not
    // be called.
    platformPages.didPresent(1);
    navigator.go('/login');
    expect(dismissOverlays).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith(undefined, 'redirect');
    // The mocked `dismiss` closes nothing, so the test reports the close as the host would; only
    // this settles the push.
    platformPages.didDismiss(1, 'redirect', undefined);
    await expect(page).resolves.toBeUndefined();
  });
});

describe('push and pop', () => {
  test('the push resolves with the value the page is closed with, once Ionic has taken it off the stack', async () => {
    const { navigator, driver, report } = setUp('/');
    const pushed = navigator.push<string>('/bikes/b1');
    report();
    expect(driver.navigations[0][1]).toEqual({ direction: 'forward', resultToken: expect.any(String) });
    navigator.pop('saved');
    // A start value other than undefined tells a push that is still waiting from one that resolved
    // without a value.
    let value: string | undefined = 'pending';
    void pushed.then((result) => {
      value = result;
    });
    // Gives a push settled too early the chance to show itself: `pop` has been called, but its
    // effect is not reported yet.
    await Promise.resolve();
    expect(value).toBe('pending');
    report();
    await expect(pushed).resolves.toBe('saved');
    expect(driver.stack.map((entry) => entry.uri)).toEqual(['/']);
  });

  test('a page closed without a value, or by back, resolves its push with undefined', async () => {
    const { navigator, driver, report } = setUp('/');
    const closed = navigator.push('/user');
    report();
    navigator.pop();
    report();
    const backed = navigator.push('/rides/r1');
    report();
    // Goes back past the navigator, as a browser or system back would, so it learns of the change
    // only from the report.
    driver.goBack();
    report();
    await expect(closed).resolves.toBeUndefined();
    await expect(backed).resolves.toBeUndefined();
  });

  test('a go resolves the pushes of every page it takes off the stack', async () => {
    const { navigator, report } = setUp('/');
    const bike = navigator.push('/bikes/b1');
    report();
    const account = navigator.push('/user');
    report();
    navigator.go('/login');
    report();
    // One root change removes both pages, the covered '/bikes/b1' as well as '/user' on top of it.
    await expect(Promise.all([bike, account])).resolves.toEqual([undefined, undefined]);
  });

  test('a covered page keeps its push waiting', async () => {
    const { navigator, report } = setUp('/');
    let settled = false;
    void navigator.push('/bikes/b1').then(() => {
      settled = true;
    });
    report();
    void navigator.push('/rides/r1');
    report();
    // Takes away only '/rides/r1'; '/bikes/b1' is uncovered and still on the stack, so its push
    // must not settle.
    navigator.pop();
    report();
    await Promise.resolve();
    expect(settled).toBe(false);
  });

  test('the push carries its extra in the navigation state', () => {
    const { navigator, driver } = setUp('/');
    void navigator.push('/rides/r1', { from: 'home' });
    // A partial match, because the state also carries the push's result token.
    expect(driver.navigations[0][1]).toMatchObject({ direction: 'forward', extra: { from: 'home' } });
  });

  test('tokens differ between pushes', () => {
    const { navigator, driver } = setUp('/');
    void navigator.push('/bikes/a');
    void navigator.push('/bikes/b');
    const [first, second] = driver.navigations.map(([, state]) => state.resultToken);
    expect(first).not.toBe(second);
  });

  test('a push of the location on top resolves at once with undefined', async () => {
    const { navigator, driver } = setUp('/bikes/b1');
    // Resolves without a `report`: no page is added, so there is no later departure that could
    // settle the promise.
    await expect(navigator.push('/bikes/b1')).resolves.toBeUndefined();
    expect(driver.navigations).toEqual([]);
  });

  test('pop on the only page does nothing', () => {
    const { navigator, driver } = setUp('/');
    navigator.pop('x');
    expect(driver.stack.map((entry) => entry.uri)).toEqual(['/']);
  });
});

describe('screen views', () => {
  test('each page that comes on top is logged by its name; pages without one are not', () => {
    const { navigator, driver, report, screenViews } = setUp('/');
    void navigator.push('/bikes/b1');
    report();
    void navigator.push('/user');
    report();
    void navigator.push('/user/settings'); // served by no page in this set-up
    report();
    void navigator.push('/nowhere');
    report();
    driver.goBack();
    report();
    driver.goBack();
    report();
    driver.goBack();
    report();
    navigator.go('/components/c1');
    report();
    // 'Home' comes from the set-up. Going back from '/nowhere' uncovers '/user/settings', which
    // logs nothing, then 'UserAccount' and 'BikeDetail'. The final go passes through '/', hence
    // 'Home' once more before 'ComponentDetail'.
    expect(screenViews).toEqual([
      'Home',
      'BikeDetail',
      'UserAccount',
      'UserAccount',
      'BikeDetail',
      'Home',
      'ComponentDetail',
    ]);
  });
});

describe('platform pages', () => {
  test('a kind without a page is refused', () => {
    const { navigator } = setUp('/');
    // The page table of this set-up is empty. The call throws directly instead of returning a
    // rejected promise, and the message names the kind.
    expect(() => navigator.pushPlatformPage({ kind: 'missing' } as never)).toThrow(/missing/);
  });
});
