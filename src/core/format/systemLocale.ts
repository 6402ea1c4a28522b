// The formatting locales of the process. Numbers follow the device locale of the latest lookup; dates and times
// keep the locale of the first lookup, as the words inside them (month names, day periods) do.

const builtInLocale = 'en-US';

let current = builtInLocale;
let dateLocale: string | null = null;

/** The device locale of the latest lookup; the built-in default before the first. */
export function systemLocale(): string {
  return current;
}

/** The locale of dates and times: fixed by the first device locale found, the built-in default before it. */
export function dateFormattingLocale(): string {
  return dateLocale ?? current;
}

export function rememberSystemLocale(locale: string): void {
  current = locale;
  dateLocale ??= locale;
}

/** Back to the state of a fresh process, for tests. */
export function resetSystemLocale(): void {
  current = builtInLocale;
  dateLocale = null;
}
