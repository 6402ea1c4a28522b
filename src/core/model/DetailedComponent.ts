/*
 * Extends the short component record with notes, total usage, maintenance status, current
 * installations and service intervals. `fromJson` spreads the fields of the short form and adds
 * its own, and the constructor hands the shared ones to Component. The two lookup methods search
 * the installations already loaded, so they make no request.
 */
import { Component, readComponentFields } from './Component';
import { Installation } from './Installation';
import type { InstallationTargetType } from './InstallationTargetType';
import type { JsonObject } from './json';
import { readList, readObject, readString } from './jsonReaders';
import { ComponentMaintenanceStatus } from './MaintenanceStatus';
import type { RecordFields } from './RecordFields';
import { ServiceInterval } from './ServiceInterval';
import { Usage } from './Usage';

/** A component in full, as the component lists return it; `usage` is its total usage. */
export class DetailedComponent extends Component {
  readonly notes: string;
  readonly usage: Usage;
  readonly status: ComponentMaintenanceStatus;
  readonly currentInstallations: readonly Installation[];
  readonly serviceIntervals: readonly ServiceInterval[];

  constructor(fields: RecordFields<DetailedComponent>) {
    super(fields);
    this.notes = fields.notes;
    this.usage = fields.usage;
    this.status = fields.status;
    this.currentInstallations = fields.currentInstallations;
    this.serviceIntervals = fields.serviceIntervals;
  }

  /**
   * Without this override the inherited method would build a plain Component and lose the extra
   * fields.
   */
  static override fromJson(json: JsonObject): DetailedComponent {
    return new DetailedComponent({
      ...readComponentFields(json),
      notes: readString(json, 'notes'),
      usage: readObject(json, 'usage', Usage.fromJson),
      status: readObject(json, 'status', ComponentMaintenanceStatus.fromJson),
      currentInstallations: readList(json, 'current_installations', Installation.fromJson),
      serviceIntervals: readList(json, 'service_intervals', ServiceInterval.fromJson),
    });
  }

  /** The first current installation on this target, or null. */
  currentInstallationOn(targetType: InstallationTargetType, targetId: string): Installation | null {
    // Type and id must both match: a lookup for a component with id 'x' skips an installation on a
    // bike with id 'x'. `find` gives undefined when nothing matches, which becomes null here.
    return (
      this.currentInstallations.find(
        (installation) => installation.targetType === targetType && installation.targetId === targetId,
      ) ?? null
    );
  }

  currentInstallationIdOn(targetType: InstallationTargetType, targetId: string): string | null {
    return this.currentInstallationOn(targetType, targetId)?.id ?? null;
  }
}
