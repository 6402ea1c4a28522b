import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { Insets } from './Insets';
import './buttons.css';

export type TintedButtonProps = {
  padding?: Insets;
  onPressed?: () => void;
  children: ReactNode;
  /** For icon-only content. */
  ariaLabel?: string;
  dataIcon?: string;
};

// Ionic buttons take their inner padding from custom properties.
function buttonPadding(padding: Insets): CSSProperties {
  return {
    '--padding-top': `${padding.top ?? 0}px`,
    '--padding-end': `${padding.end ?? 0}px`,
    '--padding-bottom': `${padding.bottom ?? 0}px`,
    '--padding-start': `${padding.start ?? 0}px`,
  } as CSSProperties;
}

/** The iOS-look button on the secondary container colour, used for secondary and more-actions buttons. */
export function TintedButton({ padding = {}, onPressed, children, ariaLabel, dataIcon }: TintedButtonProps) {
  return (
    <IonButton
      className="velarion-ios-button velarion-tinted-button"
      fill="solid"
      style={buttonPadding(padding)}
      disabled={onPressed === undefined}
      aria-label={ariaLabel}
      data-icon={dataIcon}
      onClick={() => onPressed?.()}
    >
      {children}
    </IonButton>
  );
}
