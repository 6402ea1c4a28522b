import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { usePlatformPage } from './usePlatformPage';

/**
 * The back button of a platform page's header (Ionic's back button drives the router and cannot close a
 * modal): an arrow in the Android look, a chevron in the iOS look. It asks the page's leave guard first.
 */
export function PlatformPageBackButton({ label }: { readonly label: string }): ReactNode {
  const page = usePlatformPage();
  return (
    <IonButtons slot="start">
      <IonButton aria-label={label} data-testid="platform-page-back" onClick={() => page.back()}>
        <IonIcon slot="icon-only" ios={chevronBack} md={arrowBack} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
