import type { NavigatorHandle } from '../../../core/routes';
import { pushPlatformPage } from '../../../core/routes';

declare module '../../../core/routes' {
  interface PlatformPageKinds {
    /** Ends a current installation at a chosen moment; closes without a result. */
    removeInstallationForm: { request: { readonly installationId: string }; result: undefined };
  }
}

/** Opens the form that ends the installation; resolves when it closed. */
export async function pushRemoveInstallationForm(navigator: NavigatorHandle, installationId: string): Promise<void> {
  await pushPlatformPage(navigator, { kind: 'removeInstallationForm', installationId });
}
