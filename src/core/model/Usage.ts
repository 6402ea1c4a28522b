/*
 * Reads and writes a distance and moving time pair under the same two keys in both directions. The
 * constructor accepts any number; whole, exactly representable values are enforced by writeInt
 * when toJson runs.
 */
import type { JsonMap, JsonObject } from './json';
import { readInt } from './jsonReaders';
import { writeInt } from './jsonWriters';
import type { RecordFields } from './RecordFields';

/** Accumulated usage: whole metres and whole seconds of moving time. */
export class Usage {
  readonly distance: number;
  readonly movingTime: number;

  constructor(fields: RecordFields<Usage>) {
    this.distance = fields.distance;
    this.movingTime = fields.movingTime;
  }

  static fromJson(json: JsonObject): Usage {
    return new Usage({ distance: readInt(json, 'distance'), movingTime: readInt(json, 'moving_time') });
  }

  toJson(): JsonMap {
    return { distance: writeInt(this.distance, 'distance'), moving_time: writeInt(this.movingTime, 'moving_time') };
  }
}
