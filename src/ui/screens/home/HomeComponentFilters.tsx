/*
 * Lays out three pickers in one row of chips, through which the user narrows and sorts the
 * component list. The row is controlled: it keeps no selection, shows the values it is given and
 * reports a choice through a callback, so a chip changes only once the parent passes the new value
 * back.
 */
import type { ReactNode } from 'react';
import type { ComponentsOrder, ComponentType } from '../../../core/model';
import { ComponentsStatus } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import {
  ChipRow,
  ChipSize,
  ComponentsOrderPicker,
  ComponentsStatusPicker,
  ComponentTypeFilterPicker,
  componentsOrderOption,
  componentsStatusOption,
  componentTypeFilterOption,
} from '../../elements';

export type HomeComponentFiltersProps = {
  /**
   * Also goes to the order picker, since the orders on offer depend on the status.
   */
  readonly status: ComponentsStatus;
  /**
   * Null stands for all types and is a valid choice, so the callback can receive it too.
   */
  readonly type: ComponentType | null;
  readonly order: ComponentsOrder;
  /** The filters wait while the list loads. */
  readonly loading: boolean;
  /** There is nothing to sort in an empty list. */
  readonly empty: boolean;
  /**
   * The parent may answer a new status with a new `order` as well: the retired status does not
   * offer next service, so that order is replaced.
   */
  readonly onStatusSelected: (status: ComponentsStatus) => void;
  readonly onTypeSelected: (type: ComponentType | null) => void;
  readonly onOrderSelected: (order: ComponentsOrder) => void;
};

/** The status, type and order chips of the home components section. */
export function HomeComponentFilters({
  status,
  type,
  order,
  loading,
  empty,
  onStatusSelected,
  onTypeSelected,
  onOrderSelected,
}: HomeComponentFiltersProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="home-component-filters">
      <ChipRow
        padding={{ top: 4, bottom: 8 }}
        chips={[
          <ComponentsStatusPicker
            key="status"
            statuses={ComponentsStatus.values}
            size={ChipSize.small}
            selected={componentsStatusOption(l10n, status)}
            enabled={!loading}
            onSelected={onStatusSelected}
          />,
          <ComponentTypeFilterPicker
            key="type"
            size={ChipSize.small}
            selected={componentTypeFilterOption(l10n, type)}
            enabled={!loading}
            onSelected={onTypeSelected}
          />,
          <ComponentsOrderPicker
            key="order"
            status={status}
            size={ChipSize.small}
            selected={componentsOrderOption(l10n, order)}
            enabled={!loading && !empty}
            onSelected={onOrderSelected}
          />,
        ]}
      />
    </div>
  );
}
