/*
 * Holds component templates and their service intervals, and converts them to and from JSON. A
 * template comes either from a JSON answer or from an existing component through `fromComponent`,
 * and `toJson` writes the same keys that `fromJson` reads. Enumeration members pass through their
 * tables in both directions, so the JSON carries the table texts and not the member names.
 */
import type { ComponentType } from './ComponentType';
import { componentTypeTable } from './ComponentType';
import type { DetailedComponent } from './DetailedComponent';
import type { JsonMap, JsonObject } from './json';
import { readBool, readEnum, readInt, readList, readString } from './jsonReaders';
import { writeInt } from './jsonWriters';
import type { RecordFields } from './RecordFields';
import type { ServiceIntervalType } from './ServiceIntervalType';
import { serviceIntervalTypeTable } from './ServiceIntervalType';

/** A service interval template; `value` is in the API unit of `type`. */
export class ServiceIntervalDefinition {
  readonly title: string;
  readonly type: ServiceIntervalType;
  /**
   * A distance of 300 km is held as 300000 metres, 30 days of elapsed time as 30 × 86400 = 2592000
   * seconds, and 12 rides as 12.
   */
  readonly value: number;
  readonly repeat: boolean;

  constructor(fields: RecordFields<ServiceIntervalDefinition>) {
    this.title = fields.title;
    this.type = fields.type;
    this.value = fields.value;
    this.repeat = fields.repeat;
  }

  static fromJson(json: JsonObject): ServiceIntervalDefinition {
    return new ServiceIntervalDefinition({
      title: readString(json, 'title'),
      type: readEnum(json, 'type', serviceIntervalTypeTable),
      value: readInt(json, 'value'),
      repeat: readBool(json, 'repeat'),
    });
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      type: serviceIntervalTypeTable.text(this.type),
      value: writeInt(this.value, 'value'),
      repeat: this.repeat,
    };
  }
}

/** A catalogue template of a component; also the body that creates a component from one, or copies a component. */
export class ComponentDefinition {
  readonly name: string;
  readonly type: ComponentType;
  readonly serviceIntervals: readonly ServiceIntervalDefinition[];

  constructor(fields: RecordFields<ComponentDefinition>) {
    this.name = fields.name;
    this.type = fields.type;
    this.serviceIntervals = fields.serviceIntervals;
  }

  static fromJson(json: JsonObject): ComponentDefinition {
    return new ComponentDefinition({
      name: readString(json, 'name'),
      type: readEnum(json, 'type', componentTypeTable),
      serviceIntervals: readList(json, 'service_intervals', ServiceIntervalDefinition.fromJson),
    });
  }

  /** The definition that copies a component: its name, type and intervals, in order. */
  static fromComponent(component: DetailedComponent): ComponentDefinition {
    // Usage, notes, retirement date and installations are left behind. Each interval is rebuilt
    // from just the four picked properties, so the copy has its own list and objects, and whatever
    // else the source interval holds stays out of the request body.
    return new ComponentDefinition({
      name: component.name,
      type: component.type,
      serviceIntervals: component.serviceIntervals.map(
        ({ title, type, value, repeat }) => new ServiceIntervalDefinition({ title, type, value, repeat }),
      ),
    });
  }

  /**
   * Nested definitions are converted by hand, since JSON.stringify looks for a method spelled
   * `toJSON` and would not call this one.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      type: componentTypeTable.text(this.type),
      service_intervals: this.serviceIntervals.map((definition) => definition.toJson()),
    };
  }
}
