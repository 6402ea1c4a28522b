import { setupIonicReact } from '@ionic/react';
import { installPlatformServices } from './installPlatformServices';

/**
 * Binds Ionic to the page and hands every area its platform services, before anything uses one. Ionic gets no
 * mode: it picks the look from the platform, and a browser can force one with `?ionic:mode=ios`. Ionic keeps the
 * settings of the address in the session storage, so the chosen look outlives the router dropping the query
 * and a reload of the page.
 */
export function bindUiToolkit(): void {
  setupIonicReact({ persistConfig: true });
  installPlatformServices();
}
