/*
 * Defines the catalogue filter as an enumeration object, a type of the same name and a text table,
 * with a function that gives the request text of a member.
 */
import { defineEnum, EnumTable } from './Enumeration';

/** The filter of the component catalogue search. */
export const ComponentsCatalogFilter = defineEnum('ComponentsCatalogFilter', {
  all: 'all',
  unique: 'unique',
} as const);
export type ComponentsCatalogFilter = (typeof ComponentsCatalogFilter.values)[number];

export const componentsCatalogFilterTable = new EnumTable<ComponentsCatalogFilter>(ComponentsCatalogFilter, {
  all: 'all',
  unique: 'unique',
});

export function componentsCatalogFilterParam(value: ComponentsCatalogFilter): string {
  return componentsCatalogFilterTable.text(value);
}
