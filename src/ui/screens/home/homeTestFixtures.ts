// Service answers for the home screen's tests, in the service's own JSON shapes, and a settings store the test
// answers for.
import { DistanceUnit } from '../../../core/model';
import { Settings, SettingsStore } from '../../../core/settings';

const zero = '0001-01-01T00:00:00Z';
const usage = { distance: 1204500, moving_time: 151200 };
const bikeJson = { id: 'bike1', name: 'Road', retired_at: zero };

export const detailedBikeJson = {
  ...bikeJson,
  usage,
  status: { will_require_maintenance_count: 1, does_require_maintenance_count: 0 },
};

export const detailedComponentJson = {
  id: 'cmp1',
  name: 'KMC X11',
  type: 'chain',
  initial_usage: { distance: 0, moving_time: 0 },
  retired_at: zero,
  notes: '',
  usage,
  status: { children_count: 0, will_require_maintenance_count: 0, does_require_maintenance_count: 0 },
  current_installations: [],
  service_intervals: [],
};

export const rideJson = {
  id: 'ride1',
  title: 'Morning loop',
  distance: 42195,
  moving_time: 5400,
  started_at: '2024-04-20T06:00:00Z',
  bike: bikeJson,
  tags: [],
  strava_activity: null,
};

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
