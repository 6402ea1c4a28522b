import { ApiException } from '../../../core/api';
import type { AppLocalizations } from '../../../l10n';

type InstallationErrorKey =
  | 'installInItselfError'
  | 'alreadyInstalledError'
  | 'installationTimeInFutureError'
  | 'removalTimeInFutureError'
  | 'removalBeforeInstallationError'
  | 'installRetiredComponentError'
  | 'installOnRetiredBikeError'
  | 'installOnRetiredComponentError'
  | 'maxInstallationRecursionError';

/** The service's refusals of installations and retirements, each with its message. */
const installationErrorKeys: readonly (readonly [code: string, key: InstallationErrorKey])[] = [
  ['invalid-target-id', 'installInItselfError'],
  ['component-already-installed-on-target', 'alreadyInstalledError'],
  ['added-at-future', 'installationTimeInFutureError'],
  ['removed-at-future', 'removalTimeInFutureError'],
  ['removed-at-before-added-at', 'removalBeforeInstallationError'],
  ['component-retired', 'installRetiredComponentError'],
  ['bike-retired', 'installOnRetiredBikeError'],
  ['target-component-retired', 'installOnRetiredComponentError'],
  ['max-installation-recursion', 'maxInstallationRecursionError'],
];

/**
 * The text of the error dialog of the installation, retire and remove installation forms: the message of a
 * known refusal code, an error that is itself a text unchanged, and the generic error for anything else.
 */
export function installationErrorMessage(l10n: AppLocalizations, error?: unknown): string {
  if (error instanceof ApiException) {
    const entry = installationErrorKeys.find(([code]) => code === error.message);
    return entry === undefined ? l10n.unknownError : l10n[entry[1]];
  }
  if (typeof error === 'string') return error;
  return l10n.unknownError;
}
