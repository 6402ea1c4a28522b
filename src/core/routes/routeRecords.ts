/*
 * Turns the router's state for a matched page into a typed route record, and turns a record back
 * into its location. The page builders call the FromState functions and hand the record's fields
 * to the screens. Parameters arrive decoded and are escaped again when a location is built, so
 * records hold plain identifiers.
 */
import type { JsonValue, StravaSyncStatus } from '../model';

import {
  bikeDetailLocation,
  componentDetailLocation,
  homeLocation,
  loginLocation,
  rideDetailLocation,
  serviceIntervalDetailLocation,
  updateSettingsLocation,
  userAccountLocation,
} from './locations';
import { syncStatusFromExtra } from './syncStatusExtra';

/** What a page builder gets from the router: the full URI, the decoded path parameters and the navigation extra. */
export type RouterState = {
  /**
   * The detail page builders use this as the page key, so two identifiers give two different
   * pages.
   */
  readonly uri: string;
  /**
   * Already decoded once. Decoding again would turn the identifier "%2F" into "/" and throw on
   * "100%".
   */
  readonly params: Readonly<Record<string, string>>;
  readonly extra: JsonValue | undefined;
};

/**
 * Fails at once when a pattern and its reader disagree on a parameter name, instead of passing
 * undefined on to a screen. An empty string would pass here, but the route matcher already rejects
 * empty segments.
 */
function param(state: RouterState, name: string): string {
  const value = state.params[name];
  if (value === undefined) throw new TypeError(`Route parameter "${name}" is missing`);
  return value;
}

export class HomeRoute {
  readonly syncStatus: StravaSyncStatus | null;

  constructor(syncStatus: StravaSyncStatus | null) {
    this.syncStatus = syncStatus;
  }

  /**
   * The sync status is not part of the location; it travels only as the navigation extra.
   */
  get location(): string {
    return homeLocation();
  }
}

export class BikeDetailRoute {
  readonly bikeId: string;

  constructor(bikeId: string) {
    this.bikeId = bikeId;
  }

  /**
   * Rebuilt from the identifier alone: a page opened as "/BIKES/b1?x=1" gives "/bikes/b1", without
   * the query.
   */
  get location(): string {
    return bikeDetailLocation(this.bikeId);
  }
}

export class ComponentDetailRoute {
  readonly componentId: string;

  constructor(componentId: string) {
    this.componentId = componentId;
  }

  get location(): string {
    return componentDetailLocation(this.componentId);
  }
}

export class ServiceIntervalDetailRoute {
  /**
   * Needed to build the nested location, although the page builder passes only the service
   * interval's identifier to the screen.
   */
  readonly componentId: string;
  readonly serviceIntervalId: string;

  constructor(componentId: string, serviceIntervalId: string) {
    this.componentId = componentId;
    this.serviceIntervalId = serviceIntervalId;
  }

  get location(): string {
    return serviceIntervalDetailLocation(this.componentId, this.serviceIntervalId);
  }
}

export class RideDetailRoute {
  readonly rideId: string;

  constructor(rideId: string) {
    this.rideId = rideId;
  }

  get location(): string {
    return rideDetailLocation(this.rideId);
  }
}

export class UserAccountRoute {
  get location(): string {
    return userAccountLocation();
  }
}

export class UpdateSettingsRoute {
  get location(): string {
    return updateSettingsLocation();
  }
}

/**
 * The class stays private to the module because the record has no fields; one shared instance
 * serves all callers.
 */
class LoginRouteRecord {
  get location(): string {
    return loginLocation();
  }
}

export const LoginRoute: LoginRouteRecord = new LoginRouteRecord();

/** The home route from the navigation extra, which must be a sync status or none; anything else throws. */
export function homeRouteFromState(state: RouterState): HomeRoute {
  return new HomeRoute(syncStatusFromExtra(state.extra));
}

export function bikeDetailRouteFromState(state: RouterState): BikeDetailRoute {
  return new BikeDetailRoute(param(state, 'bikeId'));
}

export function componentDetailRouteFromState(state: RouterState): ComponentDetailRoute {
  return new ComponentDetailRoute(param(state, 'componentId'));
}

/**
 * Both parameters are required, and a missing one throws before a record exists.
 */
export function serviceIntervalDetailRouteFromState(state: RouterState): ServiceIntervalDetailRoute {
  return new ServiceIntervalDetailRoute(param(state, 'componentId'), param(state, 'serviceIntervalId'));
}

export function rideDetailRouteFromState(state: RouterState): RideDetailRoute {
  return new RideDetailRoute(param(state, 'rideId'));
}
