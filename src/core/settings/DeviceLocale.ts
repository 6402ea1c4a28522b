/** The device's preferred locales as language tags, most preferred first; empty when the device lists none. */
export type DeviceLocale = {
  preferredLocales(): Promise<readonly string[]>;
};

let instance: DeviceLocale | null = null;

export function configureDeviceLocale(locale: DeviceLocale): void {
  instance = locale;
}

/** The process-wide device locale source; the composition root configures it before the first page. */
export function deviceLocale(): DeviceLocale {
  if (instance === null) throw new Error('The device locale is not configured');
  return instance;
}
