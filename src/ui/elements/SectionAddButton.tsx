import { IonButton, IonIcon } from '@ionic/react';
import { useAppLocalizations } from '../../l10n';
import { ActionIcons, iconFor } from './actionIcons';
import { usePlatformLook } from './usePlatformLook';
import './blocks.css';

export type SectionAddButtonProps = {
  /** Without it the button is shown disabled. */
  onPressed?: () => void;
};

/** The add button of a section header (primary-coloured in the Material look). */
export function SectionAddButton({ onPressed }: SectionAddButtonProps) {
  const l10n = useAppLocalizations();
  const look = usePlatformLook();
  const icon = iconFor(ActionIcons.add, look);
  return (
    <IonButton
      fill="clear"
      color={look === 'android' ? 'primary' : undefined}
      aria-label={l10n.add}
      data-icon={icon.name}
      disabled={onPressed === undefined}
      onClick={() => onPressed?.()}
      className="velarion-section-add"
    >
      <IonIcon slot="icon-only" icon={icon.data} aria-hidden="true" />
    </IonButton>
  );
}
