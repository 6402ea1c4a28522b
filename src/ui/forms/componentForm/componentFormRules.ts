import { UnitConverter } from '../../../core/format';
import type { ComponentType, DetailedComponent, DistanceUnit } from '../../../core/model';
import { ComponentRequest, Usage } from '../../../core/model';
import type { FormFacts } from '../FormStore';

/** The names of the form's fields. */
export const ComponentFormField = {
  name: 'name',
  type: 'type',
  notes: 'notes',
  distance: 'initialUsage.distance',
  movingTime: 'initialUsage.movingTime',
} as const;

/** What the Save rule looks at. */
export type ComponentFormStatus = {
  readonly busy: boolean;
  readonly settingsLoading: boolean;
  readonly componentLoading: boolean;
  /** Editing: whether the component to edit has arrived. Creating: always true. */
  readonly componentReady: boolean;
  /** Null before the form state exists. */
  readonly form: FormFacts;
};

/**
 * Save is enabled only on a valid, changed form whose data is all there: never while busy or loading, and,
 * when editing, never before the component arrived, so a save can never send the empty defaults over it.
 */
export function componentFormSaveEnabled(status: ComponentFormStatus): boolean {
  if (status.busy || status.settingsLoading || status.componentLoading || !status.componentReady) return false;
  return status.form?.valid === true && status.form.changed;
}

/** The initial usage as the number fields show it: whole display units of distance, whole hours. */
export function initialUsageFields(
  component: DetailedComponent | null,
  distanceUnit: DistanceUnit,
): { readonly distance: number; readonly movingTime: number } {
  const converter = new UnitConverter(distanceUnit);
  const usage = component?.initialUsage ?? new Usage({ distance: 0, movingTime: 0 });
  return { distance: converter.toDistanceRounded(usage.distance), movingTime: converter.toHours(usage.movingTime) };
}

/** The form's saved values, typed as its fields give them. */
export type ComponentFormValues = {
  readonly name: string;
  readonly type: ComponentType;
  readonly notes: string | null;
  /** Absent counts as 0. */
  readonly distance: number | null;
  readonly movingTime: number | null;
};

/** Reads the saved values of the form by field name. */
export function componentFormValues(values: Readonly<Record<string, unknown>>): ComponentFormValues {
  const number = (value: unknown): number | null => (typeof value === 'number' ? value : null);
  return {
    name: String(values[ComponentFormField.name] ?? ''),
    type: values[ComponentFormField.type] as ComponentType,
    notes: typeof values[ComponentFormField.notes] === 'string' ? (values[ComponentFormField.notes] as string) : null,
    distance: number(values[ComponentFormField.distance]),
    movingTime: number(values[ComponentFormField.movingTime]),
  };
}

/**
 * The body of the save: the initial usage in whole metres and seconds of the entered display units; an edited
 * component keeps its retirement date, a new one has none.
 */
export function componentRequestOf(
  values: ComponentFormValues,
  distanceUnit: DistanceUnit,
  edited: DetailedComponent | null,
): ComponentRequest {
  const converter = new UnitConverter(distanceUnit);
  return new ComponentRequest({
    name: values.name,
    type: values.type,
    notes: values.notes,
    initialUsage: new Usage({
      distance: converter.fromDistance(values.distance ?? 0),
      movingTime: converter.hoursToSeconds(values.movingTime ?? 0),
    }),
    retiredAt: edited?.retiredAt ?? null,
  });
}
