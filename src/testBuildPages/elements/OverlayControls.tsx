/*
 * Each button opens one overlay and waits for its promise, then writes the outcome to the shared
 * log as colon-separated text such as "confirm:true". The action sheet writes twice: once from the
 * tapped item and once after the sheet call has settled.
 */
import { IonButton } from '@ionic/react';
import { useAppLocalizations } from '../../l10n';
import { ActionIcons, showActionSheet, showConfirmationDialog, showErrorDialog } from '../../ui/elements';

type OverlayControlsProps = { record: (entry: string) => void };

/** Whether an action sheet is still shown. */
function sheetShown(): boolean {
  // Looks through the whole document, so a sheet opened elsewhere counts too. Ionic marks an
  // overlay that is not presented with `overlay-hidden`, so an element that is merely left in the
  // DOM does not count.
  return document.querySelector('ion-action-sheet:not(.overlay-hidden)') !== null;
}

/** Buttons that open each dialog and sheet and record how they closed, for the elements test page. */
export function OverlayControls({ record }: OverlayControlsProps) {
  const l10n = useAppLocalizations();
  const confirm = async () => {
    // The tags, the ampersand and the blank line are there to show whether the dialog prints its
    // texts literally and keeps the paragraphs apart.
    const confirmed = await showConfirmationDialog(l10n, {
      title: 'Delete <b>chain</b>?',
      message: 'First line & more\n\nSecond paragraph <i>not markup</i>',
      confirmLabel: l10n.deleteAction,
    });
    record(`confirm:${confirmed}`);
  };
  const error = async (dismissible: boolean) => {
    const ok = await showErrorDialog(l10n, l10n.unknownError, { dismissible });
    record(`error:${ok}`);
  };
  const sheet = async () => {
    await showActionSheet(
      [
        {
          icon: ActionIcons.edit,
          label: 'Edit',
          isDestructive: false,
          // The state of the sheet is read at the moment the handler runs, so the entry ends in
          // "false" only if no sheet is shown by then.
          onTap: () => record(`sheet:Edit:${sheetShown()}`),
        },
        {
          icon: ActionIcons.delete,
          label: 'Delete',
          isDestructive: true,
          onTap: () => record(`sheet:Delete:${sheetShown()}`),
        },
      ],
      'Actions',
    );
    // Written after the awaited call, also when no item was tapped.
    record('sheet:closed');
  };
  return (
    <div data-testid="overlay-controls">
      <IonButton data-testid="open-confirm" onClick={() => void confirm()}>
        Confirm
      </IonButton>
      <IonButton data-testid="open-error" onClick={() => void error(true)}>
        Error
      </IonButton>
      <IonButton data-testid="open-modal-error" onClick={() => void error(false)}>
        Form error
      </IonButton>
      <IonButton data-testid="open-sheet" onClick={() => void sheet()}>
        Actions
      </IonButton>
    </div>
  );
}
