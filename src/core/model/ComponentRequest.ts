/*
 * Carries the editable values of a component and turns them into a request body. The constructor
 * stores the values as given, and conversion to JSON texts waits until `toJson`.
 */
import type { ComponentType } from './ComponentType';
import { componentTypeTable } from './ComponentType';
import { nullableDateToJson } from './dateJson';
import type { JsonMap } from './json';
import type { RecordFields } from './RecordFields';
import type { Usage } from './Usage';

/** Creates or updates a component; unretiring sends the component as it is with `retiredAt` null. */
export class ComponentRequest {
  readonly name: string;
  readonly type: ComponentType;
  readonly notes: string | null;
  readonly initialUsage: Usage;
  readonly retiredAt: Date | null;

  constructor(fields: RecordFields<ComponentRequest>) {
    this.name = fields.name;
    this.type = fields.type;
    this.notes = fields.notes;
    this.initialUsage = fields.initialUsage;
    this.retiredAt = fields.retiredAt;
  }

  /**
   * `?? null` matters for undefined: JSON.stringify drops a key whose value is undefined, whereas
   * null is sent explicitly, as when clearing `retired_at`.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      type: componentTypeTable.text(this.type),
      notes: this.notes ?? null,
      initial_usage: this.initialUsage.toJson(),
      retired_at: nullableDateToJson(this.retiredAt ?? null),
    };
  }
}
