import type { CrashReport, CrashReporting } from '../../core/telemetry';

/** The platform crash reporting, recording every report and every collection switch. */
export class RecordingCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];
  readonly collection: boolean[] = [];

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collection.push(enabled);
  }
}
