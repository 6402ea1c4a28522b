import type { RouteTable } from '../../core/routes';
import { LoginScreen } from './login/LoginScreen';

/** The screens of the routes, by page name; the router is given them at start. */
export function screenRouteTable(): RouteTable {
  return {
    Login: LoginScreen,
  };
}
