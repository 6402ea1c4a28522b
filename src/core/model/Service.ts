/*
 * Builds a service record from decoded JSON. Plain texts and the date come from the typed readers,
 * while both sets of counters pass through the same Stats reader and so share one shape.
 */
import type { JsonObject } from './json';
import { readDate, readObject, readString } from './jsonReaders';
import type { RecordFields } from './RecordFields';
import { Stats } from './Stats';

/** One service done under an interval, with the counters at that time and since the service before. */
export class Service {
  readonly id: string;
  readonly title: string;
  readonly notes: string;
  readonly servicedAt: Date;
  readonly stats: Stats;
  readonly statsDiff: Stats;

  constructor(fields: RecordFields<Service>) {
    this.id = fields.id;
    this.title = fields.title;
    this.notes = fields.notes;
    this.servicedAt = fields.servicedAt;
    this.stats = fields.stats;
    this.statsDiff = fields.statsDiff;
  }

  /**
   * The two counter objects differ only in their key: "stats" fills the totals and "stats_diff"
   * the difference since the previous service.
   */
  static fromJson(json: JsonObject): Service {
    return new Service({
      id: readString(json, 'id'),
      title: readString(json, 'title'),
      notes: readString(json, 'notes'),
      servicedAt: readDate(json, 'serviced_at'),
      stats: readObject(json, 'stats', Stats.fromJson),
      statsDiff: readObject(json, 'stats_diff', Stats.fromJson),
    });
  }
}
