import type { NavigatorHandle } from '../../../core/routes';
import type { AppLocalizations, Messages } from '../../../l10n';

/** The keys of the catalogue's plain texts (the messages without arguments). */
export type TextKey = { [K in keyof Messages]: Messages[K] extends string ? K : never }[keyof Messages];

/** An error text: a catalogue key, or a text built from the catalogue shown at the time. */
export type ErrorText = TextKey | ((l10n: AppLocalizations) => string);

/** A yes/no question of a screen, as catalogue keys: its title, its message and the confirming action's label. */
export type ConfirmationText = {
  readonly title: TextKey;
  readonly message: TextKey;
  readonly confirmLabel: TextKey;
};

/** The dialogs a screen state may open; they speak the catalogue current when they open. */
export type ScreenDialogs = {
  /** The error dialog: title "Error", the text and one OK action. Resolves once it is closed. */
  showError(text: ErrorText): Promise<void>;
  /** The confirmation dialog, Cancel first; true only when the confirming action was chosen. */
  confirm(question: ConfirmationText): Promise<boolean>;
};

/** What every screen state is created with: the navigation context of its page and its dialogs. */
export type ScreenContext = {
  readonly navigation: NavigatorHandle;
  readonly dialogs: ScreenDialogs;
};
