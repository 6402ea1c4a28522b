import type { RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';

export type ScreenRefresherProps = {
  /** The screen's load; the spinner stays until it completed. */
  readonly onRefresh: () => Promise<void>;
};

/** The platform's pull-to-refresh control; put it first inside the screen's IonContent. */
export function ScreenRefresher({ onRefresh }: ScreenRefresherProps): ReactNode {
  const refresh = async (event: CustomEvent<RefresherEventDetail>): Promise<void> => {
    try {
      await onRefresh();
    } finally {
      event.detail.complete();
    }
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)} data-testid="screen-refresher">
      <IonRefresherContent />
    </IonRefresher>
  );
}
