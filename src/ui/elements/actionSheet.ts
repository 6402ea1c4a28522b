import { type ActionSheetButton, actionSheetController } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { type ActionIcon, iconFor } from './actionIcons';
import { platformLook } from './usePlatformLook';

/** One action of an action sheet or an `ActionMenu`. */
export type ActionSheetItem = {
  readonly icon: ActionIcon;
  readonly label: string;
  /** Deleting actions: red in the iOS look. */
  readonly isDestructive: boolean;
  readonly onTap: () => void;
};

/**
 * Shows the actions in a modal sheet, named `name` for assistive technology (the sheet has no header to name
 * it), and completes when it has closed.
 * Choosing an action closes the sheet first and then starts the action (not
 * awaited), so the screen is in front again when it runs.
 */
export async function showActionSheet(items: readonly ActionSheetItem[], name: string): Promise<void> {
  defineActionSheet();
  const look = platformLook();
  const buttons: ActionSheetButton<number>[] = items.map((item, index) => {
    const icon = iconFor(item.icon, look);
    return {
      text: item.label,
      icon: icon.data,
      role: look === 'ios' && item.isDestructive ? 'destructive' : undefined,
      data: index,
      htmlAttributes: { 'data-icon': icon.name },
    };
  });
  const sheet = await actionSheetController.create({
    buttons,
    cssClass: 'velarion-action-sheet',
    htmlAttributes: { 'aria-label': name },
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss<number>();
  if (typeof data === 'number') items[data]?.onTap();
}
