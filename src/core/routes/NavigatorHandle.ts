import type { JsonValue } from '../model';
import type { PageKind, PageRequest, PageResult } from './platformPages';

/**
 * The navigation context of the app. Screens get it from `useNavigator()`, code outside React (notification
 * taps) from `getNavigatorKey().current`. Locations come from the location builders.
 */
export type NavigatorHandle = {
  /** Replaces the whole stack with the pages of `location`, after closing every platform page and open overlay. */
  go(location: string, extra?: JsonValue): void;
  /** Puts the routed page of `location` on top; resolves with the value it is closed with, or undefined. */
  push<T = unknown>(location: string, extra?: JsonValue): Promise<T | undefined>;
  /** Closes the routed page on top, handing `result` to the push that opened it. */
  pop(result?: unknown): void;
  canGoBack(): boolean;
  /** Puts a page without a location above everything; resolves with its close value, or undefined. */
  pushPlatformPage<K extends PageKind>(request: PageRequest<K>): Promise<PageResult<K> | undefined>;
  /** The location (path and query) of the routed page on top. */
  readonly location: string;
};

/** The process-wide handle of the root navigator; filled while the router is mounted. */
export type NavigatorKey = { current: NavigatorHandle | null };

let navigatorKey: NavigatorKey | null = null;

/** Created on its first use and never replaced. */
export function getNavigatorKey(): NavigatorKey {
  navigatorKey ??= { current: null };
  return navigatorKey;
}
