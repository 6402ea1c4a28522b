import type { RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

export type ScreenRefresherProps = {
  /** The screen's load; the spinner stays until it completed. */
  readonly onRefresh: () => Promise<void>;
};

const pressEvents = ['touchstart', 'pointerdown', 'mousedown'] as const;
const releaseEvents = ['touchend', 'touchcancel', 'pointerup', 'pointercancel', 'mouseup'] as const;

/**
 * The platform's pull-to-refresh control; put it first inside the screen's IonContent. One pull runs one load:
 * the iOS control starts again each time the finger, still held past the threshold, moves after a load ended,
 * so a second refresh of the same press only shows the spinner until the finger is lifted.
 */
export function ScreenRefresher({ onRefresh }: ScreenRefresherProps): ReactNode {
  const pull = useRef({ loaded: false, waiting: [] as (() => void)[] });
  useEffect(() => {
    const state = pull.current;
    const press = (): void => {
      state.loaded = false;
    };
    const release = (): void => {
      for (const complete of state.waiting.splice(0)) complete();
    };
    for (const name of pressEvents) window.addEventListener(name, press, true);
    for (const name of releaseEvents) window.addEventListener(name, release, true);
    return () => {
      for (const name of pressEvents) window.removeEventListener(name, press, true);
      for (const name of releaseEvents) window.removeEventListener(name, release, true);
    };
  }, []);
  const refresh = async (event: CustomEvent<RefresherEventDetail>): Promise<void> => {
    const state = pull.current;
    const complete = () => event.detail.complete();
    if (state.loaded) {
      state.waiting.push(complete);
      return;
    }
    state.loaded = true;
    try {
      await onRefresh();
    } finally {
      complete();
    }
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)} data-testid="screen-refresher">
      <IonRefresherContent />
    </IonRefresher>
  );
}
