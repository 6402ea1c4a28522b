/*
 * Chooses between `TintedButton` and a solid `IonButton` by platform look, passing the same label
 * and press handler to either.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { TintedButton } from './TintedButton';
import { usePlatformLook } from './usePlatformLook';
import './buttons.css';

export type SecondaryButtonProps = {
  /**
   * Leaving it out disables the Material button; the iOS branch passes the undefined value on to
   * `TintedButton`. The Material handler is called without the click event.
   */
  onPressed?: () => void;
  label: ReactNode;
};

/** A tonal button (Material) or a tinted button (iOS). */
export function SecondaryButton({ onPressed, label }: SecondaryButtonProps) {
  const look = usePlatformLook();
  if (look === 'ios') {
    return (
      <TintedButton padding={{ start: 24, end: 24, top: 8, bottom: 8 }} onPressed={onPressed}>
        {label}
      </TintedButton>
    );
  }
  return (
    <IonButton
      className="velarion-tonal-button"
      fill="solid"
      disabled={onPressed === undefined}
      onClick={() => onPressed?.()}
    >
      {label}
    </IonButton>
  );
}
