// A sync status answer for the home screen's tests, in the service's own JSON shape (the other sample records
// are the shared ones), and a settings store the test answers for.
import { DistanceUnit } from '../../../core/model';
import { Settings, SettingsStore } from '../../../core/settings';

export function syncStatusJson(status: string, finishedAt: string) {
  return { last_sync_status: status, last_sync_finished_at: finishedAt, last_ride_updated_at: finishedAt };
}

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
