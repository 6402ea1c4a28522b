/*
 * Lets the user filter a component list by availability, through the generic FilterPicker. The
 * caller decides which statuses are offered and holds the selected one; this component adds the
 * labels, the icon and the title.
 */
import { IonIcon } from '@ionic/react';
import { funnel } from 'ionicons/icons';
import type { ComponentsStatus } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import type { OptionItem } from '../OptionItem';
import type { ChipSize } from './ChipSize';
import { FilterPicker } from './FilterPicker';
import { componentsStatusOption } from './filterOptions';

type ComponentsStatusPickerProps = {
  /** The statuses offered, in order. */
  statuses: readonly ComponentsStatus[];
  size: ChipSize;
  selected: OptionItem<ComponentsStatus>;
  enabled: boolean;
  onSelected: (status: ComponentsStatus) => void;
};

/** The availability filter chip of component lists. */
export function ComponentsStatusPicker({ statuses, size, selected, enabled, onSelected }: ComponentsStatusPickerProps) {
  const l10n = useAppLocalizations();
  // Built anew on each render, which does not reset the chip because FilterPicker compares option
  // values and not objects. The caller's order is kept, without sorting.
  const options = statuses.map((status) => componentsStatusOption(l10n, status));
  return (
    <FilterPicker
      icon={<IonIcon icon={funnel} data-icon="funnel" aria-hidden="true" />}
      size={size}
      options={options}
      selected={selected}
      title={l10n.filterComponents}
      enabled={enabled}
      onSelected={onSelected}
    />
  );
}
