import { type AlertButton, alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { getConfig } from '@ionic/react';
import { platformLook } from './usePlatformLook';
import './elements.css';

/** One action of an alert dialog; `role` is what the dialog answers when it is chosen. */
export type AlertAction = {
  readonly label: string;
  readonly role: string;
  /** Shown in red in the iOS look; the Material look shows it like the others. */
  readonly destructive?: boolean;
};

export type AlertDialogOptions = {
  readonly title: string;
  /** Plain text; its line breaks are kept. */
  readonly message: string;
  readonly actions: readonly AlertAction[];
  /**
   * Whether a tap outside closes the dialog in the Material look (the default).
   * The iOS look closes only by the actions, whatever this says.
   */
  readonly dismissible?: boolean;
};

/** The alert's message is text, unless the app turns on Ionic's HTML templates: then it must be escaped. */
export function alertMessageText(message: string): string {
  if (getConfig()?.get('innerHTMLTemplatesEnabled') !== true) return message;
  return message.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Shows the platform alert dialog and waits until it is closed. Answers the
 * role of the chosen action, or undefined when it was closed another way
 * (a tap outside, back, or a navigation that closes every overlay).
 */
export async function showAlertDialog(options: AlertDialogOptions): Promise<string | undefined> {
  defineAlert();
  const look = platformLook();
  let chosen: string | undefined;
  const buttons: AlertButton[] = options.actions.map((action) => ({
    text: action.label,
    role: look === 'ios' && action.destructive === true ? 'destructive' : undefined,
    htmlAttributes: { 'data-action': action.role },
    handler: () => {
      chosen = action.role;
    },
  }));
  const alert = await alertController.create({
    header: options.title,
    message: alertMessageText(options.message),
    buttons,
    backdropDismiss: look === 'android' && options.dismissible !== false,
    cssClass: 'velarion-alert',
  });
  await alert.present();
  await alert.onDidDismiss();
  return chosen;
}
