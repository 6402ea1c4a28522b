/*
 * Renders a bike's components as a collapsible preview list with an add button and a sort picker
 * in its header. It holds no state: loading, error and data arrive in one section object, and taps
 * go back through callbacks to the owner, which supplies new props.
 */
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import type { ComponentsOrder, DetailedBike, DetailedComponent } from '../../../core/model';
import { InstallationTargetType } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import type { ActionSheetItem } from '../../elements';
import {
  ChipRow,
  ChipSize,
  ComponentsOrderPicker,
  ComponentTile,
  componentsOrderOption,
  ListPreview,
  MessageView,
  registerComponentsHelpUrl,
  SectionHeader,
} from '../../elements';
import type { Section } from '../common/Section';
import { SectionMessage } from '../common/SectionMessage';
import { bikeDetailMaxCollapsed } from './bikeDetailLayout';

export type BikeComponentsSectionProps = {
  /**
   * Its id selects which of a component's current installations each tile shows.
   */
  readonly bike: DetailedBike;
  /**
   * The items are listed in the order given, without sorting here. When the list falls back to its
   * placeholder, `error` decides between the failure message and the hint for a bike without
   * components.
   */
  readonly components: Section<readonly DetailedComponent[]>;
  /**
   * Only sets which option the picker shows as selected; it does not reorder `components`.
   */
  readonly order: ComponentsOrder;
  readonly formatter: UnitFormatter;
  /**
   * Choosing an order only reports it, so the owner has to fetch the components again and pass the
   * new `order` back.
   */
  readonly onOrderSelected: (order: ComponentsOrder) => void;
  readonly onOpen: (component: DetailedComponent) => void;
  /** The tile actions; none for a retired bike. */
  readonly actions?: (component: DetailedComponent) => readonly ActionSheetItem[];
  /** The add button's action; without it the button is disabled. */
  readonly onAdd?: () => void;
};

/** The components installed on the bike, under their sort chip, each with the ride tags it counts. */
export function BikeComponentsSection({
  bike,
  components,
  order,
  formatter,
  onOrderSelected,
  onOpen,
  actions,
  onAdd,
}: BikeComponentsSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  // The order picker is enabled only when loading has finished and there is at least one component
  // to sort. With `actions` absent, each tile receives undefined instead of an empty list.
  return (
    <section className="detail-section" data-testid="bike-components">
      <ListPreview
        header={
          <>
            <SectionHeader title={l10n.components} button={{ onPressed: onAdd }} />
            <ChipRow
              padding={{ top: 4, bottom: 8 }}
              chips={[
                <ComponentsOrderPicker
                  key="order"
                  size={ChipSize.small}
                  selected={componentsOrderOption(l10n, order)}
                  enabled={!components.loading && components.data.length > 0}
                  onSelected={onOrderSelected}
                />,
              ]}
            />
          </>
        }
        loading={components.loading}
        placeholder={
          components.error === null ? (
            <MessageView
              title={l10n.noComponentsYet}
              message={l10n.bikeComponentsEmptyHint}
              url={registerComponentsHelpUrl}
            />
          ) : (
            <SectionMessage error={components.error} />
          )
        }
        items={components.data}
        maxCollapsed={bikeDetailMaxCollapsed}
        itemKey={(component) => component.id}
        itemBuilder={(component) => (
          <ComponentTile
            component={component}
            installation={component.currentInstallationOn(InstallationTargetType.bike, bike.id)}
            showPlace
            formatter={formatter}
            actions={actions?.(component)}
            onTap={() => onOpen(component)}
          />
        )}
      />
    </section>
  );
}
