import { IonFooter } from '@ionic/react';
import type { ReactNode } from 'react';
import { PrimaryButton } from './PrimaryButton';
import './buttons.css';

export type BottomActionButtonProps = {
  onPressed: () => void;
  label: ReactNode;
};

/** A primary button pinned across the bottom of the page, below its scrolling content. */
export function BottomActionButton({ onPressed, label }: BottomActionButtonProps) {
  return (
    <IonFooter className="velarion-bottom-action">
      <div className="velarion-bottom-action-inner">
        <PrimaryButton onPressed={onPressed} label={label} />
      </div>
    </IonFooter>
  );
}
