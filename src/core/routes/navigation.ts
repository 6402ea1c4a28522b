import type { StravaSyncStatus } from '../model';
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
import type { NavigatorHandle } from './NavigatorHandle';
import type { PageKind, PageRequest, PageResult } from './platformPages';
import { splitLocation } from './routeTree';
import { syncStatusToExtra } from './syncStatusExtra';

/** Home alone on the stack, with the sync status (or none) for the home screen. */
export function goHome(navigator: NavigatorHandle, syncStatus: StravaSyncStatus | null = null): void {
  navigator.go(homeLocation(), syncStatus === null ? undefined : syncStatusToExtra(syncStatus));
}

/** Home, then the component's detail page. */
export function goComponentDetail(navigator: NavigatorHandle, componentId: string): void {
  navigator.go(componentDetailLocation(componentId));
}

/** Home, then the ride's detail page. */
export function goRideDetail(navigator: NavigatorHandle, rideId: string): void {
  navigator.go(rideDetailLocation(rideId));
}

/** The screen state of a page: whether the page is still shown, and its navigation context. */
export type NavigatingView = { readonly mounted: boolean; readonly navigation: NavigatorHandle };

/**
 * The answer to a missing session: the login page alone, while the screen is still shown. A late answer of a
 * closed screen does nothing, and so does a redirect while the login page is already on top.
 */
export async function redirectToLogin(view: NavigatingView): Promise<void> {
  if (!view.mounted) return;
  const login = loginLocation();
  if (splitLocation(view.navigation.location).pathname === login) return;
  view.navigation.go(login);
}

export function pushBikeDetail(navigator: NavigatorHandle, bikeId: string): Promise<unknown> {
  return navigator.push(bikeDetailLocation(bikeId));
}

export function pushComponentDetail(navigator: NavigatorHandle, componentId: string): Promise<unknown> {
  return navigator.push(componentDetailLocation(componentId));
}

export function pushRideDetail(navigator: NavigatorHandle, rideId: string): Promise<unknown> {
  return navigator.push(rideDetailLocation(rideId));
}

export function pushServiceIntervalDetail(
  navigator: NavigatorHandle,
  componentId: string,
  serviceIntervalId: string,
): Promise<unknown> {
  return navigator.push(serviceIntervalDetailLocation(componentId, serviceIntervalId));
}

export function pushUserAccount(navigator: NavigatorHandle): Promise<unknown> {
  return navigator.push(userAccountLocation());
}

export function pushUpdateSettings(navigator: NavigatorHandle): Promise<unknown> {
  return navigator.push(updateSettingsLocation());
}

/** Opens a page without a location above everything; resolves with its close value, or undefined. */
export function pushPlatformPage<K extends PageKind>(
  navigator: NavigatorHandle,
  request: PageRequest<K>,
): Promise<PageResult<K> | undefined> {
  return navigator.pushPlatformPage(request);
}
