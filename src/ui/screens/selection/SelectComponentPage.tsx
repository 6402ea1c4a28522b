/*
 * Connects the component picker's state to its filters and list. A filter choice goes to the
 * state, which empties the list, raises the loading flag and loads again, so the progress view
 * replaces filters and list until the answer comes. A tapped component closes the page as its
 * result; a failed load closes it without one, after the error dialog.
 */
import type { ReactNode } from 'react';
import { useUnitFormatter } from '../../../core/format';
import type { DetailedComponent } from '../../../core/model';
import { DistanceUnit } from '../../../core/model';
import type { PlatformPageProps } from '../../../core/routes';
import { usePlatformPage } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import {
  ChipRow,
  ChipSize,
  ComponentsOrderPicker,
  ComponentsStatusPicker,
  ComponentTile,
  ComponentTypeFilterPicker,
  componentsOrderOption,
  componentsStatusOption,
  componentTypeFilterOption,
  componentTypeLabel,
  EntityListView,
  MessageView,
} from '../../elements';
import { ScreenRefresher } from '../common/ScreenRefresher';
import { useScreen } from '../common/useScreen';
import { PickerPageFrame } from './PickerPageFrame';
import { pickerStatuses, SelectComponentPageState } from './SelectComponentPageState';

/** Lists the user's components by availability, type and order, without the excluded ones; a tap answers one. */
export function SelectComponentPage({ request }: PlatformPageProps<'selectComponent'>): ReactNode {
  const l10n = useAppLocalizations();
  const page = usePlatformPage<DetailedComponent>();
  // The excluded ids are handed over when the state is created, and the state drops those
  // components from each list it receives.
  const [state, snapshot] = useScreen(
    (context) => new SelectComponentPageState(context, request.excludedIds, (it) => page.close(it)),
  );
  const { status, type, order, componentsLoading, components } = snapshot;
  const formatter = useUnitFormatter(snapshot.settings?.distanceUnit ?? DistanceUnit.kilometer);
  // Status and type stay enabled on an empty result, so the user can choose their way out of it,
  // while order needs something to sort. The count is taken after exclusion: if the service
  // returns one component and it is excluded, the length is 0 and order is disabled.
  const filters = (
    <ChipRow
      padding={{ top: 4, bottom: 8 }}
      chips={[
        <ComponentsStatusPicker
          key="status"
          statuses={pickerStatuses}
          size={ChipSize.large}
          selected={componentsStatusOption(l10n, status)}
          enabled={!componentsLoading}
          onSelected={(choice) => void state.onStatusSelected(choice)}
        />,
        <ComponentTypeFilterPicker
          key="type"
          size={ChipSize.large}
          selected={componentTypeFilterOption(l10n, type)}
          enabled={!componentsLoading}
          onSelected={(choice) => void state.onTypeSelected(choice)}
        />,
        <ComponentsOrderPicker
          key="order"
          status={status}
          size={ChipSize.large}
          selected={componentsOrderOption(l10n, order)}
          enabled={!componentsLoading && components.length > 0}
          onSelected={(choice) => void state.onOrderSelected(choice)}
        />,
      ]}
    />
  );
  // Without a type filter the text is general; with one it names the type in lower case, because
  // the label lands inside a sentence: "Chain" would go in as "chain".
  const emptyText =
    type === null
      ? l10n.cannotFindAnyComponents
      : l10n.cannotFindAnyNamed(componentTypeLabel(l10n, type).toLowerCase());
  // Waiting for the settings as well keeps distances from appearing first in the fallback
  // kilometers and then changing unit.
  return (
    <PickerPageFrame
      title={l10n.selectComponent}
      testId="select-component-page"
      loading={componentsLoading || snapshot.settingsLoading}
    >
      <EntityListView
        header={filters}
        refresher={<ScreenRefresher onRefresh={() => state.loadComponentPicker()} />}
        emptyView={<MessageView title={l10n.noComponentsFound} message={emptyText} />}
        items={components}
        itemKey={(component) => component.id}
        itemBuilder={(component) => (
          <ComponentTile
            component={component}
            showPlace={true}
            formatter={formatter}
            onTap={() => state.choose(component)}
          />
        )}
      />
    </PickerPageFrame>
  );
}
