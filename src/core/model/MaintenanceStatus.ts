import type { JsonObject } from './json';
import { readInt } from './jsonReaders';
import type { RecordFields } from './RecordFields';

/** How many components will soon need, and now need, a service. */
export class MaintenanceStatus {
  readonly willRequireMaintenanceCount: number;
  readonly doesRequireMaintenanceCount: number;

  constructor(fields: RecordFields<MaintenanceStatus>) {
    this.willRequireMaintenanceCount = fields.willRequireMaintenanceCount;
    this.doesRequireMaintenanceCount = fields.doesRequireMaintenanceCount;
  }

  static fromJson(json: JsonObject): MaintenanceStatus {
    return new MaintenanceStatus(readMaintenanceCounts(json));
  }
}

/** The maintenance counters of a component, with the number of components installed on it. */
export class ComponentMaintenanceStatus extends MaintenanceStatus {
  readonly childrenCount: number;

  constructor(fields: RecordFields<ComponentMaintenanceStatus>) {
    super(fields);
    this.childrenCount = fields.childrenCount;
  }

  static override fromJson(json: JsonObject): ComponentMaintenanceStatus {
    return new ComponentMaintenanceStatus({
      childrenCount: readInt(json, 'children_count'),
      ...readMaintenanceCounts(json),
    });
  }
}

/** The two maintenance counters every status answer has. */
function readMaintenanceCounts(json: JsonObject): RecordFields<MaintenanceStatus> {
  return {
    willRequireMaintenanceCount: readInt(json, 'will_require_maintenance_count'),
    doesRequireMaintenanceCount: readInt(json, 'does_require_maintenance_count'),
  };
}
