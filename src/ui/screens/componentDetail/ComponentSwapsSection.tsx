/*
 * Shows the installation history of the component, with a button to install it somewhere. The rows
 * come from the snapshot's `installations`, and the component in the same snapshot decides whether
 * the button works. Installing and editing go through the installation flows, while deleting goes
 * directly to the screen state.
 */
import type { ReactNode } from 'react';
import type { Installation } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import type { ActionSheetItem } from '../../elements';
import { ActionIcons, InstallationTile, ListPreview, MessageView, SectionHeader } from '../../elements';
import { SectionMessage } from '../common/SectionMessage';
import type { ComponentDetailScreenState, ComponentDetailSnapshot } from './ComponentDetailScreenState';
import type { ComponentInstallationFlows } from './componentInstallationFlows';

export type ComponentSwapsSectionProps = {
  readonly state: ComponentDetailScreenState;
  readonly flows: ComponentInstallationFlows;
  readonly snapshot: ComponentDetailSnapshot;
};

/** Where the component has been installed over time; three while collapsed. */
export function ComponentSwapsSection({ state, flows, snapshot }: ComponentSwapsSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  // The two loading flags are combined below, so the rows wait for the settings as well as for the
  // installations.
  const { installations, settingsLoading } = snapshot;
  // Null until the component is loaded. `flows.install` does not check for retirement itself, so
  // leaving out `onPressed` is what stops this button from installing a retired component.
  const shown = snapshot.component.data;
  // A swap can be added once the component is loaded, while it is not retired.
  const addable = shown !== null && shown.retiredAt === null;
  // Past installations get the same two actions as current ones, since nothing here depends on the
  // installation's state.
  const actionsOf = (installation: Installation): ActionSheetItem[] => [
    {
      icon: ActionIcons.edit,
      label: l10n.edit,
      isDestructive: false,
      onTap: () => void flows.editSwap(installation),
    },
    {
      icon: ActionIcons.delete,
      label: l10n.deleteAction,
      isDestructive: true,
      onTap: () => void state.confirmDeleteInstallation(installation),
    },
  ];
  return (
    <section className="component-detail-section" data-testid="component-swaps">
      <ListPreview
        header={
          <SectionHeader title={l10n.swaps} button={{ onPressed: addable ? () => void flows.install() : undefined }} />
        }
        loading={installations.loading || settingsLoading}
        placeholder={
          installations.error === null ? (
            <MessageView title={l10n.notInstalledYet} message={l10n.swapsEmptyHint} />
          ) : (
            <SectionMessage error={installations.error} />
          )
        }
        items={installations.data}
        maxCollapsed={3}
        itemKey={(installation) => installation.id}
        itemBuilder={(installation) => (
          <InstallationTile installation={installation} actions={actionsOf(installation)} />
        )}
      />
    </section>
  );
}
