import { StravaSyncStatus, SyncStatus } from '../../../core/model';
import type { CrashReporter } from '../../../core/telemetry';
import type { Clock, SyncStravaView, UseCaseDeps } from '../../../core/usecases';
import { defaultUseCaseDeps, SyncStravaUseCase } from '../../../core/usecases';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';

/** How long the page waits for the sync's answer before it gives up, so a stalled request cannot trap the user. */
export const syncStallTimeoutMs = 2 * 60 * 1000;

/** The sync page shows nothing that changes. */
export type StravaSyncPageSnapshot = Readonly<Record<never, never>>;

/**
 * The Strava sync page: runs one sync when it is first shown and closes with its status. Only the sync closes
 * it, or the stall timeout, which closes it with an unknown-error status of that moment.
 */
export class StravaSyncPageState extends ScreenState<StravaSyncPageSnapshot> implements SyncStravaView {
  private readonly sync: SyncStravaUseCase;
  private readonly crashReporter: CrashReporter;
  private readonly clock: Clock;
  private readonly close: (status: StravaSyncStatus) => void;
  private closed = false;

  constructor(
    context: ScreenContext,
    close: (status: StravaSyncStatus) => void,
    deps: UseCaseDeps = defaultUseCaseDeps,
  ) {
    super(context, {});
    this.close = close;
    this.sync = new SyncStravaUseCase(this, deps);
    this.crashReporter = deps.crashReporter();
    this.clock = deps.clock();
  }

  protected override start(): void {
    void this.sync.call();
  }

  // Armed on every mount: StrictMode's unmount cancels the timers of the first one.
  protected override didMount(): void {
    this.after(syncStallTimeoutMs, () => this.giveUp());
  }

  popWithSyncStatus(status: StravaSyncStatus): void {
    if (!this.mounted) return;
    this.closeWith(status);
  }

  private giveUp(): void {
    void this.crashReporter.recordError(new Error('The Strava sync did not answer in time'), null, 'sync stalled');
    const now = this.clock.now();
    this.closeWith(
      new StravaSyncStatus({
        lastSyncStatus: SyncStatus.unknownError,
        lastSyncFinishedAt: now,
        lastRideUpdatedAt: now,
      }),
    );
  }

  private closeWith(status: StravaSyncStatus): void {
    if (this.closed) return;
    this.closed = true;
    this.close(status);
  }
}
