import { IonButton, IonIcon } from '@ionic/react';
import { useAppLocalizations } from '../../l10n';
import { ActionIcons, iconFor } from './actionIcons';
import { usePlatformLook } from './usePlatformLook';
import './elements.css';

export type SectionAddButtonProps = {
  onPressed: () => void;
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
      onClick={onPressed}
      className="velarion-section-add"
    >
      <IonIcon slot="icon-only" icon={icon.data} aria-hidden="true" />
    </IonButton>
  );
}

export type SectionHeaderProps = {
  title: string;
  button?: SectionAddButtonProps | null;
};

/** The first row of a section: its title and, when given, an add button; every header has the same height. */
export function SectionHeader({ title, button }: SectionHeaderProps) {
  return (
    <div className="velarion-section-header">
      <h2 className="velarion-section-header-title">{title}</h2>
      {button == null ? (
        <span className="velarion-section-header-spacer" />
      ) : (
        <SectionAddButton onPressed={button.onPressed} />
      )}
    </div>
  );
}
