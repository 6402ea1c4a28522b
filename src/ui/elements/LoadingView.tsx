import { IonSpinner } from '@ionic/react';
import './blocks.css';

/** The platform's progress indicator, centred with 24px around it. */
export function LoadingView() {
  return (
    <div className="velarion-loading-view" data-testid="loading-view">
      <IonSpinner />
    </div>
  );
}
