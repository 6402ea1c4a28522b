import type { NavigatorHandle } from '../../../core/routes';
import type { AppLocalizations, Messages } from '../../../l10n';

/** The keys of the catalogue's plain texts (the messages without arguments). */
export type TextKey = { [K in keyof Messages]: Messages[K] extends string ? K : never }[keyof Messages];

/** An error text: a catalogue key, or a text built from the catalogue shown at the time. */
export type ErrorText = TextKey | ((l10n: AppLocalizations) => string);

/** The dialogs a screen state may open; they speak the catalogue current when they open. */
export type ScreenDialogs = {
  /** The error dialog: title "Error", the text and one OK action. Resolves once it is closed. */
  showError(text: ErrorText): Promise<void>;
};

/** What every screen state is created with: the navigation context of its page and its dialogs. */
export type ScreenContext = {
  readonly navigation: NavigatorHandle;
  readonly dialogs: ScreenDialogs;
};
