import { ComponentType } from '../../core/model';
import type { AppLocalizations } from '../../l10n';
import { componentTypeLabel } from './componentTypeLabels';
import { compareCodeUnits } from './filters/filterOptions';

/** One type button of the type picker. */
export type ComponentTypeEntry = { readonly type: ComponentType; readonly label: string };

/** The types offered first, in this order. */
export const popularComponentTypes: readonly ComponentType[] = [
  ComponentType.chain,
  ComponentType.cassette,
  ComponentType.tyre,
  ComponentType.brakePads,
  ComponentType.fork,
  ComponentType.shock,
];

/** The width that one grid column asks for at most. */
export const typeGridColumnWidth = 168;

const entryOf = (l10n: AppLocalizations, type: ComponentType): ComponentTypeEntry => ({
  type,
  label: componentTypeLabel(l10n, type),
});

/** The popular types with their labels, in their own order. */
export function popularTypeEntries(l10n: AppLocalizations): ComponentTypeEntry[] {
  return popularComponentTypes.map((type) => entryOf(l10n, type));
}

/** Every type with its label, sorted by label in code-unit order (upper case first, accented letters after "z"). */
export function allTypeEntries(l10n: AppLocalizations): ComponentTypeEntry[] {
  return ComponentType.values.map((type) => entryOf(l10n, type)).sort((a, b) => compareCodeUnits(a.label, b.label));
}

/** The columns of a type grid: the width over 168 px, rounded up, at least one. */
export function typeGridColumns(width: number): number {
  return Math.max(1, Math.ceil(width / typeGridColumnWidth));
}
