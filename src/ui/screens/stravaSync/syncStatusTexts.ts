import type { StravaSyncStatus } from '../../../core/model';
import { SyncStatus } from '../../../core/model';
import type { AppLocalizations } from '../../../l10n';
import type { TextKey } from '../common/ScreenContext';
import { relativeTimePhrase } from './relativeTimePhrase';

/** Whether a ride was updated strictly after the last sync finished. */
export function lastRideUpdatedAfterSync(status: StravaSyncStatus): boolean {
  return status.lastRideUpdatedAt.getTime() > status.lastSyncFinishedAt.getTime();
}

/** The card's title for the status (none: still loading), with the age of its moment seen from `now`. */
export function statusTitle(l10n: AppLocalizations, status: StravaSyncStatus | null, now: Date): string {
  if (status === null) return l10n.checkingStravaSyncStatus;
  const when = (moment: Date): string => relativeTimePhrase(moment, now, l10n.localeName);
  switch (status.lastSyncStatus) {
    case SyncStatus.succeeded:
      return lastRideUpdatedAfterSync(status)
        ? l10n.lastStravaRideUpdated(when(status.lastRideUpdatedAt))
        : l10n.stravaSyncSucceeded(when(status.lastSyncFinishedAt));
    case SyncStatus.runningInBackground:
      return l10n.stravaSyncRunningInBackground;
    case SyncStatus.authRequired:
      return l10n.stravaSyncFailedMissingPermissions(when(status.lastSyncFinishedAt));
    case SyncStatus.serviceUnavailable:
    case SyncStatus.unknownError:
      return l10n.stravaSyncFailed(when(status.lastSyncFinishedAt));
  }
}

/** The card's hint under the title, or none. */
export function statusHint(status: StravaSyncStatus | null): TextKey | null {
  switch (status?.lastSyncStatus) {
    case SyncStatus.authRequired:
      return 'reconnectStravaToFix';
    case SyncStatus.serviceUnavailable:
    case SyncStatus.unknownError:
      return 'waitAndRetry';
    default:
      return null;
  }
}

/** The card's button: its label, whether it is enabled, and whether it reconnects rather than syncs. */
export type SyncButton = { readonly label: TextKey; readonly enabled: boolean; readonly reconnects: boolean };

export function syncButton(status: StravaSyncStatus | null): SyncButton {
  const reconnects = status?.lastSyncStatus === SyncStatus.authRequired;
  return {
    label: reconnects ? 'reconnectWithStrava' : 'syncWithStrava',
    enabled: status !== null && status.lastSyncStatus !== SyncStatus.runningInBackground,
    reconnects,
  };
}
