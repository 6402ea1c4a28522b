import { UnitConverter } from '../../../core/format';
import type { Bike, DistanceUnit, Ride } from '../../../core/model';
import { RideRequest } from '../../../core/model';
import type { Settings } from '../../../core/settings';

// The ride form's rules, apart from the page: which bike it starts with, when Save is offered, and the request
// body built from the saved values.

/** What the opener hands the ride form: the ride to edit, or the bike a new ride is fixed to. */
export type RideFormInputs = {
  readonly rideId?: string;
  readonly presetBikeId?: string;
  readonly presetBikeName?: string;
};

/** The bike the form shows chosen: its id and name. */
export type RideFormBike = { readonly id: string; readonly name: string };

/** The preset bike, else the edited ride's, else the only bike when exactly one was loaded; else none. */
export function initialRideBike(
  inputs: RideFormInputs,
  ride: Ride | null,
  bikes: readonly Bike[],
): RideFormBike | null {
  const only = bikes.length === 1 ? bikes[0] : undefined;
  const id = inputs.presetBikeId ?? ride?.bike?.id ?? only?.id;
  const name = inputs.presetBikeName ?? ride?.bike?.name ?? only?.name;
  return id === undefined || name === undefined ? null : { id, name };
}

/** The bike can be chosen unless the opener fixed it, or the user has exactly one bike. */
export function rideBikePickerEnabled(inputs: RideFormInputs, bikes: readonly Bike[]): boolean {
  return inputs.presetBikeName === undefined && bikes.length !== 1;
}

/** The edited ride's distance in whole display units; none for a new ride. */
export function initialRideDistance(ride: Ride | null, unit: DistanceUnit): number | null {
  return ride === null ? null : new UnitConverter(unit).toDistanceRounded(ride.distance);
}

/** The page's flags, and the form's own state (neither valid nor changed before the form exists). */
export type RideFormState = {
  readonly busy: boolean;
  readonly settingsLoading: boolean;
  readonly rideLoading: boolean;
  readonly bikesLoading: boolean;
  readonly settings: Settings | null;
  readonly valid: boolean;
  readonly changed: boolean;
};

/** While anything the form is built from is still loading, the form is not built. */
export function rideFormLoading(state: Pick<RideFormState, 'settingsLoading' | 'rideLoading' | 'bikesLoading'>) {
  return state.settingsLoading || state.rideLoading || state.bikesLoading;
}

/**
 * Save is offered only when nothing loads or saves, the settings are there (a distance needs its unit, and the
 * form never guesses one), and the form is valid and was changed.
 */
export function rideSaveEnabled(state: RideFormState): boolean {
  return !state.busy && !rideFormLoading(state) && state.settings !== null && state.valid && state.changed;
}

/** The values a valid ride form saves, by field name: distance in display units, moving time in seconds. */
export type RideFormValues = {
  readonly name: string;
  readonly bikeId: string;
  readonly distance: number;
  readonly movingTime: number;
  readonly startedAt: Date;
  /** None when no tag was ever chosen. */
  readonly tags: Iterable<string> | null;
};

/** The request body: the distance in whole metres (halves away from zero), the moving time in whole seconds. */
export function rideRequestFrom(values: RideFormValues, unit: DistanceUnit): RideRequest {
  return new RideRequest({
    title: values.name,
    distance: new UnitConverter(unit).fromDistance(values.distance),
    movingTime: Math.trunc(values.movingTime),
    startedAt: values.startedAt,
    bikeId: values.bikeId,
    tags: [...(values.tags ?? [])],
  });
}

/** Reads the form's saved values, which the fields' validators have checked; a missing one is a fault. */
export function rideFormValues(values: Readonly<Record<string, unknown>>): RideFormValues {
  const { name, bikeId, distance, movingTime, startedAt, tags } = values;
  if (
    typeof name !== 'string' ||
    typeof bikeId !== 'string' ||
    typeof distance !== 'number' ||
    typeof movingTime !== 'number' ||
    !(startedAt instanceof Date)
  ) {
    throw new TypeError('The ride form saved an incomplete ride');
  }
  return { name, bikeId, distance, movingTime, startedAt, tags: isTextList(tags) ? tags : null };
}

function isTextList(value: unknown): value is Iterable<string> {
  if (value === null || value === undefined || typeof value === 'string') return false;
  if (typeof (value as Iterable<unknown>)[Symbol.iterator] !== 'function') return false;
  return [...(value as Iterable<unknown>)].every((item) => typeof item === 'string');
}
