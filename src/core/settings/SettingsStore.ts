import type { DistanceUnit } from '../model';
import { distanceUnitName, parseDistanceUnit } from '../model';
import { deviceLocale } from './DeviceLocale';
import { defaultDistanceUnit } from './defaultDistanceUnit';
import { PreferenceStore } from './PreferenceStore';
import { Settings } from './Settings';
import { SettingsBroadcast } from './SettingsBroadcast';
import { onUnreadableSetting } from './unreadableSettings';

export type SettingsStoreOptions = {
  /** Where the preferences come from; the process-wide store unless given. */
  readonly openPreferences?: () => Promise<PreferenceStore>;
  /** The stream a save broadcasts on; the app-wide `settingsChanges()` unless given. */
  readonly changes?: SettingsBroadcast;
};

/**
 * The user's settings in the device preferences. A stored value that no setting can hold reads as if nothing
 * were stored (and is reported once), so one bad value never disables the settings for good.
 */
export class SettingsStore {
  readonly distanceUnitKey = 'settings.distanceUnit';
  readonly rideNotificationsEnabledKey = 'settings.rideNotificationsEnabled';
  readonly localeNameKey = 'settings.localeName';

  private readonly openPreferences: () => Promise<PreferenceStore>;
  private readonly changes: SettingsBroadcast | undefined;

  constructor(options: SettingsStoreOptions = {}) {
    this.openPreferences = options.openPreferences ?? PreferenceStore.open;
    this.changes = options.changes;
  }

  async loadSettings(): Promise<Settings> {
    await this.openPreferences();
    const distanceUnit = await this.readDistanceUnit();
    const rideNotificationsEnabled = await this.readRideNotificationsEnabled();
    const localeName = await this.readLocaleName();
    return new Settings({ distanceUnit, rideNotificationsEnabled, localeName });
  }

  /** The stored unit; while none is stored (or it can't be read), the unit of the device's region. */
  async readDistanceUnit(): Promise<DistanceUnit> {
    const preferences = await this.openPreferences();
    const text = preferences.getString(this.distanceUnitKey);
    if (text !== null) {
      try {
        return parseDistanceUnit(text);
      } catch {
        onUnreadableSetting(this.distanceUnitKey);
      }
    }
    return defaultDistanceUnit(await deviceLocale().preferredLocales());
  }

  /** The stored switch; on while none is stored (or it can't be read). */
  async readRideNotificationsEnabled(): Promise<boolean> {
    const preferences = await this.openPreferences();
    try {
      return preferences.getBool(this.rideNotificationsEnabledKey) ?? true;
    } catch {
      onUnreadableSetting(this.rideNotificationsEnabledKey);
      return true;
    }
  }

  async readLocaleName(): Promise<string | null> {
    const preferences = await this.openPreferences();
    return preferences.getString(this.localeNameKey);
  }

  /**
   * Writes the three settings in order, each after the one before; the stream gets the settings after the
   * unit and again after the language. A failed write stops the rest; what was written stays.
   */
  async saveSettings(settings: Settings): Promise<void> {
    const preferences = await this.openPreferences();
    await preferences.setString(this.distanceUnitKey, distanceUnitName(settings.distanceUnit));
    await this.broadcastSettings();
    await preferences.setBool(this.rideNotificationsEnabledKey, settings.rideNotificationsEnabled);
    if (settings.localeName === null) await preferences.remove(this.localeNameKey);
    else await preferences.setString(this.localeNameKey, settings.localeName);
    await this.broadcastSettings();
  }

  /** Loads the settings afresh and adds them to the stream (a failed load as an error event). */
  async broadcastSettings(): Promise<void> {
    const changes = this.changes ?? settingsChanges();
    try {
      changes.add(await this.loadSettings());
    } catch (error) {
      changes.addError(error);
    }
  }
}

let changesInstance: SettingsBroadcast | null = null;

/** The app-wide stream of settings: the current settings for its first listener, again after each save. */
export function settingsChanges(): SettingsBroadcast {
  changesInstance ??= new SettingsBroadcast(() => new SettingsStore().loadSettings());
  return changesInstance;
}
