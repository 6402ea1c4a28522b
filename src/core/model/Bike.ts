/*
 * Turns bike JSON into read-only records, in a short form and in a form with usage and status.
 * Both `fromJson` methods take the common fields from one helper, so a key shared by the two forms
 * is read in one place. The constructors only copy the fields they are given.
 */
import type { JsonObject } from './json';
import { readNullableDate, readObject, readString } from './jsonReaders';
import { MaintenanceStatus } from './MaintenanceStatus';
import type { RecordFields } from './RecordFields';
import { Usage } from './Usage';

/** A bike as the service lists it; `retiredAt` null means in use. */
export class Bike {
  readonly id: string;
  readonly name: string;
  readonly retiredAt: Date | null;

  constructor(fields: RecordFields<Bike>) {
    this.id = fields.id;
    this.name = fields.name;
    this.retiredAt = fields.retiredAt;
  }

  /**
   * Names Bike instead of using `this`, because Installation passes this method on as a bare
   * function, where `this` would be undefined.
   */
  static fromJson(json: JsonObject): Bike {
    return new Bike(readBikeFields(json));
  }
}

/** A bike with its usage and maintenance counters. */
export class DetailedBike extends Bike {
  readonly usage: Usage;
  readonly status: MaintenanceStatus;

  constructor(fields: RecordFields<DetailedBike>) {
    super(fields);
    this.usage = fields.usage;
    this.status = fields.status;
  }

  static override fromJson(json: JsonObject): DetailedBike {
    return new DetailedBike({
      ...readBikeFields(json),
      usage: readObject(json, 'usage', Usage.fromJson),
      status: readObject(json, 'status', MaintenanceStatus.fromJson),
    });
  }
}

/** The fields every bike answer has. */
function readBikeFields(json: JsonObject): RecordFields<Bike> {
  // Returns plain fields and not a Bike, so that DetailedBike can spread them next to its own.
  return {
    id: readString(json, 'id'),
    name: readString(json, 'name'),
    retiredAt: readNullableDate(json, 'retired_at'),
  };
}
