import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { PlatformPageBackButton } from '../../../core/routes';
import { interfaceLabelsFor, useAppLocalizations } from '../../../l10n';
import { LoadingView } from '../../elements';

type PickerPageFrameProps = {
  readonly title: string;
  /** The test id of the progress view's content. */
  readonly testId: string;
  /** While true, the progress view alone. */
  readonly loading: boolean;
  /** The list (an `EntityListView`, which scrolls itself). */
  readonly children: ReactNode;
};

/** The frame of the picker pages: an app bar with back and the title, over the progress view or the list. */
export function PickerPageFrame({ title, testId, loading, children }: PickerPageFrameProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <PlatformPageBackButton label={interfaceLabelsFor(l10n.localeName).back} />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      {loading ? (
        <IonContent data-testid={testId}>
          <LoadingView />
        </IonContent>
      ) : (
        children
      )}
    </>
  );
}
