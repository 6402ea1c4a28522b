/*
 * Lays out one main button and a more button, both steered by repeat. The same flag goes to
 * intervalMenuActions, whose result is mapped to sheet items that call onEdit or onDelete. The row
 * keeps no state, and what a tap does is left to the callbacks.
 */
import type { ReactNode } from 'react';
import { interfaceLabelsFor, useAppLocalizations } from '../../../l10n';
import type { ActionSheetItem } from '../../elements';
import { ActionIcons, MoreActionsButton, PrimaryButton, showActionSheet, usePlatformLook } from '../../elements';
import type { IntervalMenuAction } from './intervalMenuActions';
import { intervalMenuActions } from './intervalMenuActions';

export type IntervalActionRowProps = {
  readonly repeat: boolean;
  readonly onAddService: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
};

/** The main action (Add service, or Edit for a one-time interval) and the more button with its sheet. */
export function IntervalActionRow({ repeat, onAddService, onEdit, onDelete }: IntervalActionRowProps): ReactNode {
  const l10n = useAppLocalizations();
  const look = usePlatformLook();
  // Whatever is not 'edit' becomes the destructive delete item, so a further action needs its own
  // branch here.
  const item = (action: IntervalMenuAction): ActionSheetItem =>
    action === 'edit'
      ? { icon: ActionIcons.edit, label: l10n.edit, isDestructive: false, onTap: onEdit }
      : { icon: ActionIcons.delete, label: l10n.deleteAction, isDestructive: true, onTap: onDelete };
  // The sheet's promise is dropped because the chosen item reports through its own onTap.
  const openMenu = () =>
    void showActionSheet(intervalMenuActions(repeat).map(item), interfaceLabelsFor(l10n.localeName).moreActions);
  return (
    <div
      className="interval-detail-actions"
      style={{ columnGap: look === 'ios' ? 12 : 8 }}
      data-testid="interval-detail-actions"
    >
      <div className="interval-detail-main-action">
        {repeat ? (
          <PrimaryButton label={l10n.addService} onPressed={onAddService} />
        ) : (
          <PrimaryButton label={l10n.edit} onPressed={onEdit} />
        )}
      </div>
      <MoreActionsButton onPressed={openMenu} />
    </div>
  );
}
