/*
 * Shows the parts of the current component, with a button to add one and a chip to reorder them.
 * The rows come from the snapshot's `children`, while the component in the same snapshot just
 * decides whether adding is possible. A part's menu actions run through the installation flows;
 * reordering and opening a part go to the screen state. When the children could not be loaded, the
 * placeholder is the error instead of the empty hint.
 */
import type { ReactNode } from 'react';
import type { UnitFormatter } from '../../../core/format';
import type { DetailedComponent } from '../../../core/model';
import { InstallationTargetType } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import type { ActionSheetItem } from '../../elements';
import {
  ActionIcons,
  ChipRow,
  ChipSize,
  ComponentsOrderPicker,
  ComponentTile,
  componentsOrderOption,
  groupingComponentsHelpUrl,
  ListPreview,
  MessageView,
  SectionHeader,
} from '../../elements';
import { SectionMessage } from '../common/SectionMessage';
import type { ComponentDetailScreenState, ComponentDetailSnapshot } from './ComponentDetailScreenState';
import type { ComponentInstallationFlows } from './componentInstallationFlows';

export type ComponentPartsSectionProps = {
  readonly state: ComponentDetailScreenState;
  readonly flows: ComponentInstallationFlows;
  readonly snapshot: ComponentDetailSnapshot;
  readonly formatter: UnitFormatter;
};

/** The components installed on this one, under their sort chip; four while collapsed. */
export function ComponentPartsSection({ state, flows, snapshot, formatter }: ComponentPartsSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  // The list counts as loading while either the children or the settings load, but the order
  // picker looks at the children alone and stays disabled while there are none to sort.
  const { children, childrenOrder, settingsLoading } = snapshot;
  // Each tile shows the child's current installation on exactly this component, so the lookup
  // needs this id together with the component target type.
  const componentId = state.componentId;
  // Every part gets the same three actions. Retire passes `child.id` explicitly, because without
  // an argument the flow would retire the component of this screen instead of the part.
  const partActions = (child: DetailedComponent): ActionSheetItem[] => [
    {
      icon: ActionIcons.uninstall,
      label: l10n.uninstallFromComponent,
      isDestructive: false,
      // The flow looks up the installation itself when tapped and does nothing if the part has no
      // current one here.
      onTap: () => void flows.uninstallPart(child),
    },
    {
      icon: ActionIcons.edit,
      label: l10n.editInstallation,
      isDestructive: false,
      onTap: () => void flows.editPartInstallation(child),
    },
    { icon: ActionIcons.retire, label: l10n.retire, isDestructive: false, onTap: () => void flows.retire(child.id) },
  ];
  // Parts can be added once the component is loaded, while it is not retired.
  const shown = snapshot.component.data;
  // `addPart` repeats this check on the snapshot it reads when tapped, so keep the two in step.
  // When it is false, the header button has no `onPressed`.
  const partsAddable = shown !== null && shown.retiredAt === null;
  return (
    <section className="component-detail-section" data-testid="component-parts">
      <ListPreview
        header={
          <>
            <SectionHeader
              title={l10n.parts}
              button={{ onPressed: partsAddable ? () => void flows.addPart() : undefined }}
            />
            <ChipRow
              padding={{ start: 16, end: 16, bottom: 8 }}
              chips={[
                <ComponentsOrderPicker
                  key="order"
                  size={ChipSize.small}
                  selected={componentsOrderOption(l10n, childrenOrder)}
                  enabled={!children.loading && children.data.length > 0}
                  onSelected={(order) => void state.changeChildrenOrder(order)}
                />,
              ]}
            />
          </>
        }
        loading={children.loading || settingsLoading}
        placeholder={
          children.error === null ? (
            <MessageView
              title={l10n.noPartsYet}
              message={l10n.componentPartsEmptyHint}
              url={groupingComponentsHelpUrl}
            />
          ) : (
            <SectionMessage error={children.error} />
          )
        }
        items={children.data}
        maxCollapsed={4}
        itemKey={(child) => child.id}
        itemBuilder={(child) => (
          <ComponentTile
            component={child}
            installation={child.currentInstallationOn(InstallationTargetType.component, componentId)}
            showPlace
            formatter={formatter}
            actions={partActions(child)}
            onTap={() => state.openPart(child)}
          />
        )}
      />
    </section>
  );
}
