import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { PlatformPageBackButton } from '../../core/routes';
import { interfaceLabelsFor, useAppLocalizations } from '../../l10n';

type FormPageProps = {
  /** The form's title: one for a new entity, another for an existing one. */
  title: string;
  /** The app bar's only trailing action, a `SaveButton`. */
  saveButton: ReactNode;
  /** The page body, a `FormView`. */
  children: ReactNode;
};

/** The frame of every entity form: an app bar with back, the title and Save, over the form. */
export function FormPage({ title, saveButton, children }: FormPageProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <PlatformPageBackButton label={interfaceLabelsFor(l10n.localeName).back} />
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">{saveButton}</IonButtons>
        </IonToolbar>
      </IonHeader>
      {children}
    </>
  );
}
