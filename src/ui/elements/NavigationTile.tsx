/*
 * Lays out a tappable Ionic row with an icon at the start and a title with an optional second
 * line.
 */
import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import { usePlatformLook } from './usePlatformLook';
import './headers.css';

export type NavigationTileProps = {
  icon: ReactNode;
  title: ReactNode;
  /**
   * Null or undefined leaves the paragraph out.
   */
  subtitle?: ReactNode;
  onTap: () => void;
};

/** A row that opens something; the iOS look adds a disclosure chevron. */
export function NavigationTile({ icon, title, subtitle, onTap }: NavigationTileProps) {
  const look = usePlatformLook();
  // `detail` is passed explicitly, so the look decides about the chevron instead of Ionic's own
  // default.
  return (
    <IonItem button detail={look === 'ios'} onClick={onTap} className="velarion-navigation-tile">
      <span slot="start" className="velarion-row-icon">
        {icon}
      </span>
      <IonLabel>
        <h3>{title}</h3>
        {subtitle != null && <p>{subtitle}</p>}
      </IonLabel>
    </IonItem>
  );
}
