import { Device } from '@capacitor/device';
import type { DeviceIdentifier } from '../core/push';

/**
 * The device's identifier for this app through the Capacitor device plugin, on a device and in the web build
 * alike (there the plugin keeps a random id in the browser's storage).
 */
export class CapacitorDeviceIdentifier implements DeviceIdentifier {
  async getId(): Promise<string | null> {
    const { identifier } = await Device.getId();
    return identifier === '' ? null : identifier;
  }
}
