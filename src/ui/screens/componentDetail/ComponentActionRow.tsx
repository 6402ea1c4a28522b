/*
 * Turns a loaded component into a row of buttons and a more menu. The rules in
 * componentDetailActions decide which actions exist and in what order; this code supplies the
 * handlers, and offered joins the two into pairs of action and handler. Install, uninstall and
 * retire go through the installation flows, the others through the screen state. Each action name
 * doubles as its l10n key, so the rules, handlers and labels must agree on the names.
 */
import type { ReactNode } from 'react';
import type { DetailedComponent } from '../../../core/model';
import { interfaceLabelsFor, useAppLocalizations } from '../../../l10n';
import type { ActionSheetItem } from '../../elements';
import {
  ActionIcons,
  MoreActionsButton,
  PrimaryButton,
  SecondaryButton,
  showActionSheet,
  usePlatformLook,
} from '../../elements';
import { pushComponentForm } from '../../forms';
import type { ComponentDetailScreenState, ComponentDetailSnapshot } from './ComponentDetailScreenState';
import type { ComponentMenuEntry, ComponentRowAction } from './componentDetailActions';
import { componentMenuEntries, componentRowActions, offered } from './componentDetailActions';
import type { ComponentInstallationFlows } from './componentInstallationFlows';

export type ComponentActionRowProps = {
  readonly state: ComponentDetailScreenState;
  readonly flows: ComponentInstallationFlows;
  readonly snapshot: ComponentDetailSnapshot;
  readonly component: DetailedComponent;
};

/**
 * Indexed by the menu entry when the menu is built, so a new ComponentMenuEntry needs an icon here
 * besides its handler and its label.
 */
const menuIcons = {
  edit: ActionIcons.edit,
  retire: ActionIcons.retire,
  getReport: ActionIcons.report,
  deleteAction: ActionIcons.delete,
} as const;

/** The buttons by the component's state, then the more button with its menu. */
export function ComponentActionRow({ state, flows, snapshot, component }: ComponentActionRowProps): ReactNode {
  const l10n = useAppLocalizations();
  const look = usePlatformLook();
  const rowActions: Partial<Record<ComponentRowAction, () => void>> = {
    unretire: () => state.unretire(),
    install: () => void flows.install(),
    uninstall: () => void flows.uninstall(component),
  };
  const buttons = offered(componentRowActions(component), rowActions);
  const menuActions: Partial<Record<ComponentMenuEntry, () => void>> = {
    // The form's result is ignored: openThenReload reloads the page after the form closes, even if
    // nothing was saved.
    edit: () => void state.openThenReload((navigation) => pushComponentForm(navigation, { componentId: component.id })),
    retire: () => void flows.retire(),
    getReport: () => void state.getReport(),
    deleteAction: () => void state.confirmDeleteComponent(),
  };
  // The items are built on each press, from the snapshot of the latest render, so features that
  // arrived after the first render can still add the report.
  const openMenu = (): void => {
    const items: ActionSheetItem[] = offered(
      componentMenuEntries(snapshot.component.data, snapshot.userFeatures),
      menuActions,
    ).map(([entry, onTap]) => ({
      icon: menuIcons[entry],
      label: l10n[entry],
      isDestructive: entry === 'deleteAction',
      onTap,
    }));
    void showActionSheet(items, interfaceLabelsFor(l10n.localeName).moreActions);
  };
  // An unretired component with one installation gets install and uninstall: install at index 0
  // becomes secondary and uninstall stays primary. Without an installation, the single install
  // button is primary.
  const installed = component.retiredAt === null && component.currentInstallations.length > 0;
  return (
    <div
      className={`component-action-row component-action-row-${look}`}
      data-testid="component-action-row"
      data-installed={installed}
    >
      {buttons.map(([action, onPressed], index) => (
        <div key={action} className="component-action-row-button">
          {installed && index === 0 ? (
            <SecondaryButton label={l10n[action]} onPressed={onPressed} />
          ) : (
            <PrimaryButton label={l10n[action]} onPressed={onPressed} />
          )}
        </div>
      ))}
      <MoreActionsButton onPressed={openMenu} />
    </div>
  );
}
