/** Told the key of a stored setting that could not be read, so it can be recorded as a non-fatal error. */
export type UnreadableSettingReporter = (key: string) => void;

let reporter: UnreadableSettingReporter = () => {};
const reported = new Set<string>();

/** Points unreadable settings at the crash reporter; each key is then reported at most once per process. */
export function configureUnreadableSettingReporter(report: UnreadableSettingReporter): void {
  reporter = report;
  reported.clear();
}

export function onUnreadableSetting(key: string): void {
  if (reported.has(key)) return;
  reported.add(key);
  try {
    reporter(key);
  } catch {
    // A failing report must never stop the settings from loading.
  }
}
