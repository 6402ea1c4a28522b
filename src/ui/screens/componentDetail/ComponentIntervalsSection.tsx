/*
 * Shows the service intervals of a loaded component as a preview list, with an add button in the
 * header. For each tile, the actions that the interval allows are paired with the handlers built
 * here and become the tile's action sheet. The handlers call the screen state, which opens the
 * forms and reloads once they close, so the section keeps no state of its own.
 */
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import type { DetailedComponent, ServiceInterval } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import type { ActionSheetItem } from '../../elements';
import { ActionIcons, ListPreview, MessageView, SectionHeader, ServiceIntervalTile } from '../../elements';
import { pushServiceForm, pushServiceIntervalForm } from '../../forms';
import type { ComponentDetailScreenState } from './ComponentDetailScreenState';
import type { IntervalTileAction } from './componentDetailActions';
import { intervalTileActions, offered } from './componentDetailActions';

export type ComponentIntervalsSectionProps = {
  readonly state: ComponentDetailScreenState;
  /**
   * Must already be loaded: the intervals are read straight from it, which is why the list below
   * is never in its loading state.
   */
  readonly component: DetailedComponent;
  readonly formatter: UnitFormatter;
};

const icons = { addService: ActionIcons.addService, edit: ActionIcons.edit, deleteAction: ActionIcons.delete } as const;

/** The component's service intervals: two while collapsed, each opening its detail page. */
export function ComponentIntervalsSection({ state, component, formatter }: ComponentIntervalsSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  // Offers a handler for each action and lets `intervalTileActions` choose: a repeating interval
  // gets addService, edit and deleteAction in that order, any other just edit and deleteAction.
  const actionsOf = (interval: ServiceInterval): ActionSheetItem[] | undefined => {
    const actions: Partial<Record<IntervalTileAction, () => void>> = {
      addService: () =>
        void state.addServiceFrom(interval, (navigation) =>
          pushServiceForm(navigation, { serviceIntervalId: interval.id }),
        ),
      edit: () =>
        void state.openThenReload((navigation) =>
          pushServiceIntervalForm(navigation, { serviceIntervalId: interval.id }),
        ),
      deleteAction: () => void state.confirmDeleteServiceInterval(interval),
    };
    // The action name is also the key into `icons` and the localized texts, so a new action needs
    // an entry of the same name in both.
    const items = offered(intervalTileActions(interval), actions).map(([action, onTap]) => ({
      icon: icons[action],
      label: l10n[action],
      isDestructive: action === 'deleteAction',
      onTap,
    }));
    return items.length === 0 ? undefined : items;
  };
  return (
    <section className="component-detail-section" data-testid="component-intervals">
      <ListPreview
        header={
          <SectionHeader
            title={l10n.serviceIntervals}
            button={{
              // Passing `componentId` starts a new interval for this component; the edit action
              // opens the same form with `serviceIntervalId` instead.
              onPressed: () =>
                void state.openThenReload((navigation) =>
                  pushServiceIntervalForm(navigation, { componentId: component.id }),
                ),
            }}
          />
        }
        loading={false}
        placeholder={
          <MessageView
            title={l10n.noServiceIntervalsYet}
            message={l10n.serviceIntervalsEmptyHint}
            url={state.maintenanceAlertsHelpUrl}
          />
        }
        items={component.serviceIntervals}
        maxCollapsed={2}
        itemKey={(interval) => interval.id}
        itemBuilder={(interval) => (
          <ServiceIntervalTile
            interval={interval}
            formatter={formatter}
            actions={actionsOf(interval)}
            onTap={() => state.openServiceInterval(interval)}
          />
        )}
      />
    </section>
  );
}
