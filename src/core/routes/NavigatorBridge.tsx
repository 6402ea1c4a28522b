import { useIonRouter } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { NavigatorContext } from './NavigatorContext';
import type { NavigatorKey } from './NavigatorHandle';
import { extraOf } from './navigationState';
import type { RouterNavigator } from './RouterNavigator';
import type { FlatRoute } from './routeTree';
import { locationStack } from './routeTree';

type NavigatorBridgeProps = {
  readonly navigator: RouterNavigator;
  readonly navigatorKey: NavigatorKey;
  readonly routes: readonly FlatRoute[];
  readonly children?: ReactNode;
};

/**
 * Connects the router's navigator to react-router and Ionic, publishes it through `navigatorKey` and to the
 * pages below. A start on a nested location (a deep link) becomes a go, so its ancestors are stacked below it.
 */
export function NavigatorBridge({ navigator, navigatorKey, routes, children }: NavigatorBridgeProps): ReactNode {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();

  navigator.driver = {
    location,
    navigate: (to, state) => navigate(to, { state }),
    goBack: () => ionRouter.goBack(),
    canGoBack: () => ionRouter.canGoBack(),
  };

  const { routeInfo } = ionRouter;
  const latestLocation = useRef(location);
  latestLocation.current = location;
  useEffect(() => {
    const current = latestLocation.current;
    const same = current.pathname === routeInfo.pathname && current.search === routeInfo.search;
    navigator.routeShown(routeInfo, same ? current.state : undefined);
  }, [navigator, routeInfo]);

  useEffect(() => {
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const start = navigator.location;
    if (locationStack(routes, start).length > 1) navigator.go(start, extraOf(navigator.driver?.location.state));
  }, [navigator, routes]);

  return <NavigatorContext value={navigator}>{children}</NavigatorContext>;
}
