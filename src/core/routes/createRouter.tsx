import { IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter, IonReactRouter } from '@ionic/react-router';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Route } from 'react-router-dom';
import type { AnalyticsRouteObserver, ScreenViewLogger } from './AnalyticsRouteObserver';
import { AnalyticsRouteObserver as RouteObserver } from './AnalyticsRouteObserver';
import type { AppExit } from './AppExit';
import { appExit } from './AppExit';
import { HardwareBackButton } from './HardwareBackButton';
import { NavigatorBridge } from './NavigatorBridge';
import type { NavigatorKey } from './NavigatorHandle';
import { getNavigatorKey } from './NavigatorHandle';
import { extraOf } from './navigationState';
import { dismissPresentedOverlays } from './overlays';
import type { PageErrorHandler } from './PageErrorBoundary';
import { rethrowToWindow } from './PageErrorBoundary';
import { NotFoundView } from './PageMessageViews';
import { PlatformPageHost } from './PlatformPageHost';
import { PlatformPageStack, redirectRole } from './PlatformPageStack';
import { PushResults } from './PushResults';
import type { RouteScreens, RouteTable } from './pageBuilders';
import { pageBuilders } from './pageBuilders';
import type { PageName } from './pageNames';
import type { PlatformPageTable } from './platformPages';
import type { RoutedPageProps } from './RoutedPage';
import { RoutedPage } from './RoutedPage';
import { RouterNavigator } from './RouterNavigator';
import type { RouterServices } from './RouterServices';
import { RouterServicesContext } from './RouterServices';
import type { FlatRoute, RouteNode } from './routeTree';
import { flattenRouteTrees, routeTrees } from './routeTree';

export type RouterOptions = {
  /** The screens of the routes; a route without one shows the not-found page. */
  readonly routeTable: RouteTable;
  /** The page components of the platform page kinds. */
  readonly platformPages?: PlatformPageTable;
  /** Logs the analytics screen view of a routed page. */
  readonly logScreenView: ScreenViewLogger;
  readonly navigatorKey?: NavigatorKey;
  /** Where a page's render error goes; by default it is rethrown to the window. */
  readonly onPageError?: PageErrorHandler;
  readonly appExit?: AppExit;
  /** An in-memory history starting at these locations (tests); by default the browser history. */
  readonly initialEntries?: readonly string[];
  /** Routes and pages served beside the app's own: the test build's pages. */
  readonly extraRoutes?: ExtraRoutes | null;
};

/** Extra routes served next to the app's own, with their own page definitions (test builds only). */
export type ExtraRoutes = {
  readonly trees: readonly RouteNode[];
  readonly pages: readonly RoutedPageProps[];
  readonly platformPages: PlatformPageTable;
};

type PageWrapper = ComponentType<{ readonly children?: ReactNode }>;

type RouterParts = {
  readonly services: RouterServices;
  readonly pages: readonly RoutedPageProps[];
  readonly pageTable: PlatformPageTable;
  readonly platformPages: PlatformPageStack;
  readonly navigator: RouterNavigator;
  readonly exit: AppExit;
  readonly initialEntries: readonly string[] | undefined;
};

/** The app's router, shown by `RouterView`. */
export type AppRouter = {
  readonly navigatorKey: NavigatorKey;
  readonly analyticsRouteObserver: AnalyticsRouteObserver;
};

const routerParts = new WeakMap<AppRouter, RouterParts>();

const future = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

function routedPage<N extends PageName>(name: N, route: FlatRoute, screen: RouteScreens[N]): RoutedPageProps {
  const build = pageBuilders[name];
  return { name, pattern: route.pattern, build: (l10n, state) => build(l10n, state, screen) };
}

function servedPages(table: RouteTable, routes: readonly FlatRoute<PageName>[]): RoutedPageProps[] {
  const pages: RoutedPageProps[] = [];
  for (const route of routes) {
    const screen = table[route.name];
    // The table pairs each name with its own screen type; TypeScript cannot follow that through the loop.
    if (screen !== undefined) pages.push(routedPage(route.name, route, screen as RouteScreens[typeof route.name]));
  }
  return pages;
}

/** The state react-router keeps in a browser history entry; `usr` is the entry's location state. */
type BrowserHistoryState = { readonly usr?: unknown; readonly [key: string]: unknown };

/**
 * Starts the browser history on the first page of the start location's stack (a deep link to a detail page
 * starts on home); the navigator pushes the pages above it once it is shown. The start entry's own state goes
 * with the last page.
 */
function beginBrowserHistory(navigator: RouterNavigator): void {
  const start = window.location.pathname + window.location.search;
  const state = window.history.state as BrowserHistoryState | null;
  const first = navigator.begin(start, extraOf(state?.usr));
  if (first === start) return;
  const { usr: _pageState, ...entry } = state ?? {};
  window.history.replaceState(entry, '', first);
}

/** The in-memory history's entries with the start, its last one, in the same way begun on its first page. */
function beginMemoryHistory(navigator: RouterNavigator, entries: readonly string[]): string[] {
  const start = entries[entries.length - 1] ?? '/';
  return [...entries.slice(0, -1), navigator.begin(start)];
}

function NotFoundPage(): ReactElement {
  return (
    <IonPage data-page-name="">
      <NotFoundView />
    </IonPage>
  );
}

/** The app's router; created once, with the process-wide navigator key. */
export function createRouter(options: RouterOptions): AppRouter {
  const extra = options.extraRoutes ?? null;
  const navigatorKey = options.navigatorKey ?? getNavigatorKey();
  const observer = new RouteObserver(options.logScreenView);
  const pageTable: PlatformPageTable = { ...options.platformPages, ...extra?.platformPages };
  const platformPages = new PlatformPageStack(observer);
  const routes = flattenRouteTrees([...routeTrees, ...(extra?.trees ?? [])]);
  const pages = [...servedPages(options.routeTable, flattenRouteTrees(routeTrees)), ...(extra?.pages ?? [])];
  const navigator = new RouterNavigator({
    routes,
    pages,
    results: new PushResults(),
    platformPages,
    pageTable,
    observer,
    dismissOverlays: () => dismissPresentedOverlays(redirectRole),
  });
  const services: RouterServices = {
    visits: navigator.visits,
    onPageError: options.onPageError ?? rethrowToWindow,
    onTopPageTitle: (title) => platformPages.setRoutedTitle(title),
  };
  const exit = options.appExit ?? appExit();
  const initialEntries =
    options.initialEntries === undefined ? undefined : beginMemoryHistory(navigator, options.initialEntries);
  if (initialEntries === undefined) beginBrowserHistory(navigator);

  const router: AppRouter = Object.freeze({ navigatorKey, analyticsRouteObserver: observer });
  routerParts.set(router, {
    services,
    pages,
    pageTable,
    platformPages,
    navigator,
    exit,
    initialEntries,
  });
  return router;
}

type RouterViewProps = {
  readonly router: AppRouter;
  /** Goes once around all pages, routed and platform ones. */
  readonly wrapPages?: PageWrapper;
};

/** The router's element: render it once, inside IonApp. */
export function RouterView({ router, wrapPages: Wrap }: RouterViewProps): ReactNode {
  const parts = routerParts.get(router);
  if (parts === undefined) throw new Error('RouterView: the router was not made by createRouter');
  const { services, pages, pageTable, platformPages, navigator, exit, initialEntries } = parts;
  const { navigatorKey } = router;
  const content = (
    <>
      <IonRouterOutlet>
        {pages.map((page) => (
          <Route key={page.pattern} path={page.pattern} element={<RoutedPage {...page} />} />
        ))}
        <Route path="*" element={<NotFoundPage />} />
      </IonRouterOutlet>
      <PlatformPageHost stack={platformPages} pages={pageTable} />
    </>
  );
  const inner = (
    <RouterServicesContext value={services}>
      <NavigatorBridge navigator={navigator} navigatorKey={navigatorKey}>
        <HardwareBackButton exit={exit} />
        {Wrap === undefined ? content : <Wrap>{content}</Wrap>}
      </NavigatorBridge>
    </RouterServicesContext>
  );
  return initialEntries === undefined ? (
    <IonReactRouter future={future}>{inner}</IonReactRouter>
  ) : (
    <IonReactMemoryRouter initialEntries={[...initialEntries]} future={future}>
      {inner}
    </IonReactMemoryRouter>
  );
}
