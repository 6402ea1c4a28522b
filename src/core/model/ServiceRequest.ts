/*
 * Carries a service to be recorded and writes it as a JSON map; absent notes go out as an explicit
 * null, because JSON.stringify would drop an undefined key.
 */
import { dateToJson } from './dateJson';
import type { JsonMap } from './json';
import type { RecordFields } from './RecordFields';

/** Records or updates a service of an interval. */
export class ServiceRequest {
  readonly title: string;
  readonly servicedAt: Date;
  readonly notes: string | null;

  constructor(fields: RecordFields<ServiceRequest>) {
    this.title = fields.title;
    this.servicedAt = fields.servicedAt;
    this.notes = fields.notes;
  }

  toJson(): JsonMap {
    return { title: this.title, serviced_at: dateToJson(this.servicedAt), notes: this.notes ?? null };
  }
}
