import type { RouteTable } from '../../core/routes';
import { BikeDetailScreen } from './bikeDetail/BikeDetailScreen';
import { ComponentDetailScreen } from './componentDetail/ComponentDetailScreen';
import { HomeScreen } from './home/HomeScreen';
import { LoginScreen } from './login/LoginScreen';
import { RideDetailScreen } from './rideDetail/RideDetailScreen';
import { ServiceIntervalDetailScreen } from './serviceIntervalDetail/ServiceIntervalDetailScreen';
import { UpdateSettingsScreen } from './updateSettings/UpdateSettingsScreen';
import { UserAccountScreen } from './userAccount/UserAccountScreen';

/** The screens of the routes, by page name; the router is given them at start. */
export function screenRouteTable(): RouteTable {
  return {
    Home: HomeScreen,
    ComponentDetail: ComponentDetailScreen,
    Login: LoginScreen,
    BikeDetail: BikeDetailScreen,
    RideDetail: RideDetailScreen,
    ServiceIntervalDetail: ServiceIntervalDetailScreen,
    UserAccount: UserAccountScreen,
    UpdateSettings: UpdateSettingsScreen,
  };
}
