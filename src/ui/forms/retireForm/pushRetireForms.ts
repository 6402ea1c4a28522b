import type { NavigatorHandle } from '../../../core/routes';
import { pushPlatformPage } from '../../../core/routes';

declare module '../../../core/routes' {
  interface PlatformPageKinds {
    /** Records a bike's retirement with the components chosen; closes with true once retired. */
    retireBikeForm: { request: { readonly bikeId: string }; result: boolean };
    /** Retires a component with the parts chosen; closes without a result. */
    retireComponentForm: { request: { readonly componentId: string }; result: undefined };
  }
}

/** Opens the retire bike form; resolves with true when the bike was retired. */
export async function pushRetireBikeForm(navigator: NavigatorHandle, bikeId: string): Promise<boolean> {
  return (await pushPlatformPage(navigator, { kind: 'retireBikeForm', bikeId })) === true;
}

/** Opens the retire component form; resolves when it closed. */
export async function pushRetireComponentForm(navigator: NavigatorHandle, componentId: string): Promise<void> {
  await pushPlatformPage(navigator, { kind: 'retireComponentForm', componentId });
}
