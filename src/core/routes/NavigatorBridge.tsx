/*
 * Joins the app's navigator to the two routing libraries: navigation calls go out through
 * `driver`, and each route Ionic shows comes back through `routeShown`.
 */
import { useIonRouter } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { NavigatorContext } from './NavigatorContext';
import type { NavigatorKey } from './NavigatorHandle';
import type { RouterNavigator } from './RouterNavigator';

type NavigatorBridgeProps = {
  readonly navigator: RouterNavigator;
  readonly navigatorKey: NavigatorKey;
  readonly children?: ReactNode;
};

/**
 * Connects the router's navigator to react-router and Ionic, publishes it through `navigatorKey` and to the
 * pages below.
 */
export function NavigatorBridge({ navigator, navigatorKey, children }: NavigatorBridgeProps): ReactNode {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();

  // Assigned during render, so it is already current when effects of the pages below run, which is
  // before this component's own effects.
  navigator.driver = {
    location,
    navigate: (to, state) => navigate(to, { state }),
    goBack: () => ionRouter.goBack(),
    canGoBack: () => ionRouter.canGoBack(),
  };

  const { routeInfo } = ionRouter;
  // Lets the effect read the newest location without running again whenever only the location
  // changes.
  const latestLocation = useRef(location);
  latestLocation.current = location;
  useEffect(() => {
    const current = latestLocation.current;
    // The two sources can disagree; state belonging to another path or query is then withheld.
    const same = current.pathname === routeInfo.pathname && current.search === routeInfo.search;
    navigator.routeShown(routeInfo, same ? current.state : undefined);
  }, [navigator, routeInfo]);

  useEffect(() => {
    navigatorKey.current = navigator;
    return () => {
      // Leaves the key alone if another navigator has since taken it.
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);

  return <NavigatorContext value={navigator}>{children}</NavigatorContext>;
}
