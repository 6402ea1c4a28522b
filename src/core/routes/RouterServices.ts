import { createContext, useContext } from 'react';
import type { PageErrorHandler } from './PageErrorBoundary';
import type { VisitStack } from './VisitStack';

/** What the pages of one router share. */
export type RouterServices = {
  readonly visits: VisitStack;
  readonly onPageError: PageErrorHandler;
  /** Told the title of the routed page that comes on top (the back label of the platform page above it). */
  readonly onTopPageTitle: (title: string | null) => void;
};

export const RouterServicesContext = createContext<RouterServices | null>(null);

export function useRouterServices(): RouterServices {
  const services = useContext(RouterServicesContext);
  if (services === null) throw new Error('useRouterServices: not inside the router');
  return services;
}
