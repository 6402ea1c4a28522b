import type { Bike, DetailedComponent, Installation } from '../../../core/model';
import { InstallationRequest, InstallationTargetType } from '../../../core/model';
import type { FormFacts } from '../FormStore';

// The installation form's rules, apart from the page: the values each field starts from (the form's own first,
// so the page follows the user's switches at once), when Save is offered, and the request body.

/** What the opener hands the installation form: the installation to edit, or the component to install. */
export type InstallationFormInputs = {
  readonly installationId?: string;
  readonly componentId?: string;
  /** A target fixed by the opener: the type control and the picker are then disabled. */
  readonly presetTargetType?: InstallationTargetType;
  readonly presetTargetId?: string;
  readonly presetTargetName?: string;
};

/** The field names of the form. */
export const InstallationField = {
  targetType: 'target_type',
  targetBikeId: 'target_bike_id',
  targetComponentId: 'target_component_id',
  installedSinceBeginning: 'installed_since_beginning',
  addedAt: 'added_at',
  currentlyInstalled: 'currently_installed',
  removedAt: 'removed_at',
  includeAllRides: 'include_all_rides',
  rideTags: 'ride_tags',
} as const;

/** The form's values as they are now (or saved), by field name; a field not built yet is absent. */
export type InstallationFormValues = Readonly<Record<string, unknown>>;

/** What the derived values are computed from. */
export type InstallationFormFacts = {
  readonly inputs: InstallationFormInputs;
  readonly installation: Installation | null;
  readonly bikes: readonly Bike[];
  /** The moment the page opened: the default dates and the latest date either field takes. */
  readonly openedAt: Date;
};

function fieldValue<T>(values: InstallationFormValues, name: string, guard: (value: unknown) => value is T): T | null {
  const value = values[name];
  return guard(value) ? value : null;
}

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());
const isText = (value: unknown): value is string => typeof value === 'string';
const isTargetType = (value: unknown): value is InstallationTargetType =>
  InstallationTargetType.values.includes(value as InstallationTargetType);

/** The form's choice, else the preset, else the edited installation's, else bike. */
export function currentTargetType(
  values: InstallationFormValues,
  facts: InstallationFormFacts,
): InstallationTargetType {
  return (
    fieldValue(values, InstallationField.targetType, isTargetType) ??
    facts.inputs.presetTargetType ??
    facts.installation?.targetType ??
    InstallationTargetType.bike
  );
}

/** The target the form starts with: the preset, the edited installation's, or the only bike the user has. */
export function initialTarget(facts: InstallationFormFacts): { readonly id: string; readonly name: string } | null {
  const { inputs, installation, bikes } = facts;
  const only = bikes.length === 1 ? bikes[0] : undefined;
  const installed =
    installation === null
      ? null
      : installation.targetType === InstallationTargetType.component
        ? (installation.targetComponent?.name ?? null)
        : (installation.bike?.name ?? null);
  const id = inputs.presetTargetId ?? installation?.targetId ?? only?.id;
  const name = inputs.presetTargetName ?? installed ?? only?.name;
  return id === undefined || name === undefined ? null : { id, name };
}

/** The bike picker takes a choice unless the opener fixed the target or the user has exactly one bike. */
export function bikePickerEnabled(values: InstallationFormValues, facts: InstallationFormFacts): boolean {
  return (
    currentTargetType(values, facts) === InstallationTargetType.bike &&
    facts.inputs.presetTargetName === undefined &&
    facts.bikes.length !== 1
  );
}

export function componentPickerEnabled(values: InstallationFormValues, facts: InstallationFormFacts): boolean {
  return (
    currentTargetType(values, facts) === InstallationTargetType.component && facts.inputs.presetTargetName === undefined
  );
}

export function installedSinceBeginning(values: InstallationFormValues, facts: InstallationFormFacts): boolean {
  const own = fieldValue(values, InstallationField.installedSinceBeginning, isBool);
  if (own !== null) return own;
  return facts.installation === null ? false : facts.installation.addedAt === null;
}

export function currentlyInstalled(values: InstallationFormValues, facts: InstallationFormFacts): boolean {
  const own = fieldValue(values, InstallationField.currentlyInstalled, isBool);
  if (own !== null) return own;
  return facts.installation === null || facts.installation.removedAt === null;
}

export function currentIncludeAllRides(values: InstallationFormValues, facts: InstallationFormFacts): boolean {
  const own = fieldValue(values, InstallationField.includeAllRides, isBool);
  if (own !== null) return own;
  return facts.installation === null || facts.installation.rideTags.length === 0;
}

export function currentAddedDate(values: InstallationFormValues, facts: InstallationFormFacts): Date {
  return fieldValue(values, InstallationField.addedAt, isDate) ?? facts.installation?.addedAt ?? facts.openedAt;
}

export function initialRemovedDate(values: InstallationFormValues, facts: InstallationFormFacts): Date {
  return fieldValue(values, InstallationField.removedAt, isDate) ?? facts.installation?.removedAt ?? facts.openedAt;
}

/**
 * The order check of the removal date: while the component is neither installed since the beginning nor
 * still installed, a removal at or before the installation (to the minute the fields hold) is refused.
 */
export function removalBeforeInstallation(values: InstallationFormValues, facts: InstallationFormFacts): boolean {
  if (installedSinceBeginning(values, facts) || currentlyInstalled(values, facts)) return false;
  const removed = fieldValue(values, InstallationField.removedAt, isDate);
  if (removed === null) return false;
  return removed.getTime() <= currentAddedDate(values, facts).getTime();
}

/** A custom ride tag chosen or typed: the set of the field, or none. */
export function selectedRideTags(values: InstallationFormValues): readonly string[] {
  const tags = values[InstallationField.rideTags];
  if (tags === null || tags === undefined || typeof tags === 'string') return [];
  if (typeof (tags as Iterable<unknown>)[Symbol.iterator] !== 'function') return [];
  return [...(tags as Iterable<unknown>)].filter(isText);
}

/** The label of a component picked as target: its type in parentheses, a space, then its name. */
export function pickedComponentLabel(component: DetailedComponent, typeLabel: string): string {
  return `(${typeLabel}) ${component.name}`;
}

export type InstallationSaveFacts = {
  readonly busy: boolean;
  readonly installationLoading: boolean;
  readonly bikesLoading: boolean;
  readonly inputs: InstallationFormInputs;
  readonly installation: Installation | null;
  readonly bikes: readonly Bike[];
  /** The form's own state; null before it was first built. */
  readonly form: FormFacts;
};

/**
 * Save is off while saving or loading and while a field is invalid; an edit must also have arrived (else the
 * empty form would overwrite it) and been changed. Before the form exists it counts as valid only when the
 * target is already known: an edit, a preset target, or the user's only bike.
 */
export function installationSaveEnabled(facts: InstallationSaveFacts): boolean {
  if (facts.busy || facts.installationLoading || facts.bikesLoading) return false;
  const editing = facts.inputs.installationId !== undefined;
  if (editing && facts.installation === null) return false;
  const validBeforeForm = editing || facts.inputs.presetTargetType !== undefined || facts.bikes.length === 1;
  if (!(facts.form?.valid ?? validBeforeForm)) return false;
  return !editing || (facts.form?.changed ?? false);
}

/**
 * The request body from the saved values: hidden fields take no part (installed since the beginning sends no
 * added date, currently installed no removal date, all rides no tags).
 */
export function installationRequestFrom(
  values: InstallationFormValues,
  facts: InstallationFormFacts,
): InstallationRequest {
  const componentId = facts.inputs.componentId ?? facts.installation?.componentId;
  const targetType = currentTargetType(values, facts);
  const field =
    targetType === InstallationTargetType.bike ? InstallationField.targetBikeId : InstallationField.targetComponentId;
  const targetId = fieldValue(values, field, isText);
  if (componentId === undefined || targetId === null) {
    throw new TypeError('The installation form saved no component or no target');
  }
  const addedAt = installedSinceBeginning(values, facts) ? null : fieldValue(values, InstallationField.addedAt, isDate);
  const removedAt = currentlyInstalled(values, facts) ? null : fieldValue(values, InstallationField.removedAt, isDate);
  return new InstallationRequest({
    componentId,
    targetType,
    targetId,
    addedAt,
    removedAt,
    rideTags: currentIncludeAllRides(values, facts) ? [] : selectedRideTags(values),
  });
}
