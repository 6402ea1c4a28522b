/** One crash report as the platform receives it. */
export type CrashReport = {
  /** The error's text form. */
  readonly message: string;
  readonly stack: string;
  readonly fatal: boolean;
  readonly reason: string | null;
  /** Extra lines that came with a fatal error of the UI (the component stack, for example). */
  readonly information: readonly string[];
};

/** The platform's crash reporter. */
export type CrashReporting = {
  recordError(report: CrashReport): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
};

let instance: CrashReporting | null = null;

/** Sets the process-wide crash reporter (done once by the composition root). */
export function configureCrashReporting(reporting: CrashReporting): void {
  instance = reporting;
}

/** The process-wide crash reporter. */
export function crashReporting(): CrashReporting {
  if (instance === null) throw new Error('No crash reporter has been configured');
  return instance;
}
