/*
 * Builds rides from decoded JSON: typed readers pull out one key at a time, and the collected
 * values go to a constructor that copies them into readonly fields. The nested bike and activity
 * are built by the static readers of their own classes, and either can be null on a ride.
 */
import { Bike } from './Bike';
import type { JsonObject } from './json';
import { readDate, readInt, readInt64, readOptionalObject, readString, readStringList } from './jsonReaders';
import type { RecordFields } from './RecordFields';

/** The link of a ride to its Strava activity; the identifier is a 64-bit integer, kept exact. */
export class StravaActivity {
  readonly id: bigint;

  constructor(fields: RecordFields<StravaActivity>) {
    this.id = fields.id;
  }

  /**
   * Passed below as a bare function, without its class. That works because the body names
   * StravaActivity instead of using `this`; the same rule holds for other static readers handed to
   * the object and list readers.
   */
  static fromJson(json: JsonObject): StravaActivity {
    return new StravaActivity({ id: readInt64(json, 'id') });
  }
}

/** A ride: whole metres, whole seconds of moving time, free tag texts. */
export class Ride {
  readonly id: string;
  readonly title: string;
  readonly distance: number;
  readonly movingTime: number;
  readonly startedAt: Date;
  readonly bike: Bike | null;
  readonly tags: readonly string[];
  readonly stravaActivity: StravaActivity | null;

  constructor(fields: RecordFields<Ride>) {
    this.id = fields.id;
    this.title = fields.title;
    this.distance = fields.distance;
    this.movingTime = fields.movingTime;
    this.startedAt = fields.startedAt;
    this.bike = fields.bike;
    this.tags = fields.tags;
    this.stravaActivity = fields.stravaActivity;
  }

  static fromJson(json: JsonObject): Ride {
    return new Ride({
      id: readString(json, 'id'),
      title: readString(json, 'title'),
      distance: readInt(json, 'distance'),
      movingTime: readInt(json, 'moving_time'),
      startedAt: readDate(json, 'started_at'),
      bike: readOptionalObject(json, 'bike', Bike.fromJson),
      tags: readStringList(json, 'tags'),
      stravaActivity: readOptionalObject(json, 'strava_activity', StravaActivity.fromJson),
    });
  }
}
