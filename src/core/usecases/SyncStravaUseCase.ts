import type { ApiClient } from '../api';
import { syncStrava } from '../api';
import { StravaSyncStatus, SyncStatus } from '../model';
import type { AnalyticsService, CrashReporter } from '../telemetry';
import { errorPath, isNotSignedIn, logWithoutWaiting, recordFailure } from './errorPath';
import type { Clock, UseCaseDeps } from './UseCaseDeps';
import { defaultUseCaseDeps } from './UseCaseDeps';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** The Strava sync page, which only this use case closes. */
export interface SyncStravaView extends UseCaseView {
  popWithSyncStatus(status: StravaSyncStatus): ViewCallbackResult;
}

/**
 * Runs a Strava sync and closes the sync page with its status. A failed sync (other than a missing session)
 * still closes the page, with an unknown-error status at the current time, so its opener always gets a status;
 * only a sync that answered logs its event.
 */
export class SyncStravaUseCase {
  readonly api: ApiClient;
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly view: SyncStravaView;
  private readonly clock: Clock;

  constructor(view: SyncStravaView, deps: UseCaseDeps = defaultUseCaseDeps) {
    this.api = deps.api();
    this.analytics = deps.analytics();
    this.crashReporter = deps.crashReporter();
    this.view = view;
    this.clock = deps.clock();
  }

  async call(): Promise<void> {
    let status: StravaSyncStatus;
    let answered = false;
    try {
      status = await syncStrava(this.api, () => this.clock.now());
      answered = true;
    } catch (error) {
      if (isNotSignedIn(error)) {
        await errorPath(error, this);
        return;
      }
      recordFailure(this.crashReporter, error);
      const now = this.clock.now();
      status = new StravaSyncStatus({
        lastSyncStatus: SyncStatus.unknownError,
        lastSyncFinishedAt: now,
        lastRideUpdatedAt: now,
      });
    }
    try {
      if (this.view.mounted) await this.view.popWithSyncStatus(status);
    } catch (error) {
      await errorPath(error, this);
      return;
    }
    if (answered) logWithoutWaiting(() => this.analytics.logStravaSyncFinished(status.lastSyncStatus));
  }
}
