import type { ComponentType } from './ComponentType';
import { componentTypeTable } from './ComponentType';
import type { JsonObject } from './json';
import { readEnum, readNullableDate, readObject, readString } from './jsonReaders';
import type { RecordFields } from './RecordFields';
import { Usage } from './Usage';

/** A component in its short form; `initialUsage` is what it was used before the app tracked it. */
export class Component {
  readonly id: string;
  readonly name: string;
  readonly type: ComponentType;
  readonly initialUsage: Usage;
  readonly retiredAt: Date | null;

  constructor(fields: RecordFields<Component>) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.initialUsage = fields.initialUsage;
    this.retiredAt = fields.retiredAt;
  }

  static fromJson(json: JsonObject): Component {
    return new Component(readComponentFields(json));
  }
}

/** The fields of the short form, in key order; the full form reads these first. */
export function readComponentFields(json: JsonObject): RecordFields<Component> {
  return {
    id: readString(json, 'id'),
    name: readString(json, 'name'),
    type: readEnum(json, 'type', componentTypeTable),
    initialUsage: readObject(json, 'initial_usage', Usage.fromJson),
    retiredAt: readNullableDate(json, 'retired_at'),
  };
}
