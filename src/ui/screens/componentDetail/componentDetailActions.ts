import type { DetailedComponent, ServiceInterval, UserFeatures } from '../../../core/model';

/** The labelled buttons of the action row, by the component's state; the more button always follows. */
export type ComponentRowAction = 'unretire' | 'install' | 'uninstall';

/** The entries of the more menu, in their order. */
export type ComponentMenuEntry = 'edit' | 'retire' | 'getReport' | 'deleteAction';

/** The actions of a service interval tile, in their order. */
export type IntervalTileAction = 'addService' | 'edit' | 'deleteAction';

/** Retired: Unretire. Not installed: Install. Installed: Install (secondary), then Uninstall. */
export function componentRowActions(component: DetailedComponent): readonly ComponentRowAction[] {
  if (component.retiredAt !== null) return ['unretire'];
  return component.currentInstallations.length === 0 ? ['install'] : ['install', 'uninstall'];
}

/**
 * Edit always; Retire while not retired (a component not loaded yet counts as not retired); the report only
 * when the user's features are loaded and include reports; Delete always, last.
 */
export function componentMenuEntries(
  component: DetailedComponent | null,
  userFeatures: UserFeatures | null,
): readonly ComponentMenuEntry[] {
  const entries: ComponentMenuEntry[] = ['edit'];
  if ((component?.retiredAt ?? null) === null) entries.push('retire');
  if (userFeatures?.hasReports === true) entries.push('getReport');
  entries.push('deleteAction');
  return entries;
}

/** A repeating interval offers Add service first; every interval offers Edit and Delete. */
export function intervalTileActions(interval: ServiceInterval): readonly IntervalTileAction[] {
  return interval.repeat ? ['addService', 'edit', 'deleteAction'] : ['edit', 'deleteAction'];
}

/** Keeps the entries that have an action now, in their order; pages not yet in the app are not offered. */
export function offered<K extends string, A>(
  entries: readonly K[],
  actions: Partial<Record<K, A>>,
): readonly (readonly [K, A])[] {
  return entries.flatMap((entry) => {
    const action = actions[entry];
    return action === undefined ? [] : [[entry, action] as const];
  });
}
