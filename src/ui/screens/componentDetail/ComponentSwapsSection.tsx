import type { ReactNode } from 'react';
import type { Installation } from '../../../core/model';
import { useAppLocalizations } from '../../../l10n';
import type { ActionSheetItem } from '../../elements';
import { ActionIcons, InstallationTile, ListPreview, MessageView, SectionHeader } from '../../elements';
import { SectionMessage } from '../common/SectionMessage';
import type { ComponentDetailScreenState, ComponentDetailSnapshot } from './ComponentDetailScreenState';

export type ComponentSwapsSectionProps = {
  readonly state: ComponentDetailScreenState;
  readonly snapshot: ComponentDetailSnapshot;
};

/** Where the component has been installed over time; three while collapsed. */
export function ComponentSwapsSection({ state, snapshot }: ComponentSwapsSectionProps): ReactNode {
  const l10n = useAppLocalizations();
  const { installations, settingsLoading } = snapshot;
  const actionsOf = (installation: Installation): ActionSheetItem[] => [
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
        header={<SectionHeader title={l10n.swaps} />}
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
