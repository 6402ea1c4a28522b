import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { usePlatformLook } from './usePlatformLook';
import './buttons.css';

export type PrimaryButtonProps = {
  /** Without it the button is shown disabled. */
  onPressed?: () => void;
  label: ReactNode;
};

/** The filled main action of a screen. */
export function PrimaryButton({ onPressed, label }: PrimaryButtonProps) {
  const look = usePlatformLook();
  return (
    <IonButton
      className={look === 'ios' ? 'velarion-ios-button velarion-primary-button' : 'velarion-primary-button'}
      fill="solid"
      disabled={onPressed === undefined}
      onClick={() => onPressed?.()}
    >
      {label}
    </IonButton>
  );
}
