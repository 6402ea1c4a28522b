import type { JsonMap, JsonValue } from '../model';
import { dateToJson, isJsonObject, StravaSyncStatus, syncStatusParam } from '../model';

/**
 * The sync status as the home location's navigation extra. Navigation state must survive the history's
 * structured copy, so the record travels in its JSON form (dates as ISO text) and is read back by its reader.
 */
export function syncStatusToExtra(status: StravaSyncStatus): JsonMap {
  return {
    last_sync_status: syncStatusParam(status.lastSyncStatus),
    last_sync_finished_at: dateToJson(status.lastSyncFinishedAt),
    last_ride_updated_at: dateToJson(status.lastRideUpdatedAt),
  };
}

/** None for no extra; a sync status for its JSON form; anything else is not a home extra and throws. */
export function syncStatusFromExtra(extra: JsonValue | undefined): StravaSyncStatus | null {
  if (extra === undefined || extra === null) return null;
  if (!isJsonObject(extra)) throw new TypeError('The home location extra must be a StravaSyncStatus or none');
  return StravaSyncStatus.fromJson(extra);
}
