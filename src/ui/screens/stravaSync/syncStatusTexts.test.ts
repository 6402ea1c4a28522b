/*
 * Pins down the texts of the sync status card, using the English catalogue and a fixed now so that
 * ages come out exactly. One table feeds each status to statusTitle, statusHint and syncButton, so
 * a row shows how the three fit together. Titles are compared as finished sentences, hints and
 * button labels as catalogue keys. A second table tests relativeTimePhrase alone, mostly where the
 * unit changes or the count is rounded down.
 */
import { describe, expect, it } from 'vitest';
import type { SyncStatus as SyncStatusType } from '../../../core/model';
import { StravaSyncStatus, SyncStatus } from '../../../core/model';
import { localizationsFor } from '../../../l10n';
import { relativeTimePhrase } from './relativeTimePhrase';
import { statusHint, statusTitle, syncButton } from './syncStatusTexts';

const en = localizationsFor('en');
const now = new Date('2024-05-01T12:00:00Z');
/**
 * Fractions work too: 0.5 minutes is 30000 ms, which the unknown error row expects as "30 seconds
 * ago".
 */
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

/**
 * By default the ride moment equals the sync moment, which is not strictly later, so a succeeded
 * title speaks of the sync. With 120 and 3 the ride is the later one and the title speaks of it
 * instead.
 */
function status(lastSyncStatus: SyncStatusType, syncedMinutesAgo = 5, rideMinutesAgo = syncedMinutesAgo) {
  return new StravaSyncStatus({
    lastSyncStatus,
    lastSyncFinishedAt: minutesAgo(syncedMinutesAgo),
    lastRideUpdatedAt: minutesAgo(rideMinutesAgo),
  });
}

describe('the sync status card texts', () => {
  // The last element of a row is the expected button as label, enabled and reconnects.
  it.each([
    ['no status', null, 'Checking Strava sync status...', null, ['syncWithStrava', false, false]],
    [
      'succeeded, ride updated at the sync',
      status(SyncStatus.succeeded, 5, 5),
      'Strava sync succeeded 5 minutes ago.',
      null,
      ['syncWithStrava', true, false],
    ],
    [
      'succeeded, ride updated after the sync',
      status(SyncStatus.succeeded, 120, 3),
      'Last Strava ride updated 3 minutes ago.',
      null,
      ['syncWithStrava', true, false],
    ],
    [
      'running in background',
      status(SyncStatus.runningInBackground),
      'Strava sync is running in background...',
      null,
      ['syncWithStrava', false, false],
    ],
    [
      'auth required',
      status(SyncStatus.authRequired, 60 * 24 * 2),
      'Strava sync failed due to some missing permissions 2 days ago.',
      'reconnectStravaToFix',
      ['reconnectWithStrava', true, true],
    ],
    [
      'service unavailable',
      status(SyncStatus.serviceUnavailable, 1),
      'Strava sync failed 1 minute ago.',
      'waitAndRetry',
      ['syncWithStrava', true, false],
    ],
    [
      'unknown error',
      status(SyncStatus.unknownError, 0.5),
      'Strava sync failed 30 seconds ago.',
      'waitAndRetry',
      ['syncWithStrava', true, false],
    ],
  ] as const)('%s', (_name, given, title, hint, [label, enabled, reconnects]) => {
    expect(statusTitle(en, given, now)).toBe(title);
    expect(statusHint(given)).toBe(hint);
    expect(syncButton(given)).toEqual({ label, enabled, reconnects });
  });

  it('speaks the catalogue language', () => {
    // Shows that the age follows the catalogue's localeName: 60 minutes make one whole hour,
    // phrased in German.
    expect(statusTitle(localizationsFor('de'), status(SyncStatus.succeeded, 60), now)).toContain('vor 1 Stunde');
  });
});

describe('relativeTimePhrase', () => {
  const second = 1000;
  const day = 86_400 * second;
  // Offsets count from now, negative ones lying in the past. Counts are rounded down: 13 days are
  // 1 week, and 800 days are 2 years of 365 days. Below one second the unit falls back to seconds,
  // where 0 gives "in 0 seconds" but -400 gives a negative zero and so "0 seconds ago".
  it.each([
    [0, 'in 0 seconds'],
    [-400, '0 seconds ago'],
    [-59 * second, '59 seconds ago'],
    [-60 * second, '1 minute ago'],
    [-(2 * 3600 + 59 * 60) * second, '2 hours ago'],
    [-6 * day, '6 days ago'],
    [-13 * day, '1 week ago'],
    [-45 * day, '1 month ago'],
    [-800 * day, '2 years ago'],
    [3 * day, 'in 3 days'],
  ])('%i ms from now is "%s"', (offset, phrase) => {
    expect(relativeTimePhrase(new Date(now.getTime() + offset), now, 'en')).toBe(phrase);
  });
});
