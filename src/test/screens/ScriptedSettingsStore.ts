// Settings for the screen state tests: kilometres, by default loaded at once.
import { DistanceUnit } from '../../core/model';
import { Settings, SettingsStore } from '../../core/settings';

export const kilometreSettings = new Settings({
  distanceUnit: DistanceUnit.kilometer,
  rideNotificationsEnabled: true,
  localeName: null,
});

/** Settings that load as the test says: at once by default. */
export class ScriptedSettingsStore extends SettingsStore {
  answer: () => Promise<Settings> = async () => kilometreSettings;

  override loadSettings(): Promise<Settings> {
    return this.answer();
  }
}
