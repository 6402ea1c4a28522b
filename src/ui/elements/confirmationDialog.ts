import type { AppLocalizations } from '../../l10n';
import { showAlertDialog } from './alertDialog';

export type ConfirmationDialogOptions = {
  readonly title: string;
  readonly message: string;
  /** The label of the confirming action, destructive in the iOS look ("Delete", "Discard"). */
  readonly confirmLabel: string;
};

/** Asks a yes/no question with Cancel first; true only when the confirming action was chosen. */
export async function showConfirmationDialog(
  l10n: AppLocalizations,
  { title, message, confirmLabel }: ConfirmationDialogOptions,
): Promise<boolean> {
  const role = await showAlertDialog({
    title,
    message,
    actions: [
      { label: l10n.cancel, role: 'cancel' },
      { label: confirmLabel, role: 'confirm', destructive: true },
    ],
  });
  return role === 'confirm';
}

export type ErrorDialogOptions = {
  /** Whether a tap outside closes it in the Material look; the form error dialogs pass false. */
  readonly dismissible?: boolean;
};

/**
 * The error dialog: title "Error", the message and one OK action. Answers
 * true when it was closed through OK, so a caller can run its follow-up only then.
 */
export async function showErrorDialog(
  l10n: AppLocalizations,
  message: string,
  options: ErrorDialogOptions = {},
): Promise<boolean> {
  const role = await showAlertDialog({
    title: l10n.error,
    message,
    actions: [{ label: l10n.ok, role: 'ok' }],
    dismissible: options.dismissible,
  });
  return role === 'ok';
}
