import type { ComponentType, DetailedComponent } from '../../core/model';
import type { AppLocalizations } from '../../l10n';
import { ComponentTypeIcon } from './ComponentTypeIcon';
import { componentTypeTable } from './componentTypeTable';
import type { OptionItem } from './OptionItem';
import { optionLabelText } from './optionLabelText';

/** The translated label of a type; an unknown type falls back to wheel's label. */
export function componentTypeLabel(l10n: AppLocalizations, type: ComponentType): string {
  const entry = componentTypeTable[type] ?? componentTypeTable.wheel;
  return l10n[entry.label];
}

/** The small line above catalogue and installation tile titles: the label in upper case. */
export function componentTypeOverline(l10n: AppLocalizations, type: ComponentType): string {
  return componentTypeLabel(l10n, type).toUpperCase();
}

/** The upper-cased label, followed by the parts count when the component carries parts: "WHEEL (2 parts)". */
export function componentTypeSummary(l10n: AppLocalizations, component: DetailedComponent): string {
  const label = componentTypeOverline(l10n, component.type);
  const children = component.status.childrenCount;
  return children >= 1 ? `${label} ${l10n.partsCount(children)}` : label;
}

/** The option of a type, for the type field of the component form. */
export function componentTypeOption(l10n: AppLocalizations, type: ComponentType): OptionItem<ComponentType> {
  const label = componentTypeLabel(l10n, type);
  return { label, value: type, icon: <ComponentTypeIcon type={type} size={24} />, labelText: optionLabelText(label) };
}

/** The option of a type for type filters; null is the choice of all types, with the glyph of other. */
export function componentTypeFilterOption(
  l10n: AppLocalizations,
  type: ComponentType | null,
): OptionItem<ComponentType | null> {
  if (type !== null) return componentTypeOption(l10n, type);
  const label = l10n.allTypes;
  return { label, value: null, icon: <ComponentTypeIcon type={null} size={24} />, labelText: optionLabelText(label) };
}
