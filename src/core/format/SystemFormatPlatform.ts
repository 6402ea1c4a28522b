/** The device's own date and time patterns (Unicode pattern syntax), each null when the device has none. */
export type SystemFormatPlatform = {
  getDateFormat(): Promise<string | null>;
  getTimeFormat(): Promise<string | null>;
};

let instance: SystemFormatPlatform | null = null;

export function configureSystemFormat(platform: SystemFormatPlatform): void {
  instance = platform;
}

/** The process-wide system format source; the composition root configures it before the first page. */
export function systemFormat(): SystemFormatPlatform {
  if (instance === null) throw new Error('The system format source is not configured');
  return instance;
}

/** Told why a device pattern could not be looked up, so it can be recorded as a non-fatal error. */
export type SystemFormatFailureReporter = (error: unknown) => void;

let reporter: SystemFormatFailureReporter = () => {};
let reported = false;

/** Points failed pattern lookups at the crash reporter; only the first failure of the process is reported. */
export function configureSystemFormatFailureReporter(report: SystemFormatFailureReporter): void {
  reporter = report;
  reported = false;
}

export function onSystemFormatFailure(error: unknown): void {
  if (reported) return;
  reported = true;
  try {
    reporter(error);
  } catch {
    // A failing report must never stop the formats from loading.
  }
}
