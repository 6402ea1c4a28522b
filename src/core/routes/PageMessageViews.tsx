import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { interfaceLabelsFor, useAppLocalizations } from '../../l10n';
import { homeLocation } from './locations';
import { useNavigator } from './NavigatorContext';
import { usePlatformPage } from './usePlatformPage';

type MessagePageProps = { readonly start?: ReactNode; readonly text?: string; readonly action?: ReactNode };

function MessagePage({ start, text, action }: MessagePageProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {start}
          <IonTitle>{l10n.error}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {text !== undefined && <p>{text}</p>}
        {action}
      </IonContent>
    </>
  );
}

/** A location that matches no route: the error title and a way home. */
export function NotFoundView(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <MessagePage
      action={
        <IonButton data-testid="not-found-home" onClick={() => navigator.go(homeLocation())}>
          {l10n.home}
        </IonButton>
      }
    />
  );
}

/** A routed page whose screen failed: the generic error, with the way back. */
export function RoutedPageErrorView(): ReactNode {
  const l10n = useAppLocalizations();
  const { back } = interfaceLabelsFor(l10n.localeName);
  return (
    <MessagePage
      start={
        <IonButtons slot="start">
          <IonBackButton defaultHref={homeLocation()} text={back} aria-label={back} />
        </IonButtons>
      }
      text={l10n.unknownError}
    />
  );
}

/** A platform page that failed: the generic error, and OK closes it. */
export function PlatformPageErrorView(): ReactNode {
  const l10n = useAppLocalizations();
  const page = usePlatformPage();
  return (
    <MessagePage text={l10n.unknownError} action={<IonButton onClick={() => page.close()}>{l10n.ok}</IonButton>} />
  );
}
