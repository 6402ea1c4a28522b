/*
 * Draws one button in two forms, a tinted one for the iOS look and a solid Ionic one otherwise.
 * Icon, label and press handler are prepared once and shared by both branches, so a change to them
 * reaches both.
 */
import { IonButton, IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { interfaceLabelsFor, useAppLocalizations } from '../../l10n';
import { ActionIcons, iconFor } from './actionIcons';
import { TintedButton } from './TintedButton';
import { usePlatformLook } from './usePlatformLook';
import './buttons.css';

export type MoreActionsButtonProps = {
  /** The platform's more icon unless given. */
  icon?: ReactNode;
  onPressed: () => void;
};

/** The more-actions button of a detail screen; the screen opens its action sheet from it. */
export function MoreActionsButton({ icon, onPressed }: MoreActionsButtonProps) {
  const look = usePlatformLook();
  const l10n = useAppLocalizations();
  // Looked up even when `icon` is given, because its name still goes into the button's data
  // attribute.
  const more = iconFor(ActionIcons.more, look);
  const content = icon ?? <IonIcon slot="icon-only" icon={more.data} aria-hidden="true" />;
  // The default icon is hidden from screen readers, so this label is what names the button.
  const label = interfaceLabelsFor(l10n.localeName).moreActions;
  if (look === 'ios') {
    return (
      <TintedButton
        padding={{ start: 12, end: 12, top: 8, bottom: 8 }}
        onPressed={onPressed}
        ariaLabel={label}
        dataIcon={more.name}
      >
        {content}
      </TintedButton>
    );
  }
  return (
    <IonButton
      className="velarion-tonal-button"
      fill="solid"
      aria-label={label}
      data-icon={more.name}
      onClick={onPressed}
    >
      {content}
    </IonButton>
  );
}
