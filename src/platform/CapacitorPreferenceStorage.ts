import { Preferences } from '@capacitor/preferences';
import type { PreferenceStorage } from '../core/settings';

/**
 * The device preferences through the Capacitor plugin, on a device and in the web build alike (there it writes
 * localStorage "CapacitorStorage." + key, in plain text: only the three settings are kept here).
 */
export class CapacitorPreferenceStorage implements PreferenceStorage {
  async keys(): Promise<readonly string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
