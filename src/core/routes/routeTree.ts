import type { PageName } from './pageNames';

/** One route of the tree: its path (relative to the parent's, except at the top), its page name and its children. */
export type RouteNode<N extends string = string> = {
  readonly name: N;
  readonly path: string;
  readonly children: readonly RouteNode<N>[];
};

/** "/" and its children. Going to a child location stacks the pages of its ancestors below it. */
export const homeRouteTree: RouteNode<PageName> = {
  name: 'Home',
  path: '/',
  children: [
    { name: 'BikeDetail', path: 'bikes/:bikeId', children: [] },
    {
      name: 'ComponentDetail',
      path: 'components/:componentId',
      children: [{ name: 'ServiceIntervalDetail', path: 'service-intervals/:serviceIntervalId', children: [] }],
    },
    { name: 'RideDetail', path: 'rides/:rideId', children: [] },
    { name: 'UserAccount', path: 'user', children: [{ name: 'UpdateSettings', path: 'settings', children: [] }] },
  ],
};

/** "/login" stands alone. */
export const loginRouteTree: RouteNode<PageName> = { name: 'Login', path: '/login', children: [] };

/** The router's two trees, in this order. */
export const routeTrees: readonly RouteNode<PageName>[] = [homeRouteTree, loginRouteTree];

/** A route with its absolute pattern ("/components/:componentId") and the route it is nested in. */
export type FlatRoute<N extends string = string> = {
  readonly name: N;
  readonly pattern: string;
  readonly parent: FlatRoute<N> | null;
};

function joinPattern(parent: string, path: string): string {
  if (path.startsWith('/')) return path;
  return parent === '/' ? `/${path}` : `${parent}/${path}`;
}

export function flattenRouteTrees<N extends string>(trees: readonly RouteNode<N>[]): FlatRoute<N>[] {
  const routes: FlatRoute<N>[] = [];
  const visit = (node: RouteNode<N>, parent: FlatRoute<N> | null): void => {
    const route: FlatRoute<N> = { name: node.name, pattern: joinPattern(parent?.pattern ?? '/', node.path), parent };
    routes.push(route);
    for (const child of node.children) visit(child, route);
  };
  for (const tree of trees) visit(tree, null);
  return routes;
}

function segmentsOf(pathname: string): string[] {
  const trimmed = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return trimmed === '/' ? [] : trimmed.slice(1).split('/');
}

/**
 * The parameters of `pathname` under `pattern`, each decoded from its escapes, or null when the path does not
 * match. Fixed segments compare without regard to case, as the router's matching does. A parameter whose escapes
 * are malformed makes the path not match.
 */
export function matchRoutePattern(pattern: string, pathname: string): Record<string, string> | null {
  const expected = segmentsOf(pattern);
  const actual = segmentsOf(pathname);
  if (expected.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of expected.entries()) {
    const value = actual[index];
    if (segment.startsWith(':')) {
      if (value === '') return null;
      try {
        params[segment.slice(1)] = decodeURIComponent(value);
      } catch {
        return null; // a malformed escape: no identifier can be read from it
      }
    } else if (segment.toLowerCase() !== value.toLowerCase()) {
      return null;
    }
  }
  return params;
}

export function splitLocation(location: string): { readonly pathname: string; readonly search: string } {
  const queryAt = location.indexOf('?');
  return queryAt < 0
    ? { pathname: location, search: '' }
    : { pathname: location.slice(0, queryAt), search: location.slice(queryAt) };
}

/** The route whose pattern `pathname` matches, if any. */
export function findRoute<N extends string>(routes: readonly FlatRoute<N>[], pathname: string): FlatRoute<N> | null {
  return routes.find((route) => matchRoutePattern(route.pattern, pathname) !== null) ?? null;
}

/**
 * The locations whose pages a go to `location` stacks, bottom first: the locations of the matched route's
 * ancestors, then `location` itself. A location that matches no route stands alone.
 */
export function locationStack(routes: readonly FlatRoute[], location: string): string[] {
  const { pathname } = splitLocation(location);
  const route = findRoute(routes, pathname);
  if (route === null) return [location];
  const segments = segmentsOf(pathname);
  const stack: string[] = [location];
  for (let ancestor = route.parent; ancestor !== null; ancestor = ancestor.parent) {
    const depth = segmentsOf(ancestor.pattern).length;
    stack.unshift(`/${segments.slice(0, depth).join('/')}`);
  }
  return stack;
}
