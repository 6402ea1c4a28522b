/*
 * Reads an installation from JSON, with its target given both as type and id and, where present,
 * as a nested bike or component. Nested targets are read in their short forms, without usage
 * totals or maintenance status.
 */
import { Bike } from './Bike';
import { Component } from './Component';
import type { InstallationTargetType } from './InstallationTargetType';
import { installationTargetTypeTable } from './InstallationTargetType';
import type { JsonObject } from './json';
import { readEnum, readNullableDate, readOptionalObject, readString, readStringList } from './jsonReaders';
import type { RecordFields } from './RecordFields';

/**
 * A component mounted on a bike or on another component for a period. `addedAt` null means since the beginning,
 * `removedAt` null still installed, empty `rideTags` all rides.
 */
export class Installation {
  readonly id: string;
  readonly componentId: string;
  readonly targetType: InstallationTargetType;
  readonly targetId: string;
  /**
   * Null when the answer holds no bike, as `targetComponent` is for a component. `targetType`
   * tells which of the two to use; the constructor does not compare them, so code that needs the
   * target's name must handle or rule out null.
   */
  readonly bike: Bike | null;
  readonly targetComponent: Component | null;
  readonly addedAt: Date | null;
  readonly removedAt: Date | null;
  readonly rideTags: readonly string[];

  constructor(fields: RecordFields<Installation>) {
    this.id = fields.id;
    this.componentId = fields.componentId;
    this.targetType = fields.targetType;
    this.targetId = fields.targetId;
    this.bike = fields.bike;
    this.targetComponent = fields.targetComponent;
    this.addedAt = fields.addedAt;
    this.removedAt = fields.removedAt;
    this.rideTags = fields.rideTags;
  }

  static fromJson(json: JsonObject): Installation {
    return new Installation({
      id: readString(json, 'id'),
      componentId: readString(json, 'component_id'),
      targetType: readEnum(json, 'target_type', installationTargetTypeTable),
      targetId: readString(json, 'target_id'),
      bike: readOptionalObject(json, 'bike', Bike.fromJson),
      targetComponent: readOptionalObject(json, 'target_component', Component.fromJson),
      addedAt: readNullableDate(json, 'added_at'),
      removedAt: readNullableDate(json, 'removed_at'),
      rideTags: readStringList(json, 'ride_tags'),
    });
  }
}
