/*
 * Ties the shared retire form to one component. It works like the bike form, but also derives the
 * start of the newest current installation from the loaded component and uses it to limit the
 * retirement date.
 */
import type { ReactNode } from 'react';
import { InstallationTargetType } from '../../../core/model';
import type { PlatformPageProps } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { installationErrorMessage } from '../installationForm/installationErrorMessage';
import { pastDateValidator } from '../pastDateValidator';
import { useFormPageState } from '../useFormPageState';
import { RetireComponentFormPageState } from './RetireComponentFormPageState';
import { RetireFormBody } from './RetireFormBody';
import { latestInstallationDate, retiredBeforeLastInstallation } from './retireFormRules';
import './pushRetireForms';

/** Retires a component and the parts chosen with it; closes without a result. */
export function RetireComponentForm({ request }: PlatformPageProps<'retireComponentForm'>): ReactNode {
  const l10n = useAppLocalizations();
  const page = useFormPageState(
    (context) => new RetireComponentFormPageState(context, request.componentId),
    installationErrorMessage,
  );
  // Worked out again on each render, so it is null until the component has loaded and the limit
  // appears with it.
  const latest = latestInstallationDate(page.snapshot.subject);
  const pastDate = pastDateValidator(l10n);
  // The past-date check speaks first, and the installation is compared only when that check
  // passes. With a newest installation at 10:00, a retirement at 10:00 is refused and one at 10:01
  // is accepted.
  return (
    <RetireFormBody
      title={l10n.retireComponentTitle}
      page={page}
      target={{ type: InstallationTargetType.component, id: request.componentId }}
      partsHeader={l10n.retireParts}
      partsFooter={l10n.retirePartsExplanation}
      firstDate={latest ?? undefined}
      validator={(value) =>
        pastDate(value) ?? (retiredBeforeLastInstallation(latest, value) ? l10n.retireAfterLastInstallationError : null)
      }
    />
  );
}
