/*
 * Offers the component types as a filter chip by filling in the generic FilterPicker with options,
 * icon and title. It holds no choice of its own: the selected option comes from the caller, and a
 * new choice goes back through onSelected.
 */
import { useMemo } from 'react';
import type { ComponentType } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import { ComponentGlyph } from '../ComponentGlyph';
import { allTypesGlyph } from '../componentTypeTable';
import type { OptionItem } from '../OptionItem';
import type { ChipSize } from './ChipSize';
import { FilterPicker } from './FilterPicker';
import { componentTypeFilterOptions } from './filterOptions';

type ComponentTypeFilterPickerProps = {
  size: ChipSize;
  /**
   * A null value stands for all types, here as well as in the callback.
   */
  selected: OptionItem<ComponentType | null>;
  enabled: boolean;
  onSelected: (type: ComponentType | null) => void;
};

/** The type filter: all types, then every type by label. */
export function ComponentTypeFilterPicker({ size, selected, enabled, onSelected }: ComponentTypeFilterPickerProps) {
  const l10n = useAppLocalizations();
  // Mapping and sorting the types is repeated only when the localizations change.
  const options = useMemo(() => componentTypeFilterOptions(l10n), [l10n]);
  return (
    <FilterPicker
      icon={<ComponentGlyph glyph={allTypesGlyph} size={18} />}
      size={size}
      options={options}
      selected={selected}
      title={l10n.filterComponentType}
      enabled={enabled}
      onSelected={onSelected}
    />
  );
}
