/** An action of the interval's more menu. */
export type IntervalMenuAction = 'edit' | 'delete';

/**
 * The more menu of the interval, in order: a repeating interval's main button records a service, so Edit moves
 * into the menu; a one-time interval's main button is Edit, so its menu only deletes.
 */
export function intervalMenuActions(repeat: boolean): readonly IntervalMenuAction[] {
  return repeat ? ['edit', 'delete'] : ['delete'];
}
