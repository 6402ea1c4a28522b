import type { ComponentType, ReactElement } from 'react';
import type { AppLocalizations } from '../../l10n';
import type { StravaSyncStatus } from '../model';
import type { PageName } from './pageNames';
import type { RouterState } from './routeRecords';
import {
  bikeDetailRouteFromState,
  componentDetailRouteFromState,
  homeRouteFromState,
  rideDetailRouteFromState,
  serviceIntervalDetailRouteFromState,
} from './routeRecords';

/** A routed page: its name (also the analytics screen name), its key (detail pages: the URI), title and screen. */
export type RoutedPageSpec<N extends string = PageName> = {
  readonly name: N;
  readonly key: string | null;
  readonly title: string | null;
  readonly child: ReactElement;
};

/** The screen of each route and what it is created with. */
export type RouteScreens = {
  readonly Home: ComponentType<{ readonly initialSyncStatus: StravaSyncStatus | null }>;
  readonly BikeDetail: ComponentType<{ readonly bikeId: string }>;
  readonly ComponentDetail: ComponentType<{ readonly componentId: string }>;
  readonly ServiceIntervalDetail: ComponentType<{ readonly serviceIntervalId: string }>;
  readonly RideDetail: ComponentType<{ readonly rideId: string }>;
  readonly UserAccount: ComponentType;
  readonly UpdateSettings: ComponentType;
  readonly Login: ComponentType;
};

/**
 * The screens the app has, by page name. The composition root fills it as screens land; a route without a screen
 * is not served, and its location shows the not-found page. Screens render their header and content; the router
 * puts them in the page element.
 */
export type RouteTable = { readonly [N in PageName]?: RouteScreens[N] };

/** Builds the page of one route from the catalogue of the page's context and the router state. */
export type PageBuilder<N extends PageName> = (
  l10n: AppLocalizations,
  state: RouterState,
  screen: RouteScreens[N],
) => RoutedPageSpec;

export const buildHomePage: PageBuilder<'Home'> = (l10n, state, HomeScreen) => {
  const route = homeRouteFromState(state);
  return { name: 'Home', key: null, title: l10n.home, child: <HomeScreen initialSyncStatus={route.syncStatus} /> };
};

export const buildLoginPage: PageBuilder<'Login'> = (_l10n, _state, LoginScreen) => ({
  name: 'Login',
  key: null,
  title: null,
  child: <LoginScreen />,
});

export const buildBikeDetailPage: PageBuilder<'BikeDetail'> = (l10n, state, BikeDetailScreen) => {
  const route = bikeDetailRouteFromState(state);
  return { name: 'BikeDetail', key: state.uri, title: l10n.bike, child: <BikeDetailScreen bikeId={route.bikeId} /> };
};

export const buildComponentDetailPage: PageBuilder<'ComponentDetail'> = (l10n, state, ComponentDetailScreen) => {
  const route = componentDetailRouteFromState(state);
  return {
    name: 'ComponentDetail',
    key: state.uri,
    title: l10n.component,
    child: <ComponentDetailScreen componentId={route.componentId} />,
  };
};

export const buildRideDetailPage: PageBuilder<'RideDetail'> = (l10n, state, RideDetailScreen) => {
  const route = rideDetailRouteFromState(state);
  return { name: 'RideDetail', key: state.uri, title: l10n.ride, child: <RideDetailScreen rideId={route.rideId} /> };
};

export const buildServiceIntervalDetailPage: PageBuilder<'ServiceIntervalDetail'> = (l10n, state, Screen) => {
  const route = serviceIntervalDetailRouteFromState(state);
  return {
    name: 'ServiceIntervalDetail',
    key: state.uri,
    title: l10n.serviceInterval,
    child: <Screen serviceIntervalId={route.serviceIntervalId} />,
  };
};

export const buildUserAccountPage: PageBuilder<'UserAccount'> = (l10n, _state, UserAccountScreen) => ({
  name: 'UserAccount',
  key: null,
  title: l10n.account,
  child: <UserAccountScreen />,
});

export const buildUpdateSettingsPage: PageBuilder<'UpdateSettings'> = (l10n, _state, UpdateSettingsScreen) => ({
  name: 'UpdateSettings',
  key: null,
  title: l10n.settings,
  child: <UpdateSettingsScreen />,
});

/** The page builder of each route. */
export const pageBuilders: { readonly [N in PageName]: PageBuilder<N> } = {
  Home: buildHomePage,
  BikeDetail: buildBikeDetailPage,
  ComponentDetail: buildComponentDetailPage,
  ServiceIntervalDetail: buildServiceIntervalDetailPage,
  RideDetail: buildRideDetailPage,
  UserAccount: buildUserAccountPage,
  UpdateSettings: buildUpdateSettingsPage,
  Login: buildLoginPage,
};
