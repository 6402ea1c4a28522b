import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ActionIcon } from '../../elements';
import { iconFor, usePlatformLook } from '../../elements';

/** A row's leading icon in the form of the platform look; decorative, the row's title names it. */
export function LookIcon({ icon }: { readonly icon: ActionIcon }): ReactNode {
  const ref = iconFor(icon, usePlatformLook());
  return <IonIcon icon={ref.data} data-icon={ref.name} aria-hidden="true" />;
}
