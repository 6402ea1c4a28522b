/*
 * Runs the navigation operations against a fake navigator and compares the calls it recorded. The
 * redirect tests cover when a missing session leads to the login page and when nothing may happen.
 * The others follow the sync status from goHome into the home route, and identifiers into escaped
 * locations.
 */
import { describe, expect, test } from 'vitest';
import { FakeNavigator, settle } from '../../test/fakes';
import { StravaSyncStatus, SyncStatus } from '../model';
import {
  goComponentDetail,
  goHome,
  goRideDetail,
  pushServiceIntervalDetail,
  pushUpdateSettings,
  redirectToLogin,
} from './navigation';
import { homeRouteFromState } from './routeRecords';

describe('redirectToLogin', () => {
  test('goes to "/login" while the screen is shown', async () => {
    const navigation = new FakeNavigator('/bikes/b1');
    await redirectToLogin({ mounted: true, navigation });
    expect(navigation.wentTo).toEqual(['/login']);
  });

  test.each([
    ['the screen is no longer shown', false, '/bikes/b1'],
    ['the login page is on top', true, '/login'],
    ['the login page is on top with a query', true, '/login?code=x'],
  ])('does nothing when %s', async (_case, mounted, location) => {
    // With "/login?code=x" the query is cut off before the comparison, so the pathname equals
    // "/login" and the page with its query is left in place.
    const navigation = new FakeNavigator(location);
    await expect(redirectToLogin({ mounted, navigation })).resolves.toBeUndefined();
    // Checks the whole call record, so neither a go nor any other recorded navigation may have
    // happened.
    expect(navigation.calls).toEqual([]);
  });
});

describe('go and push operations', () => {
  test('goHome hands the sync status over as the home extra, and none without one', () => {
    const navigation = new FakeNavigator();
    const status = new StravaSyncStatus({
      lastSyncStatus: SyncStatus.succeeded,
      lastSyncFinishedAt: new Date('2024-05-01T08:00:00Z'),
      lastRideUpdatedAt: new Date('2024-05-01T07:00:00Z'),
    });
    goHome(navigation, status);
    goHome(navigation);
    // The fake lists the goes in call order: first the one with a status, then the one without.
    const [handed, none] = navigation.gone;
    expect(navigation.wentTo).toEqual(['/', '/']);
    // Reads the extra back the way the home page builder does, so writer and reader of the extra
    // are tested as a pair.
    expect(homeRouteFromState({ uri: '/', params: {}, extra: handed.extra }).syncStatus).toEqual(status);
    expect(none.extra).toBeUndefined();
  });

  test('the operations build their locations with escaped identifiers', async () => {
    const navigation = new FakeNavigator();
    goComponentDetail(navigation, 'c 1');
    goRideDetail(navigation, 'r/1');
    // The fake leaves pushed pages open: the pushes are looked at, not waited for.
    void pushServiceIntervalDetail(navigation, 'c1', 's%1');
    void pushUpdateSettings(navigation);
    await settle();
    // Not every recorded call has a location, so the check narrows the type first; a call without
    // one would show up as its kind alone and fail the comparison.
    expect(navigation.calls.map((call) => ('location' in call ? [call.kind, call.location] : [call.kind]))).toEqual([
      ['go', '/components/c%201'],
      ['go', '/rides/r%2F1'],
      ['push', '/components/c1/service-intervals/s%251'],
      ['push', '/user/settings'],
    ]);
  });
});
