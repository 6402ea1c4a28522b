import type { RouteTable } from '../../core/routes';
import { lazyPage } from '../../core/routes';
import { HomeScreen } from './home/HomeScreen';

// Home is the first screen and comes with the start-up code; every other screen is a chunk of its own
// (see lazyPage), fetched after home's first content.
const table: RouteTable = {
  Home: HomeScreen,
  ComponentDetail: lazyPage(() => import('./componentDetail/ComponentDetailScreen'), 'ComponentDetailScreen'),
  Login: lazyPage(() => import('./login/LoginScreen'), 'LoginScreen'),
  BikeDetail: lazyPage(() => import('./bikeDetail/BikeDetailScreen'), 'BikeDetailScreen'),
  RideDetail: lazyPage(() => import('./rideDetail/RideDetailScreen'), 'RideDetailScreen'),
  ServiceIntervalDetail: lazyPage(
    () => import('./serviceIntervalDetail/ServiceIntervalDetailScreen'),
    'ServiceIntervalDetailScreen',
  ),
  UserAccount: lazyPage(() => import('./userAccount/UserAccountScreen'), 'UserAccountScreen'),
  UpdateSettings: lazyPage(() => import('./updateSettings/UpdateSettingsScreen'), 'UpdateSettingsScreen'),
};

/** The screens of the routes, by page name; the router is given them at start. */
export function screenRouteTable(): RouteTable {
  return table;
}
