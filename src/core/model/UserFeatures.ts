/*
 * Reads the user's feature switches from JSON, at present a single boolean taken from
 * "has_reports" and copied into a readonly field.
 */
import type { JsonObject } from './json';
import { readBool } from './jsonReaders';
import type { RecordFields } from './RecordFields';

/** Feature switches of the signed-in user. */
export class UserFeatures {
  readonly hasReports: boolean;

  constructor(fields: RecordFields<UserFeatures>) {
    this.hasReports = fields.hasReports;
  }

  static fromJson(json: JsonObject): UserFeatures {
    return new UserFeatures({ hasReports: readBool(json, 'has_reports') });
  }
}
