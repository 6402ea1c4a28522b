import type { CrashReporting } from './CrashReporting';
import { crashReporting } from './CrashReporting';
import { runIgnoringErrors } from './runIgnoringErrors';

/**
 * A thin wrapper of the platform's crash reporter, one per use case; the platform instance is looked up on
 * first use and kept. No operation ever rejects: a report is sent without waiting, and a report that fails
 * itself would otherwise become an unhandled rejection, reach the fatal hook and be reported again, in a loop.
 */
export class CrashReporter {
  private reporting: CrashReporting | null;

  constructor(reporting?: CrashReporting) {
    this.reporting = reporting ?? null;
  }

  get reporter(): CrashReporting {
    this.reporting ??= crashReporting();
    return this.reporting;
  }

  /** A non-fatal report; without a stack (given or the error's own) the current stack is sent. */
  recordError(error: unknown, stack?: string | null, reason?: string | null): Promise<void> {
    return this.send(error, stack, { fatal: false, reason: reason ?? null, information: [] });
  }

  /** A fatal report, from the crash hooks, with the information lines that came with the error. */
  recordFatalError(error: unknown, stack?: string | null, information: readonly string[] = []): Promise<void> {
    return this.send(error, stack, { fatal: true, reason: null, information });
  }

  setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    return runIgnoringErrors(() => this.reporter.setCollectionEnabled(enabled));
  }

  private async send(
    error: unknown,
    stack: string | null | undefined,
    details: { fatal: boolean; reason: string | null; information: readonly string[] },
  ): Promise<void> {
    try {
      await this.reporter.recordError({ message: textOf(error), stack: stackOf(error, stack), ...details });
    } catch {
      // Deliberately ignored: the crash reporter is the error log, so there is nowhere left to report to.
    }
  }
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unprintable error';
  }
}

function stackOf(error: unknown, stack: string | null | undefined): string {
  const given = stack ?? (error instanceof Error ? error.stack : undefined);
  if (given !== undefined && given.trim() !== '') return given;
  return new Error('Current stack').stack ?? '';
}
