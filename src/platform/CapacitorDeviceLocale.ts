import { Device } from '@capacitor/device';
import type { DeviceLocale } from '../core/settings';

/** The device's locale from the Capacitor device plugin: its one language tag. */
export class CapacitorDeviceLocale implements DeviceLocale {
  async preferredLocales(): Promise<readonly string[]> {
    const { value } = await Device.getLanguageTag();
    return value === '' ? [] : [value];
  }
}
