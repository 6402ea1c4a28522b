/*
 * Defines the component status filter and its request texts.
 */
import { defineEnum, EnumTable } from './Enumeration';

/** The availability filter of component lists. */
export const ComponentsStatus = defineEnum('ComponentsStatus', {
  available: 'available',
  notInstalled: 'notInstalled',
  retired: 'retired',
} as const);
export type ComponentsStatus = (typeof ComponentsStatus.values)[number];

/**
 * Member names and texts differ here: `notInstalled` is sent as 'not-installed'. Send the table
 * text, not the member itself.
 */
export const componentsStatusTable = new EnumTable<ComponentsStatus>(ComponentsStatus, {
  available: 'available',
  notInstalled: 'not-installed',
  retired: 'retired',
});

export function componentsStatusParam(value: ComponentsStatus): string {
  return componentsStatusTable.text(value);
}
