import { SettingsBroadcast } from './SettingsBroadcast';
import { SettingsStore } from './SettingsStore';

let instance: SettingsBroadcast | null = null;

/** The app-wide stream of settings: the current settings for its first listener, again after each save. */
export function settingsChanges(): SettingsBroadcast {
  instance ??= new SettingsBroadcast(() => new SettingsStore().loadSettings());
  return instance;
}
