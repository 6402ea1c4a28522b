import { UnitConverter } from '../../../core/format';
import type { DistanceUnit, ServiceInterval } from '../../../core/model';
import { ServiceIntervalRequest, ServiceIntervalType } from '../../../core/model';
import type { AppLocalizations } from '../../../l10n';
import type { FormFacts } from '../FormStore';

/** The interval form's fields as the form holds them now; a field not built yet is absent. */
export type IntervalFormCurrent = {
  readonly name?: string | null;
  readonly type?: ServiceIntervalType | null;
  readonly repeat?: boolean | null;
  readonly notes?: string | null;
};

export type IntervalFormInitialValues = {
  readonly name: string;
  readonly type: ServiceIntervalType;
  /** The amount in display units; null for a new interval (the field starts empty). */
  readonly value: number | null;
  readonly repeat: boolean;
  readonly notes: string;
};

/** The type the unit label and the conversion follow: the form's choice, else the edited interval's, else distance. */
export function currentIntervalType(current: IntervalFormCurrent, loaded: ServiceInterval | null): ServiceIntervalType {
  return current.type ?? loaded?.type ?? ServiceIntervalType.distance;
}

/**
 * Each field's first value: what the form holds already, else the edited interval's, else the defaults (an
 * empty name, distance, no value, repeating). The edited value is shown in the display unit of its type.
 */
export function intervalInitialValues(
  current: IntervalFormCurrent,
  loaded: ServiceInterval | null,
  distanceUnit: DistanceUnit,
): IntervalFormInitialValues {
  const converter = new UnitConverter(distanceUnit);
  return {
    name: current.name ?? loaded?.title ?? '',
    type: currentIntervalType(current, loaded),
    value: loaded === null ? null : converter.toIntervalValue(loaded.type, loaded.value),
    repeat: current.repeat ?? loaded?.repeat ?? true,
    notes: current.notes ?? loaded?.notes ?? '',
  };
}

export type IntervalSaveFacts = {
  readonly busy: boolean;
  /** The settings give the unit of the value: without them nothing can be converted. */
  readonly settingsLoading: boolean;
  readonly intervalLoading: boolean;
  readonly editing: boolean;
  readonly loaded: ServiceInterval | null;
  /** Null before the form was first built. */
  readonly form: FormFacts;
};

/**
 * Save is off while saving or loading (the settings too) and while a field is invalid; an edited interval
 * must have arrived and been changed. Before the form exists it counts as valid when editing and as invalid
 * when creating (a new interval needs its name and value first).
 */
export function intervalSaveEnabled(facts: IntervalSaveFacts): boolean {
  const { busy, settingsLoading, intervalLoading, editing, loaded, form } = facts;
  if (busy || settingsLoading || intervalLoading) return false;
  if (editing && loaded === null) return false;
  if (!(form?.valid ?? editing)) return false;
  return !editing || (form?.changed ?? false);
}

/**
 * The request body of the saved form: the value typed in display units becomes the service's unit of the
 * chosen type (metres by the distance unit, seconds, or a count), rounded to a whole number.
 */
export function buildIntervalBody(
  values: Readonly<Record<string, unknown>>,
  distanceUnit: DistanceUnit,
): ServiceIntervalRequest {
  const { name, repeat, type, value, notes } = values;
  if (
    typeof name !== 'string' ||
    typeof repeat !== 'boolean' ||
    !ServiceIntervalType.values.includes(type as ServiceIntervalType) ||
    typeof value !== 'number'
  ) {
    throw new TypeError('The service interval form holds an incomplete interval');
  }
  const intervalType = type as ServiceIntervalType;
  return new ServiceIntervalRequest({
    title: name,
    repeat,
    type: intervalType,
    value: new UnitConverter(distanceUnit).fromIntervalValue(intervalType, value),
    notes: typeof notes === 'string' ? notes : null,
  });
}

/** This form maps no service codes: an error that is itself a text as it stands, anything else the generic one. */
export function intervalFormErrorMessage(l10n: AppLocalizations, error: unknown): string {
  return typeof error === 'string' ? error : l10n.unknownError;
}
