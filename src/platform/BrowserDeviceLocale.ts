/*
 * Reads the browser's language list, falling back to its single language and then to an empty
 * list.
 */
import type { DeviceLocale } from '../core/settings';

/** The browser's preferred languages, most preferred first. */
export class BrowserDeviceLocale implements DeviceLocale {
  async preferredLocales(): Promise<readonly string[]> {
    if (navigator.languages !== undefined && navigator.languages.length > 0) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  }
}
