/*
 * Tests the route tree in three steps: flattening it into absolute patterns, matching a path
 * against one pattern, and working out which pages a location stacks. The stack cases use the
 * app's real routes, so changing a path or a parent in the tree affects them too.
 */
import { describe, expect, test } from 'vitest';
import { flattenRouteTrees, locationStack, matchRoutePattern, routeTrees } from './routeTree';

/**
 * Shared by the tests below, which only read it.
 */
const routes = flattenRouteTrees(routeTrees);

describe('route tree', () => {
  test('the two trees flatten to the eight routes in order, each with its parent', () => {
    // A parent is listed before its children, and a child's pattern extends its parent's: "/user"
    // and "settings" give "/user/settings".
    expect(routes.map((route) => [route.name, route.pattern, route.parent?.name ?? null])).toEqual([
      ['Home', '/', null],
      ['BikeDetail', '/bikes/:bikeId', 'Home'],
      ['ComponentDetail', '/components/:componentId', 'Home'],
      ['ServiceIntervalDetail', '/components/:componentId/service-intervals/:serviceIntervalId', 'ComponentDetail'],
      ['RideDetail', '/rides/:rideId', 'Home'],
      ['UserAccount', '/user', 'Home'],
      ['UpdateSettings', '/user/settings', 'UserAccount'],
      ['Login', '/login', null],
    ]);
  });
});

describe('matchRoutePattern', () => {
  test.each([
    ['/', '/', {}],
    ['/bikes/:bikeId', '/bikes/b1', { bikeId: 'b1' }],
    ['/bikes/:bikeId', '/bikes/b1/', { bikeId: 'b1' }],
    ['/bikes/:bikeId', '/BIKES/b1', { bikeId: 'b1' }],
    ['/bikes/:bikeId', '/bikes/%E2%82%AC%20x', { bikeId: '€ x' }],
    ['/c/:componentId/s/:serviceIntervalId', '/c/a%2Fb/s/%2E%2E', { componentId: 'a/b', serviceIntervalId: '..' }],
  ])('%s matches %s', (pattern, pathname, params) => {
    // One trailing slash is dropped and fixed segments ignore case, while parameter values keep
    // theirs.
    expect(matchRoutePattern(pattern, pathname)).toEqual(params);
  });

  test.each([
    ['/bikes/:bikeId', '/bikes'],
    ['/bikes/:bikeId', '/bikes/'],
    ['/bikes/:bikeId', '/bikes/a/b'],
    ['/bikes/:bikeId', '/rides/a'],
    ['/bikes/:bikeId', '/bikes/%E0%A4%A'],
    ['/', '/login'],
  ])('%s does not match %s', (pattern, pathname) => {
    // "/bikes/" is trimmed to one segment against the pattern's two, and "%E0%A4%A" breaks off
    // inside an escape, so decoding fails and the result is null.
    expect(matchRoutePattern(pattern, pathname)).toBeNull();
  });
});

describe('locationStack', () => {
  test.each([
    ['/', ['/']],
    ['/login', ['/login']],
    ['/bikes/b%2F1', ['/', '/bikes/b%2F1']],
    ['/rides/r1?from=tap', ['/', '/rides/r1?from=tap']],
    ['/components/c1/service-intervals/s1', ['/', '/components/c1', '/components/c1/service-intervals/s1']],
    ['/user/settings', ['/', '/user', '/user/settings']],
    ['/nowhere/x', ['/nowhere/x']],
  ])('a go to %s stacks %j', (location, stack) => {
    // Ancestors are cut from the raw path by segment count: for the service interval, two segments
    // give "/components/c1" and none give "/". Escapes stay as written, and a query stays only on
    // the top location.
    expect(locationStack(routes, location)).toEqual(stack);
  });
});
