/*
 * Checks how a sync status travels as navigation extra: written by `syncStatusToExtra`, copied as
 * browser history would copy it, and read back by the home route's factory. A missing extra means
 * no status, while one of the wrong shape throws.
 */
import { describe, expect, test } from 'vitest';
import { ArgumentError, FormatError, StravaSyncStatus, SyncStatus } from '../model';
import { homeRouteFromState } from './routeRecords';
import { syncStatusToExtra } from './syncStatusExtra';

/**
 * The cast lets the tests pass extras that the state's type would forbid.
 */
const state = (extra: unknown) => ({ uri: '/', params: {}, extra: extra as never });

describe('home route extra', () => {
  test('a sync status survives the structured copy of the history and comes back with its dates', () => {
    const status = new StravaSyncStatus({
      lastSyncStatus: SyncStatus.runningInBackground,
      lastSyncFinishedAt: new Date('2024-05-01T08:30:15.250Z'),
      lastRideUpdatedAt: new Date('2024-04-30T20:00:00.000Z'),
    });
    // `structuredClone` drops class prototypes, so the instance check below holds only if the
    // reader rebuilds the record.
    const copied = structuredClone(syncStatusToExtra(status));
    const route = homeRouteFromState(state(copied));
    expect(route.syncStatus).toBeInstanceOf(StravaSyncStatus);
    expect(route.syncStatus).toEqual(status);
    expect(route.syncStatus?.lastSyncFinishedAt).toBeInstanceOf(Date);
  });

  test.each([undefined, null])('no extra (%s) gives no sync status', (extra) => {
    expect(homeRouteFromState(state(extra)).syncStatus).toBeNull();
  });

  // A value that is not an object gives a `TypeError`; an object with bad contents fails later, in
  // the record's own reader.
  test.each([
    ['a text', 'succeeded', TypeError],
    ['a list', [], TypeError],
    ['an object of another kind', { bikeId: 'b1' }, ArgumentError],
    [
      'an unknown status',
      { last_sync_status: 'done', last_sync_finished_at: '', last_ride_updated_at: '' },
      ArgumentError,
    ],
    [
      'a bad date',
      { last_sync_status: 'succeeded', last_sync_finished_at: 'yesterday', last_ride_updated_at: 'now' },
      FormatError,
    ],
  ])('%s makes the home factory fail', (_case, extra, kind) => {
    expect(() => homeRouteFromState(state(extra))).toThrow(kind);
  });
});
