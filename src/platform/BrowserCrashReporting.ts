import type { CrashReport, CrashReporting } from '../core/telemetry';
import { exposeTestHook } from './testHooks';

export type RecordedCrashReport = { readonly message: string; readonly fatal: boolean; readonly reason: string | null };

/** The crash reporter of the web build: Crashlytics has no web form, so reports are only recorded. */
export class BrowserCrashReporting implements CrashReporting {
  readonly reports: RecordedCrashReport[] = [];
  collectionEnabled = true;

  constructor() {
    exposeTestHook('crash', { reports: this.reports });
  }

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push({ message: report.message, fatal: report.fatal, reason: report.reason });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
