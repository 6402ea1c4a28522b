import type { ReactElement } from 'react';
import type { AppRouter, ExtraRoutes, NavigatorKey, PageErrorHandler, PlatformPageTable, RouteTable } from '../routes';
import { createRouter } from '../routes';
import { AnalyticsService } from '../telemetry';
import { AppRoot } from './AppRoot';
import { preloadAppLanguage } from './preloadAppLanguage';

export type AppRootOptions = {
  readonly navigatorKey: NavigatorKey;
  /** The screens of the routes. */
  readonly routeTable: RouteTable;
  /** The pages without a location. */
  readonly platformPages: PlatformPageTable;
  /** Where a page's render error goes: the crash hooks. */
  readonly onPageError: PageErrorHandler;
  /** The test build's pages, served beside the app's own; none in a release build. */
  readonly extraRoutes?: ExtraRoutes | null;
};

export type CreatedAppRoot = {
  readonly router: AppRouter;
  readonly element: ReactElement;
};

/**
 * Creates the app root with its router: the route trees, a screen view logged for each routed page that comes on
 * top, named after the page, and the platform's initial location ("/" on a normal start). The texts of the
 * language the root will show start loading at once.
 */
export function createAppRoot(options: AppRootOptions): CreatedAppRoot {
  // The texts of the language to show load while the router and the first render are made.
  void preloadAppLanguage();
  const analytics = new AnalyticsService();
  const router = createRouter({
    routeTable: options.routeTable,
    platformPages: options.platformPages,
    navigatorKey: options.navigatorKey,
    onPageError: options.onPageError,
    extraRoutes: options.extraRoutes,
    logScreenView: (name) => {
      void analytics.logScreenView(name);
    },
  });
  return { router, element: <AppRoot router={router} /> };
}
