import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { isIosLook } from './platformPageAnimation';
import { usePlatformPage, usePlatformPageBelowTitle } from './usePlatformPage';
import './PlatformPageHost.css';

/**
 * The back button of a platform page's header (Ionic's back button drives the router and cannot close a
 * modal): an arrow in the Android look; in the iOS look a chevron with the title of the page below, as the
 * iOS navigation shows it. It asks the page's leave guard first.
 */
export function PlatformPageBackButton({ label }: { readonly label: string }): ReactNode {
  const page = usePlatformPage();
  const below = usePlatformPageBelowTitle();
  const backLabel = isIosLook() ? below : null;
  return (
    <IonButtons slot="start">
      <IonButton
        className={backLabel === null ? undefined : 'platform-page-back-labelled'}
        aria-label={backLabel === null ? label : `${backLabel}, ${label}`}
        data-testid="platform-page-back"
        onClick={() => page.back()}
      >
        <IonIcon
          slot={backLabel === null ? 'icon-only' : 'start'}
          ios={chevronBack}
          md={arrowBack}
          aria-hidden="true"
        />
        {backLabel !== null && <span className="platform-page-back-label">{backLabel}</span>}
      </IonButton>
    </IonButtons>
  );
}
