/*
 * Lets the user choose how a component list is sorted, through the generic FilterPicker. The
 * orders on offer depend on the status of the listed components, and the icon depends on the
 * platform look. The current order belongs to the caller.
 */
import { IonIcon } from '@ionic/react';
import { filter, swapVertical } from 'ionicons/icons';
import type { ComponentsOrder, ComponentsStatus } from '../../../core/model';
import { componentsOrdersFor } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import type { OptionItem } from '../OptionItem';
import { usePlatformLook } from '../usePlatformLook';
import type { ChipSize } from './ChipSize';
import { FilterPicker } from './FilterPicker';
import { componentsOrderOption } from './filterOptions';

type ComponentsOrderPickerProps = {
  /** The availability of the listed components; retired ones offer the retirement order. */
  status?: ComponentsStatus | null;
  size: ChipSize;
  selected: OptionItem<ComponentsOrder>;
  enabled: boolean;
  onSelected: (order: ComponentsOrder) => void;
};

/** The sort order chip of component lists. */
export function ComponentsOrderPicker({
  status = null,
  size,
  selected,
  enabled,
  onSelected,
}: ComponentsOrderPickerProps) {
  const l10n = useAppLocalizations();
  const look = usePlatformLook();
  // For retired components these are "Last retired" and "Name", otherwise "Next service" and
  // "Name". A selected order outside the list still shows its own label, since FilterPicker falls
  // back to the option it holds.
  const options = componentsOrdersFor(status).map((order) => componentsOrderOption(l10n, order));
  // Only the Material icon carries the class for mirroring in right-to-left layouts.
  const icon =
    look === 'ios' ? (
      <IonIcon icon={swapVertical} data-icon="swap-vertical" aria-hidden="true" />
    ) : (
      <IonIcon icon={filter} data-icon="filter" className="flip-rtl" aria-hidden="true" />
    );
  return (
    <FilterPicker
      icon={icon}
      size={size}
      options={options}
      selected={selected}
      title={l10n.sortComponents}
      enabled={enabled}
      onSelected={onSelected}
    />
  );
}
