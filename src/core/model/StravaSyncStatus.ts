/*
 * Reads two answers about the Strava sync: its current state with two dates, and the result of
 * starting one. Both decode their status through the shared syncStatusTable, so a new status text
 * needs a change only in that enumeration.
 */
import type { JsonObject } from './json';
import { readDate, readEnum } from './jsonReaders';
import type { RecordFields } from './RecordFields';
import type { SyncStatus } from './SyncStatus';
import { syncStatusTable } from './SyncStatus';

/** The state of the Strava sync. */
export class StravaSyncStatus {
  readonly lastSyncStatus: SyncStatus;
  readonly lastSyncFinishedAt: Date;
  readonly lastRideUpdatedAt: Date;

  constructor(fields: RecordFields<StravaSyncStatus>) {
    this.lastSyncStatus = fields.lastSyncStatus;
    this.lastSyncFinishedAt = fields.lastSyncFinishedAt;
    this.lastRideUpdatedAt = fields.lastRideUpdatedAt;
  }

  /**
   * Both dates are read as required values and typed as non-null, so callers need no null check.
   */
  static fromJson(json: JsonObject): StravaSyncStatus {
    return new StravaSyncStatus({
      lastSyncStatus: readEnum(json, 'last_sync_status', syncStatusTable),
      lastSyncFinishedAt: readDate(json, 'last_sync_finished_at'),
      lastRideUpdatedAt: readDate(json, 'last_ride_updated_at'),
    });
  }
}

/** The answer of starting a sync. */
export class StravaSyncResult {
  readonly status: SyncStatus;

  constructor(fields: RecordFields<StravaSyncResult>) {
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): StravaSyncResult {
    return new StravaSyncResult({ status: readEnum(json, 'status', syncStatusTable) });
  }
}
