import { ComponentsStatus } from './ComponentsStatus';
import { defineEnum, EnumTable } from './Enumeration';

/** The sort order of component lists. */
export const ComponentsOrder = defineEnum('ComponentsOrder', {
  name: 'name',
  nextService: 'nextService',
  lastRetired: 'lastRetired',
} as const);
export type ComponentsOrder = (typeof ComponentsOrder.values)[number];

export const componentsOrderTable = new EnumTable<ComponentsOrder>(ComponentsOrder, {
  name: 'name',
  nextService: 'next-service',
  lastRetired: 'last-retired',
});

export function componentsOrderParam(value: ComponentsOrder): string {
  return componentsOrderTable.text(value);
}

/** The sort orders offered for a list of components of a status: retired ones sort by retirement instead. */
export function componentsOrdersFor(status: ComponentsStatus | null): ComponentsOrder[] {
  return status === ComponentsStatus.retired
    ? [ComponentsOrder.lastRetired, ComponentsOrder.name]
    : [ComponentsOrder.nextService, ComponentsOrder.name];
}
