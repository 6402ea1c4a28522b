/*
 * Wraps an `IonToggle` in a list row with an icon at its start.
 */
import { IonItem, IonToggle } from '@ionic/react';
import type { ReactNode } from 'react';
import './headers.css';

export type SwitchTileProps = {
  icon: ReactNode;
  title: ReactNode;
  /**
   * The state is owned by the caller: `onChanged` receives the toggle's new state, and the caller
   * should pass it back here.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
};

/** A row with a switch at its end. */
export function SwitchTile({ icon, title, value, onChanged }: SwitchTileProps) {
  return (
    <IonItem className="velarion-switch-tile">
      <span slot="start" className="velarion-row-icon">
        {icon}
      </span>
      <IonToggle checked={value} onIonChange={(event) => onChanged(event.detail.checked)}>
        {title}
      </IonToggle>
    </IonItem>
  );
}
