import type { Installation } from '../../../core/model';
import type { NavigatorHandle } from '../../../core/routes';
import { pushPlatformPage } from '../../../core/routes';
import type { InstallationFormInputs } from './installationFormRules';

declare module '../../../core/routes' {
  interface PlatformPageKinds {
    /** Installs a component on a bike or another component, or edits an installation. */
    installationForm: { request: InstallationFormInputs; result: Installation };
  }
}

/**
 * Opens the installation form: a new installation of `componentId` (with the target fixed when a preset is
 * given), or the edit of `installationId`. Resolves with the created installation, or undefined otherwise.
 */
export function pushInstallationForm(
  navigator: NavigatorHandle,
  inputs: InstallationFormInputs,
): Promise<Installation | undefined> {
  return pushPlatformPage(navigator, { kind: 'installationForm', ...inputs });
}
