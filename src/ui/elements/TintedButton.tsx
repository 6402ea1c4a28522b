import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { type Insets, paddingStyle } from './Insets';
import './elements.css';

export type TintedButtonProps = {
  padding?: Insets;
  onPressed?: () => void;
  children: ReactNode;
  /** For icon-only content. */
  ariaLabel?: string;
  dataIcon?: string;
};

/** The iOS-look button on the secondary container colour, used for secondary and more-actions buttons. */
export function TintedButton({ padding = {}, onPressed, children, ariaLabel, dataIcon }: TintedButtonProps) {
  return (
    <IonButton
      className="velarion-ios-button velarion-tinted-button"
      fill="solid"
      style={paddingStyle(padding)}
      disabled={onPressed === undefined}
      aria-label={ariaLabel}
      data-icon={dataIcon}
      onClick={() => onPressed?.()}
    >
      {children}
    </IonButton>
  );
}
