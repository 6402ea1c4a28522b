/*
 * Reads four integer counters from a JSON object into one record. It is a plain value holder:
 * fromJson maps the snake_case keys to the fields, and the constructor copies them without
 * converting units or checking ranges.
 */
import type { JsonObject } from './json';
import { readInt } from './jsonReaders';
import type { RecordFields } from './RecordFields';

/** The counters of a service record: metres, seconds of moving and elapsed time, rides. */
export class Stats {
  readonly distance: number;
  readonly movingTime: number;
  readonly elapsedTime: number;
  readonly rides: number;

  constructor(fields: RecordFields<Stats>) {
    this.distance = fields.distance;
    this.movingTime = fields.movingTime;
    this.elapsedTime = fields.elapsedTime;
    this.rides = fields.rides;
  }

  static fromJson(json: JsonObject): Stats {
    return new Stats({
      distance: readInt(json, 'distance'),
      movingTime: readInt(json, 'moving_time'),
      elapsedTime: readInt(json, 'elapsed_time'),
      rides: readInt(json, 'rides'),
    });
  }
}
