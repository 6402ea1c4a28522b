/*
 * Holds the values of a ride to be sent and turns them into a JSON map. Values are stored
 * unchecked by the constructor; the checks on numbers and the start date run only in toJson.
 */
import { dateToJson } from './dateJson';
import type { JsonMap } from './json';
import { writeInt } from './jsonWriters';
import type { RecordFields } from './RecordFields';

/** Creates or updates a ride: whole metres and whole seconds of moving time. */
export class RideRequest {
  readonly title: string;
  readonly distance: number;
  readonly movingTime: number;
  readonly startedAt: Date;
  readonly bikeId: string;
  readonly tags: readonly string[];

  constructor(fields: RecordFields<RideRequest>) {
    this.title = fields.title;
    this.distance = fields.distance;
    this.movingTime = fields.movingTime;
    this.startedAt = fields.startedAt;
    this.bikeId = fields.bikeId;
    this.tags = fields.tags;
  }

  toJson(): JsonMap {
    // The tags are copied, so changing the returned map leaves the request untouched.
    return {
      title: this.title,
      distance: writeInt(this.distance, 'distance'),
      moving_time: writeInt(this.movingTime, 'moving_time'),
      started_at: dateToJson(this.startedAt),
      bike_id: this.bikeId,
      tags: [...this.tags],
    };
  }
}
