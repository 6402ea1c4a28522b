import type { ComponentType } from '../../../core/model';
import { ComponentsOrder, ComponentsStatus, ComponentType as ComponentTypes } from '../../../core/model';
import type { AppLocalizations } from '../../../l10n';
import { componentTypeFilterOption } from '../componentTypeLabels';
import type { OptionItem } from '../OptionItem';
import { optionLabelText } from '../optionLabelText';

/** Compares texts by their UTF-16 code units, the same on every device whatever its locale. */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Options sorted by label in code-unit order; options with equal labels keep their order. */
export function sortOptionsByLabel<T>(options: readonly OptionItem<T>[]): OptionItem<T>[] {
  return [...options].sort((a, b) => compareCodeUnits(a.label, b.label));
}

/** The choices of the type filter: all types first, then every type by label. */
export function componentTypeFilterOptions(l10n: AppLocalizations): OptionItem<ComponentType | null>[] {
  const types = ComponentTypes.values.map((type) => componentTypeFilterOption(l10n, type));
  return [componentTypeFilterOption(l10n, null), ...sortOptionsByLabel(types)];
}

export function componentsOrderLabel(l10n: AppLocalizations, order: ComponentsOrder): string {
  switch (order) {
    case ComponentsOrder.name:
      return l10n.nameLabel;
    case ComponentsOrder.nextService:
      return l10n.nextService;
    case ComponentsOrder.lastRetired:
      return l10n.lastRetired;
  }
}

export function componentsOrderOption(l10n: AppLocalizations, order: ComponentsOrder): OptionItem<ComponentsOrder> {
  const label = componentsOrderLabel(l10n, order);
  return { label, value: order, icon: null, labelText: optionLabelText(label) };
}

export function componentsStatusLabel(l10n: AppLocalizations, status: ComponentsStatus): string {
  switch (status) {
    case ComponentsStatus.available:
      return l10n.available;
    case ComponentsStatus.notInstalled:
      return l10n.notInstalled;
    case ComponentsStatus.retired:
      return l10n.retired;
  }
}

export function componentsStatusOption(l10n: AppLocalizations, status: ComponentsStatus): OptionItem<ComponentsStatus> {
  const label = componentsStatusLabel(l10n, status);
  return { label, value: status, icon: null, labelText: optionLabelText(label) };
}
