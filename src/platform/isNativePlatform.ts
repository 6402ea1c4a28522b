import { Capacitor } from '@capacitor/core';

/** True inside the Capacitor shell on a device, false in the browser build. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
