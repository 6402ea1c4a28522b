/*
 * Ties the shared retire form to one bike. The page state made from the request's bike id loads
 * the data and sends the retirement, while the shared body draws its snapshot and hands the field
 * values back to its save.
 */
import type { ReactNode } from 'react';
import { InstallationTargetType } from '../../../core/model';
import type { PlatformPageProps } from '../../../core/routes';
import { useAppLocalizations } from '../../../l10n';
import { installationErrorMessage } from '../installationForm/installationErrorMessage';
import { pastDateValidator } from '../pastDateValidator';
import { useFormPageState } from '../useFormPageState';
import { RetireBikeFormPageState } from './RetireBikeFormPageState';
import { RetireFormBody } from './RetireFormBody';
import './pushRetireForms';

/** Records a bike's retirement and retires the components chosen with it; closes with true. */
export function RetireBikeForm({ request }: PlatformPageProps<'retireBikeForm'>): ReactNode {
  const l10n = useAppLocalizations();
  const page = useFormPageState(
    (context) => new RetireBikeFormPageState(context, request.bikeId),
    installationErrorMessage,
  );
  // No first date is passed, so a bike's retirement is bounded only by the validator and by the
  // last date the body sets.
  return (
    <RetireFormBody
      title={l10n.retireBikeTitle}
      page={page}
      target={{ type: InstallationTargetType.bike, id: request.bikeId }}
      partsHeader={l10n.retireComponents}
      partsFooter={l10n.retireBikeComponentsExplanation}
      validator={pastDateValidator(l10n)}
    />
  );
}
