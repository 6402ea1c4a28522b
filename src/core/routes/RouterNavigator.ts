import type { JsonValue } from '../model';
import type { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
import type { NavigatorHandle } from './NavigatorHandle';
import type { NavigationState } from './navigationState';
import { resultTokenOf } from './navigationState';
import type { PlatformPageStack } from './PlatformPageStack';
import type { PushResults } from './PushResults';
import type { PageKind, PageRequest, PageResult, PlatformPageTable } from './platformPages';
import type { FlatRoute } from './routeTree';
import { locationStack, matchRoutePattern } from './routeTree';
import type { RouteEntry } from './VisitStack';
import { VisitStack } from './VisitStack';

/** What the navigator drives: react-router's history and Ionic's stack, as the bridge last saw them. */
export type RouterDriver = {
  readonly location: { readonly pathname: string; readonly search: string; readonly state: unknown };
  navigate(location: string, state: NavigationState): void;
  goBack(): void;
  canGoBack(): boolean;
};

type PendingGo = { readonly awaiting: string; readonly rest: readonly string[]; readonly extra?: JsonValue };

/** A served page: its name (the analytics screen name) and its absolute pattern. */
export type NamedPattern = { readonly name: string; readonly pattern: string };

export type RouterNavigatorOptions = {
  /** Every route of the trees, for the stacks of go. */
  readonly routes: readonly FlatRoute[];
  /** The routes that have a page. */
  readonly pages: readonly NamedPattern[];
  readonly results: PushResults;
  readonly platformPages: PlatformPageStack;
  readonly pageTable: PlatformPageTable;
  readonly observer: AnalyticsRouteObserver;
  readonly dismissOverlays: () => void;
};

/**
 * The navigator handle of one router. A go replaces the stack: it closes the platform pages and overlays, makes
 * the first page of the location's stack the root, then pushes the others one by one, each once Ionic has taken
 * the one before (history changes made in one go would reach Ionic as one). It follows Ionic's stack, hands
 * each pushed page's result over when the page leaves it, and logs the screen view of each page that comes on top.
 */
export class RouterNavigator implements NavigatorHandle {
  driver: RouterDriver | null = null;
  readonly visits = new VisitStack();
  private pending: PendingGo | null = null;
  private readonly tokens = new Map<string, string>();
  private readonly options: RouterNavigatorOptions;

  constructor(options: RouterNavigatorOptions) {
    this.options = options;
  }

  private get routes(): readonly FlatRoute[] {
    return this.options.routes;
  }

  private get results(): PushResults {
    return this.options.results;
  }

  private get platformPages(): PlatformPageStack {
    return this.options.platformPages;
  }

  get location(): string {
    const location = this.requireDriver().location;
    return location.pathname + location.search;
  }

  /**
   * Where the router starts for a first location: the first page of the location's stack. The pages above it are
   * pushed once it is shown, as a go would, so the deep-linked page is built once, on top of its ancestors.
   */
  begin(location: string, extra?: JsonValue): string {
    const [first, ...rest] = locationStack(this.routes, location);
    this.pending = rest.length > 0 ? { awaiting: first, rest, extra } : null;
    return rest.length > 0 ? first : location;
  }

  go(location: string, extra?: JsonValue): void {
    const driver = this.requireDriver();
    this.platformPages.dismissAll();
    this.options.dismissOverlays();
    this.pending = null;
    const stack = locationStack(this.routes, location);
    // The first page of a stack is a root page, which has nothing below it: if it is on top now, it is alone.
    const start = stack[0] === this.location ? 1 : 0;
    const [first, ...rest] = stack.slice(start);
    if (first === undefined) return;
    driver.navigate(first, {
      direction: start === 0 ? 'root' : 'forward',
      ...(rest.length === 0 && extra !== undefined ? { extra } : {}),
    });
    if (rest.length > 0) this.pending = { awaiting: first, rest, extra };
  }

  /**
   * Ionic's router reports a route entry; `state` is the history state of its location, when the bridge has it.
   * Follows the stack, settles the pushes of the pages that left it, logs the page on top and continues a go.
   */
  routeShown(entry: RouteEntry, state: unknown): void {
    const change = this.visits.apply(entry);
    const token = resultTokenOf(state);
    if (change.added && token !== undefined) this.tokens.set(entry.id, token);
    for (const id of change.removed) {
      const left = this.tokens.get(id);
      this.tokens.delete(id);
      if (left !== undefined) this.results.settle(left);
    }
    if (change.topChanged) {
      const page = this.options.pages.find((named) => matchRoutePattern(named.pattern, entry.pathname) !== null);
      if (page !== undefined) this.options.observer.didShowRoutedPage(page.name);
    }
    this.continueGo(entry.pathname + entry.search);
  }

  private continueGo(location: string): void {
    const pending = this.pending;
    if (pending === null || pending.awaiting !== location) return;
    const [next, ...rest] = pending.rest;
    this.pending = rest.length > 0 ? { awaiting: next, rest, extra: pending.extra } : null;
    const extra = rest.length === 0 && pending.extra !== undefined ? { extra: pending.extra } : {};
    this.requireDriver().navigate(next, { direction: 'forward', ...extra });
  }

  push<T = unknown>(location: string, extra?: JsonValue): Promise<T | undefined> {
    const driver = this.requireDriver();
    // Ionic ignores a history change to the location already on top, so the page would never leave.
    if (location === this.location) return Promise.resolve(undefined);
    const { token, result } = this.results.open();
    driver.navigate(location, { direction: 'forward', resultToken: token, ...(extra !== undefined ? { extra } : {}) });
    return result as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    const driver = this.requireDriver();
    const token = resultTokenOf(driver.location.state);
    if (token !== undefined && result !== undefined) this.results.offer(token, result);
    if (driver.canGoBack()) driver.goBack();
  }

  canGoBack(): boolean {
    return this.requireDriver().canGoBack();
  }

  pushPlatformPage<K extends PageKind>(request: PageRequest<K>): Promise<PageResult<K> | undefined> {
    if (this.options.pageTable[request.kind] === undefined) {
      throw new Error(`pushPlatformPage: no page is registered for the kind "${String(request.kind)}"`);
    }
    return this.platformPages.push(request) as Promise<PageResult<K> | undefined>;
  }

  private requireDriver(): RouterDriver {
    if (this.driver === null) throw new Error('The router is not mounted');
    return this.driver;
  }
}
