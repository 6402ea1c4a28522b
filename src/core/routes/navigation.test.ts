import { describe, expect, test, vi } from 'vitest';
import { StravaSyncStatus, SyncStatus } from '../model';
import type { NavigatorHandle } from './NavigatorHandle';
import {
  goComponentDetail,
  goHome,
  goRideDetail,
  pushServiceIntervalDetail,
  pushUpdateSettings,
  redirectToLogin,
} from './navigation';
import { homeRouteFromState } from './routeRecords';

function fakeNavigator(location = '/'): NavigatorHandle & { go: ReturnType<typeof vi.fn> } {
  return {
    location,
    go: vi.fn(),
    push: vi.fn(async () => undefined),
    pop: vi.fn(),
    canGoBack: () => false,
    pushPlatformPage: vi.fn(async () => undefined),
  } as never;
}

describe('redirectToLogin', () => {
  test('goes to "/login" while the screen is shown', async () => {
    const navigation = fakeNavigator('/bikes/b1');
    await redirectToLogin({ mounted: true, navigation });
    expect(navigation.go).toHaveBeenCalledWith('/login');
  });

  test.each([
    ['the screen is no longer shown', false, '/bikes/b1'],
    ['the login page is on top', true, '/login'],
    ['the login page is on top with a query', true, '/login?code=x'],
  ])('does nothing when %s', async (_case, mounted, location) => {
    const navigation = fakeNavigator(location);
    await expect(redirectToLogin({ mounted, navigation })).resolves.toBeUndefined();
    expect(navigation.go).not.toHaveBeenCalled();
  });
});

describe('go and push operations', () => {
  test('goHome hands the sync status over as the home extra, and none without one', () => {
    const navigation = fakeNavigator();
    const status = new StravaSyncStatus({
      lastSyncStatus: SyncStatus.succeeded,
      lastSyncFinishedAt: new Date('2024-05-01T08:00:00Z'),
      lastRideUpdatedAt: new Date('2024-05-01T07:00:00Z'),
    });
    goHome(navigation, status);
    goHome(navigation);
    const [[location, extra], [, none]] = navigation.go.mock.calls;
    expect(location).toBe('/');
    expect(homeRouteFromState({ uri: '/', params: {}, extra }).syncStatus).toEqual(status);
    expect(none).toBeUndefined();
  });

  test('the operations build their locations with escaped identifiers', async () => {
    const navigation = fakeNavigator();
    goComponentDetail(navigation, 'c 1');
    goRideDetail(navigation, 'r/1');
    await pushServiceIntervalDetail(navigation, 'c1', 's%1');
    await pushUpdateSettings(navigation);
    expect(navigation.go.mock.calls).toEqual([['/components/c%201'], ['/rides/r%2F1']]);
    expect(vi.mocked(navigation.push).mock.calls).toEqual([
      ['/components/c1/service-intervals/s%251'],
      ['/user/settings'],
    ]);
  });
});
