import { getMode } from '@ionic/core/components';

/** The two looks of every element: Material (Ionic `md`) and iOS (Ionic `ios`). */
export type PlatformLook = 'android' | 'ios';

/**
 * The look Ionic runs in. It comes from Ionic's mode (its own platform
 * detection, or `?ionic:mode=` in a browser), never from the user agent, so
 * the elements always match the Ionic components around them.
 */
export function platformLook(): PlatformLook {
  return getMode() === 'ios' ? 'ios' : 'android';
}

/** The platform look for a component; the mode is fixed for the life of the page. */
export function usePlatformLook(): PlatformLook {
  return platformLook();
}
