import { IonButton, IonIcon } from '@ionic/react';
import { useAppLocalizations } from '../../l10n';
import { ActionIcons, iconFor } from './actionIcons';
import { usePlatformLook } from './usePlatformLook';
import './blocks.css';

export type SectionAddButtonProps = {
  onPressed: () => void;
  /** A section whose add action is not available now (a retired component's parts) shows it disabled. */
  enabled?: boolean;
};

/** The add button of a section header (primary-coloured in the Material look). */
export function SectionAddButton({ onPressed, enabled = true }: SectionAddButtonProps) {
  const l10n = useAppLocalizations();
  const look = usePlatformLook();
  const icon = iconFor(ActionIcons.add, look);
  return (
    <IonButton
      fill="clear"
      color={look === 'android' ? 'primary' : undefined}
      aria-label={l10n.add}
      data-icon={icon.name}
      disabled={!enabled}
      onClick={onPressed}
      className="velarion-section-add"
    >
      <IonIcon slot="icon-only" icon={icon.data} aria-hidden="true" />
    </IonButton>
  );
}
