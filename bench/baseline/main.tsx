// The benchmark's baseline: a blank Ionic React page on the app's stack, with nothing but an app and one
// empty page, to tell what the app itself adds to the toolkit's own cost.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <IonApp>
        <IonPage>
          <IonContent />
        </IonPage>
      </IonApp>
    </StrictMode>,
  );
}
