/*
 * Holds the settings as one immutable value. The constructor copies the fields and then freezes
 * the object. Each `with` method spreads the current fields, overrides one and goes through the
 * constructor again, so the copy is frozen too.
 */
import type { DistanceUnit } from '../model';

type SettingsFields = {
  readonly distanceUnit: DistanceUnit;
  readonly rideNotificationsEnabled: boolean;
  /** The chosen app language as a locale tag; null means the device's language. */
  readonly localeName: string | null;
};

/** The user's three app settings. */
export class Settings implements SettingsFields {
  readonly distanceUnit: DistanceUnit;
  readonly rideNotificationsEnabled: boolean;
  readonly localeName: string | null;

  constructor(fields: SettingsFields) {
    this.distanceUnit = fields.distanceUnit;
    this.rideNotificationsEnabled = fields.rideNotificationsEnabled;
    this.localeName = fields.localeName;
    // Has to come last: class code is strict, so assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  withDistanceUnit(distanceUnit: DistanceUnit): Settings {
    return new Settings({ ...this, distanceUnit });
  }

  withRideNotificationsEnabled(rideNotificationsEnabled: boolean): Settings {
    return new Settings({ ...this, rideNotificationsEnabled });
  }

  withLocaleName(localeName: string | null): Settings {
    return new Settings({ ...this, localeName });
  }
}
