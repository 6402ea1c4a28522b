import type { BackButtonEvent } from '@ionic/react';
import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { AppExit } from './AppExit';
import { presentedOverlays } from './overlays';

// Above Ionic React's own handler (0, which walks the browser history) and below menus (99) and overlays (100).
const routerBackPriority = 10;

/**
 * The hardware back key follows Ionic's stack, never the browser history; on the only page of the stack it leaves
 * the app. An overlay that the key may not close (no backdrop dismiss) keeps the key to itself.
 */
export function HardwareBackButton({ exit }: { readonly exit: AppExit }): null {
  const ionRouter = useIonRouter();
  const latest = useRef(ionRouter);
  latest.current = ionRouter;

  useEffect(() => {
    exit.captureBackKey();
    const onBackButton = (event: Event): void => {
      (event as BackButtonEvent).detail.register(routerBackPriority, () => {
        if (presentedOverlays().length > 0) return;
        if (latest.current.canGoBack()) latest.current.goBack();
        else exit.exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [exit]);

  return null;
}
