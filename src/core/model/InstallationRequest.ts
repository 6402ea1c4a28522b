/*
 * Carries the values of an installation to be created or changed and writes them as a request
 * body. The target is sent as type and id alone, without the nested bike or component that
 * Installation holds.
 */
import { nullableDateToJson } from './dateJson';
import type { InstallationTargetType } from './InstallationTargetType';
import { installationTargetTypeTable } from './InstallationTargetType';
import type { JsonMap } from './json';
import type { RecordFields } from './RecordFields';

/** Creates or updates an installation; ending one is an update that sets `removedAt`. */
export class InstallationRequest {
  readonly componentId: string;
  readonly targetType: InstallationTargetType;
  readonly targetId: string;
  readonly addedAt: Date | null;
  readonly removedAt: Date | null;
  readonly rideTags: readonly string[];

  constructor(fields: RecordFields<InstallationRequest>) {
    this.componentId = fields.componentId;
    this.targetType = fields.targetType;
    this.targetId = fields.targetId;
    this.addedAt = fields.addedAt;
    this.removedAt = fields.removedAt;
    this.rideTags = fields.rideTags;
  }

  /**
   * All six fields are written, with null for an open start or end, so an update has to repeat the
   * values it keeps. The tags are copied into a new array, so changing the body leaves the request
   * as it was.
   */
  toJson(): JsonMap {
    return {
      component_id: this.componentId,
      target_type: installationTargetTypeTable.text(this.targetType),
      target_id: this.targetId,
      added_at: nullableDateToJson(this.addedAt ?? null),
      removed_at: nullableDateToJson(this.removedAt ?? null),
      ride_tags: [...this.rideTags],
    };
  }
}
