import { IonList } from '@ionic/react';
import type { ReactNode } from 'react';
import { usePlatformLook } from './usePlatformLook';
import './headers.css';

export type GroupedSectionProps = {
  children: ReactNode;
};

/** Rows of the account and settings screens: a plain column (Material) or an inset grouped section (iOS). */
export function GroupedSection({ children }: GroupedSectionProps) {
  const look = usePlatformLook();
  if (look === 'ios') {
    return (
      <IonList inset className="velarion-grouped-section">
        {children}
      </IonList>
    );
  }
  return <IonList className="velarion-grouped-section">{children}</IonList>;
}
