// @vitest-environment jsdom
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import {
  type AppLocalizations,
  AppLocalizationsEnglish,
  AppLocalizationsGerman,
  AppLocalizationsProvider,
  interfaceLabels,
} from '../../l10n';
import { StravaSyncStatus, SyncStatus } from '../model';
import type { AppExit } from './AppExit';
import type { RouterOptions } from './createRouter';
import { createRouter, RouterView } from './createRouter';
import type { NavigatorHandle, NavigatorKey } from './NavigatorHandle';
import { goHome } from './navigation';
import type { RouteTable } from './pageBuilders';
import { useRoutedPage } from './RoutedPage';

// With animation off, a page change does not have to play a transition before the outgoing page is
// hidden, which `shownScreen` depends on.
beforeAll(() => {
  setupIonicReact({ animated: false });
});
// Unmounting comes first: the effect cleanups it runs empty `mounted`. `mounts` only ever counts
// up, so it has to be cleared by hand. `instances` runs on across tests, which is harmless because
// its numbers are only compared within one test.
afterEach(() => {
  cleanup();
  mounts.clear();
  vi.restoreAllMocks();
});

// Small screens that show what they were created with, and which instance of them is mounted.
let instances = 0;
/**
 * Holds labels, not instances: two live screens with the same label share one entry, and the first
 * to unmount removes it.
 */
const mounted = new Set<string>();
/** How often each screen was mounted, by its label. */
const mounts = new Map<string, number>();

/**
 * `data-instance` renders as 0 until the mount effect has run, then as a number from 1 upwards
 * that stays the same for as long as this screen is mounted. Equal numbers at two moments
 * therefore mean the same screen was kept, and different numbers mean it was rebuilt.
 */
function TestScreen({ label }: { readonly label: string }): ReactNode {
  // Counted when the mount is committed: an interrupted render may run a state initializer again.
  const [instance, setInstance] = useState(0);
  const page = useRoutedPage();
  useEffect(() => {
    instances += 1;
    setInstance(instances);
  }, []);
  // The cleanup takes the label out of `mounted` but leaves `mounts` alone, so one tells what is
  // alive now and the other how often it was ever built.
  useEffect(() => {
    mounted.add(label);
    mounts.set(label, (mounts.get(label) ?? 0) + 1);
    return () => {
      mounted.delete(label);
    };
  }, [label]);
  return (
    <IonContent>
      <p data-testid="screen" data-instance={instance} data-title={page?.title ?? ''} data-key={page?.key ?? ''}>
        {label}
      </p>
    </IonContent>
  );
}

/**
 * Each label carries the parameters the route handed over, so the text alone proves both which
 * page is shown and how its location was decoded.
 */
const table: RouteTable = {
  Home: ({ initialSyncStatus }) => (
    <TestScreen label={`Home ${initialSyncStatus?.lastSyncFinishedAt.toISOString() ?? 'none'}`} />
  ),
  BikeDetail: ({ bikeId }) => <TestScreen label={`Bike ${bikeId}`} />,
  ComponentDetail: ({ componentId }) => <TestScreen label={`Component ${componentId}`} />,
  ServiceIntervalDetail: ({ serviceIntervalId }) => <TestScreen label={`Interval ${serviceIntervalId}`} />,
  RideDetail: ({ rideId }) => <TestScreen label={`Ride ${rideId}`} />,
  UserAccount: () => <TestScreen label="Account" />,
  UpdateSettings: () => <TestScreen label="Settings" />,
  Login: () => <TestScreen label="Login" />,
};

const screenFailure = new Error('bike screen broke');

/**
 * Throws during render, and always the same error object, so a test can look for exactly that
 * object among the reported errors.
 */
function Failing(): ReactNode {
  throw screenFailure;
}

/**
 * `screenViews` and `pageErrors` are the very arrays the router callbacks push to, so they go on
 * growing after `start` has returned.
 */
type Harness = {
  readonly navigator: NavigatorHandle;
  readonly screenViews: string[];
  readonly pageErrors: unknown[];
  readonly exit: AppExit & { exitApp: ReturnType<typeof vi.fn> };
};

/**
 * Builds a router, renders it and hands back the means to drive and observe it. `options` is
 * spread last and so wins over the defaults, even with an explicit undefined: `{ initialEntries:
 * undefined }` removes the `[initial]` entry.
 */
async function start(
  initial: string,
  options: Partial<RouterOptions> = {},
  localizations: AppLocalizations = new AppLocalizationsEnglish('en'),
): Promise<Harness> {
  const screenViews: string[] = [];
  const pageErrors: unknown[] = [];
  const exit = { captureBackKey: vi.fn(), exitApp: vi.fn() };
  const navigatorKey: NavigatorKey = { current: null };
  const router = createRouter({
    routeTable: table,
    logScreenView: (name) => screenViews.push(name),
    navigatorKey,
    onPageError: (error) => pageErrors.push(error),
    appExit: exit,
    initialEntries: [initial],
    ...options,
  });
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <IonApp>
        <RouterView router={router} />
      </IonApp>
    </AppLocalizationsProvider>,
  );
  // The key is still null when the router is created, so the handle can only be taken once
  // rendering has filled it in.
  await waitFor(() => expect(navigatorKey.current).not.toBeNull());
  const navigator = navigatorKey.current as NavigatorHandle;
  return { navigator, screenViews, pageErrors, exit };
}

/** The screen of the page on top. */
function shownScreen(): HTMLElement {
  // Ionic keeps covered pages in the DOM and marks them hidden. While a page change is under way
  // the count may differ from one; the failed expectation then throws, and callers inside
  // `waitFor` simply try again.
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  expect(pages).toHaveLength(1);
  const shown = pages[0].querySelector<HTMLElement>('[data-testid="screen"]');
  // Reached when the visible page is not a `TestScreen`, such as the not-found page; its text goes
  // into the message to show what was there instead.
  if (shown === null) throw new Error(`no screen on the page on top: ${pages[0].textContent}`);
  return shown;
}

/**
 * Waits for both the label and a committed mount, so callers can read `data-instance` from the
 * returned element straight away.
 */
async function expectShown(label: string): Promise<HTMLElement> {
  await waitFor(() => {
    expect(shownScreen().textContent).toBe(label);
    expect(shownScreen().dataset.instance).not.toBe('0');
  });
  return shownScreen();
}

/** Goes back page by page, listing each page shown, until nothing is left to go back to. */
async function walkBack(navigator: NavigatorHandle): Promise<string[]> {
  // The list runs from the top page down, so a ride above home gives `['Ride r1', 'Home none']`.
  const seen = [shownScreen().textContent ?? ''];
  while (navigator.canGoBack()) {
    const before = seen[seen.length - 1];
    act(() => navigator.pop());
    // A step counts as done when the text changes, so two neighbouring pages with the same label
    // would make this time out.
    await waitFor(() => expect(shownScreen().textContent).not.toBe(before));
    seen.push(shownScreen().textContent ?? '');
  }
  return seen;
}

describe('go', () => {
  test('to a detail location from the login page stacks home below it; back shows home', async () => {
    const { navigator } = await start('/login');
    await expectShown('Login');
    act(() => navigator.go('/rides/r1'));
    await expectShown('Ride r1');
    // `go` replaces the stack instead of adding to it: the login page is unmounted, not merely
    // covered.
    expect(mounted.has('Login')).toBe(false);
    expect(await walkBack(navigator)).toEqual(['Ride r1', 'Home none']);
  });

  test('to a nested location stacks each ancestor with its decoded identifier', async () => {
    const { navigator } = await start('/');
    // `%2F` has to stay inside its path segment and become a slash only in the parameter. Decoded
    // before matching, `c%2F1` would split into the two segments `c` and `1`.
    act(() => navigator.go('/components/c%2F1/service-intervals/s%201'));
    await expectShown('Interval s 1');
    expect(await walkBack(navigator)).toEqual(['Interval s 1', 'Component c/1', 'Home none']);
  });

  test('to "/login" from a deep stack leaves only the login page', async () => {
    const { navigator } = await start('/');
    // `push` returns a promise that settles only when the page closes. `void` keeps it from `act`,
    // which would otherwise treat the callback as asynchronous and expect to be awaited.
    act(() => void navigator.push('/bikes/b1'));
    await expectShown('Bike b1');
    act(() => void navigator.push('/user'));
    await expectShown('Account');
    act(() => navigator.go('/login'));
    await expectShown('Login');
    // Pages dropped from the stack may unmount a little after the login page appears, hence the
    // wait.
    await waitFor(() => expect([...mounted]).toEqual(['Login']));
    expect(navigator.canGoBack()).toBe(false);
  });

  // `stack` is listed top first, as `walkBack` reports it, while `pages` is in the order of
  // logging, bottom first.
  test.each([
    { link: '/bikes/b%20x', stack: ['Bike b x', 'Home none'], pages: ['Home', 'BikeDetail'] },
    { link: '/components/c1', stack: ['Component c1', 'Home none'], pages: ['Home', 'ComponentDetail'] },
    {
      link: '/components/c1/service-intervals/s1',
      stack: ['Interval s1', 'Component c1', 'Home none'],
      pages: ['Home', 'ComponentDetail', 'ServiceIntervalDetail'],
    },
  ])(
    'a start on the deep link $link stacks its ancestors below it, each page built once',
    async ({ link, stack, pages }) => {
      const { navigator, screenViews } = await start(link);
      await expectShown(stack[0]);
      // Bottom first, each page once: the deep-linked page is not shown before the pages below it.
      await waitFor(() => expect(screenViews).toEqual(pages));
      expect(await walkBack(navigator)).toEqual(stack);
      // Checked after walking back, so it also proves that uncovering a page does not mount it a
      // second time. For `/bikes/b%20x` the counts are `Bike b x` 1 and `Home none` 1.
      expect(Object.fromEntries(mounts)).toEqual(Object.fromEntries(stack.map((label) => [label, 1])));
    },
  );

  test('a start of the browser history on a deep link begins it on home, then pushes the detail', async () => {
    // The address must be set before `start`, because without initial entries the router begins
    // from the browser's own location.
    window.history.replaceState(null, '', '/bikes/b1');
    try {
      const { navigator, screenViews } = await start('', { initialEntries: undefined });
      await expectShown('Bike b1');
      await waitFor(() => expect(screenViews).toEqual(['Home', 'BikeDetail']));
      expect(window.location.pathname).toBe('/bikes/b1');
      expect(mounts.get('Bike b1')).toBe(1);
      expect(await walkBack(navigator)).toEqual(['Bike b1', 'Home none']);
    } finally {
      // The window's location outlives the test and `cleanup` does not touch it, so it is put back
      // even when an expectation fails.
      window.history.replaceState(null, '', '/');
    }
  });

  test('home gets its sync status from the navigation extra, as a record with its dates', async () => {
    const { navigator } = await start('/login');
    // The two dates differ, so the label shows which one arrived. It also calls `toISOString`,
    // which a date left as text would not have.
    const status = new StravaSyncStatus({
      lastSyncStatus: SyncStatus.succeeded,
      lastSyncFinishedAt: new Date('2024-05-01T08:30:00.000Z'),
      lastRideUpdatedAt: new Date('2024-05-01T08:00:00.000Z'),
    });
    act(() => goHome(navigator, status));
    await expectShown('Home 2024-05-01T08:30:00.000Z');
  });

  test('a go back to home gives home a fresh screen', async () => {
    const { navigator } = await start('/');
    const first = (await expectShown('Home none')).dataset.instance;
    act(() => void navigator.push('/bikes/b1'));
    await expectShown('Bike b1');
    act(() => navigator.go('/'));
    const again = await expectShown('Home none');
    // Home was on the stack all along, yet `go` builds it anew, whereas popping back to it keeps
    // the old screen.
    expect(again.dataset.instance).not.toBe(first);
  });
});

describe('push', () => {
  test('resolves with the value the page is closed with', async () => {
    const { navigator } = await start('/');
    let pushed: Promise<unknown> = Promise.resolve();
    // The promise is stored from within a block body, so `act` gets a callback that returns
    // nothing and finishes synchronously.
    act(() => {
      pushed = navigator.push('/bikes/b1');
    });
    await expectShown('Bike b1');
    act(() => navigator.pop('saved'));
    await expect(pushed).resolves.toBe('saved');
    await expectShown('Home none');
  });

  test('resolves with undefined when the page is left by back', async () => {
    const { navigator } = await start('/');
    // Starts with a value other than undefined, so the test cannot pass on the placeholder
    // promise.
    let pushed: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      pushed = navigator.push('/rides/r1');
    });
    await expectShown('Ride r1');
    act(() => hardwareBack());
    await expect(pushed).resolves.toBeUndefined();
  });

  test('a covered page keeps its screen; a popped page loses it, and a second visit gets a fresh one', async () => {
    const { navigator } = await start('/');
    const home = (await expectShown('Home none')).dataset.instance;
    act(() => void navigator.push('/user'));
    const account = (await expectShown('Account')).dataset.instance;
    act(() => navigator.pop());
    expect((await expectShown('Home none')).dataset.instance).toBe(home);
    // The popped page's screen may be unmounted only after home is showing again.
    await waitFor(() => expect(mounted.has('Account')).toBe(false));
    act(() => void navigator.push('/user'));
    expect((await expectShown('Account')).dataset.instance).not.toBe(account);
  });

  test('two identifiers are two pages; the page key is the full URI and the title comes from the catalogue', async () => {
    const { navigator } = await start('/');
    act(() => void navigator.push('/bikes/a'));
    await expectShown('Bike a');
    // Both pages come from the same route, so they stay apart by their location and not by the
    // route's name.
    act(() => void navigator.push('/bikes/b?tab=rides'));
    const shown = await expectShown('Bike b');
    expect(shown.dataset.key).toBe('/bikes/b?tab=rides');
    expect(shown.dataset.title).toBe('Bike');
    expect(await walkBack(navigator)).toEqual(['Bike b', 'Bike a', 'Home none']);
  });
});

describe('screen views', () => {
  test('each routed page is logged when pushed, replacing others, or back on top', async () => {
    const { navigator, screenViews } = await start('/');
    // Comparing the whole list at each step also catches a page that was logged twice or out of
    // turn.
    await waitFor(() => expect(screenViews).toEqual(['Home']));
    act(() => void navigator.push('/bikes/b1'));
    await waitFor(() => expect(screenViews).toEqual(['Home', 'BikeDetail']));
    act(() => navigator.pop());
    await waitFor(() => expect(screenViews).toEqual(['Home', 'BikeDetail', 'Home']));
    act(() => navigator.go('/login'));
    await waitFor(() => expect(screenViews).toEqual(['Home', 'BikeDetail', 'Home', 'Login']));
  });
});

/** Plays the platform back key as Ionic does: the highest registered handler runs. */
function hardwareBack(): void {
  const handlers: [number, () => void][] = [];
  // Listeners call `register` while the event is being dispatched, so the list is complete by the
  // time `dispatchEvent` returns.
  const register = (priority: number, handler: () => void) => handlers.push([priority, handler]);
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  // Highest priority first: handlers registered at 0 and 100 are sorted to 100, 0, and only the
  // one at 100 runs. With none registered, nothing happens.
  handlers.sort(([a], [b]) => b - a);
  handlers[0]?.[1]();
}

describe('hardware back', () => {
  test('follows the stack, and leaves the app on the only page', async () => {
    const { navigator, exit } = await start('/');
    expect(exit.captureBackKey).toHaveBeenCalled();
    act(() => void navigator.push('/rides/r1'));
    await expectShown('Ride r1');
    act(() => hardwareBack());
    await expectShown('Home none');
    // The first back press only pops the ride; the second finds home alone on the stack and is the
    // one that leaves the app.
    expect(exit.exitApp).not.toHaveBeenCalled();
    act(() => hardwareBack());
    expect(exit.exitApp).toHaveBeenCalledTimes(1);
    await expectShown('Home none');
  });
});

describe('failures', () => {
  test('a location that matches no route shows the not-found page with a way home', async () => {
    const { navigator, screenViews } = await start('/nowhere');
    await screen.findByTestId('not-found-home');
    expect(screen.getByText('Error')).toBeTruthy();
    act(() => screen.getByTestId('not-found-home').click());
    await expectShown('Home none');
    expect(navigator.location).toBe('/');
    // The list holds home alone, so the not-found page was not logged as a screen view.
    await waitFor(() => expect(screenViews).toEqual(['Home']));
  });

  test('a route whose screen has not landed is not served', async () => {
    // The path belongs to a known route; only its entry in the table is undefined, and that is
    // enough to be treated as not found.
    await start('/user/settings', { routeTable: { ...table, UpdateSettings: undefined } });
    await screen.findByTestId('not-found-home');
  });

  test('a failing screen shows the error page and is reported; the other pages keep working', async () => {
    // React writes errors thrown during render to the console, so the expected failure is kept out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator, pageErrors } = await start('/', { routeTable: { ...table, BikeDetail: Failing } });
    act(() => void navigator.push('/bikes/b1'));
    await screen.findByText(/Unknown error/);
    // Reported once, and as the original error without a wrapper around it.
    expect(pageErrors).toEqual([screenFailure]);
    act(() => navigator.pop());
    await expectShown('Home none');
  });

  test("the error page's way back is labelled in the app's language", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const german = new AppLocalizationsGerman('de');
    const { navigator } = await start('/', { routeTable: { ...table, BikeDetail: Failing } }, german);
    act(() => void navigator.push('/bikes/b1'));
    await screen.findByText(german.unknownError);
    // The search is limited to the visible page, since covered pages stay in the document. The
    // label is read from the element's `text` property, not from its text content.
    const back = document.querySelector('.ion-page:not(.ion-page-hidden) ion-back-button') as HTMLElement & {
      text?: string;
    };
    expect(back.text).toBe(interfaceLabels.de.back);
  });

  test('a malformed escape in a deep link shows the not-found page', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The last escape, `%A`, has one hex digit where two are needed, so `decodeURIComponent`
    // throws a `URIError` on it.
    await start('/bikes/%E0%A4%A');
    await screen.findByTestId('not-found-home');
  });
});
