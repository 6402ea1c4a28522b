// The service's closed vocabularies, as they travel in JSON and queries.

export const componentTypes = [
  'battery',
  'bearings',
  'bolts',
  'bottom-bracket',
  'brake',
  'brake-caliper',
  'brake-lever',
  'brake-pads',
  'brake-rotor',
  'cable',
  'cassette',
  'chain',
  'chainguide',
  'chainrings',
  'cranks',
  'fork',
  'frame',
  'front-derailleur',
  'grips',
  'handlebar',
  'headset',
  'hub',
  'inner-tube',
  'other',
  'pedals',
  'rear-derailleur',
  'saddle',
  'sealant',
  'seat-post',
  'shifter',
  'shock',
  'sprocket',
  'stem',
  'tyre',
  'wheel',
] as const;
/**
 * Derived from the list, so a value added there reaches this type and the `isMember` check
 * together.
 */
export type ComponentType = (typeof componentTypes)[number];

/**
 * `counter` in Ledger matches the first three by name and treats anything else as a ride count, so
 * a new entry would count rides until it gets its own branch there.
 */
export const intervalTypes = ['distance', 'moving-time', 'elapsed-time', 'rides'] as const;
export type IntervalType = (typeof intervalTypes)[number];

/**
 * These texts also prefix the keys of Ledger's `currentByTarget`, as in "bike:" followed by the
 * id.
 */
export const targetTypes = ['bike', 'component'] as const;
export type TargetType = (typeof targetTypes)[number];

export const syncStatuses = [
  'succeeded',
  'running-in-background',
  'auth-required',
  'service-unavailable',
  'unknown-error',
] as const;
export type SyncStatus = (typeof syncStatuses)[number];

export const componentsOrders = ['name', 'next-service', 'last-retired'] as const;
export type ComponentsOrder = (typeof componentsOrders)[number];

export const componentsStatuses = ['available', 'not-installed', 'retired'] as const;
export type ComponentsStatus = (typeof componentsStatuses)[number];

export const catalogFilters = ['all', 'unique'] as const;
export type CatalogFilter = (typeof catalogFilters)[number];

export const notificationVendors = ['firebase'] as const;

/** Narrows a text to a member of a vocabulary. */
export function isMember<T extends string>(list: readonly T[], value: unknown): value is T {
  // The cast is needed because `includes` on a `readonly T[]` accepts only a `T`. The match is
  // exact, so "Bike" is not a target type.
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}
