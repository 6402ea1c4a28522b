import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { homeLocation } from '../../../core/routes';
import { interfaceLabelsFor, useAppLocalizations } from '../../../l10n';

/** The app bar of a detail screen: back (home when the page was opened alone) and the page's title. */
export function DetailPageHeader({ title }: { readonly title: string }): ReactNode {
  const l10n = useAppLocalizations();
  const { back } = interfaceLabelsFor(l10n.localeName);
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton defaultHref={homeLocation()} text={back} aria-label={back} data-testid="detail-back" />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
