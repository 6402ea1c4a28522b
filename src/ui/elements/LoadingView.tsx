import { IonSpinner } from '@ionic/react';
import { interfaceLabelsFor, useAppLocalizations } from '../../l10n';
import './blocks.css';

/** The platform's progress indicator, centred with 24px around it. */
export function LoadingView() {
  const l10n = useAppLocalizations();
  return (
    <div className="velarion-loading-view" data-testid="loading-view">
      <IonSpinner role="progressbar" aria-label={interfaceLabelsFor(l10n.localeName).loading} />
    </div>
  );
}
