import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useState } from 'react';
import { GlyphGallery } from './GlyphGallery';
import { MiscGallery } from './MiscGallery';
import { OverlayControls } from './OverlayControls';
import { TileGallery } from './TileGallery';
import './testPage.css';

/** The shared elements in one page, for the end-to-end tests and for looking at both looks. */
export function ElementsTestPage() {
  const [log, setLog] = useState<string[]>([]);
  const record = useCallback((entry: string) => setLog((entries) => [...entries, entry]), []);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Elements</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ol data-testid="element-log" className="velarion-test-log">
          {log.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
            <li key={index}>{entry}</li>
          ))}
        </ol>
        <OverlayControls record={record} />
        <TileGallery record={record} />
        <MiscGallery record={record} />
        <GlyphGallery />
      </IonContent>
    </>
  );
}
