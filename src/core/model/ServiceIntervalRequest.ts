import type { JsonMap } from './json';
import { writeInt } from './jsonWriters';
import type { RecordFields } from './RecordFields';
import type { ServiceIntervalType } from './ServiceIntervalType';
import { serviceIntervalTypeTable } from './ServiceIntervalType';

/** Creates or updates a service interval; `value` is in the API unit of `type`. The service expects "repeat" before "type". */
export class ServiceIntervalRequest {
  readonly title: string;
  readonly repeat: boolean;
  readonly type: ServiceIntervalType;
  readonly value: number;
  readonly notes: string | null;

  constructor(fields: RecordFields<ServiceIntervalRequest>) {
    this.title = fields.title;
    this.repeat = fields.repeat;
    this.type = fields.type;
    this.value = fields.value;
    this.notes = fields.notes;
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      repeat: this.repeat,
      type: serviceIntervalTypeTable.text(this.type),
      value: writeInt(this.value, 'value'),
      notes: this.notes ?? null,
    };
  }
}
