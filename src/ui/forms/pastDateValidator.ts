import type { AppLocalizations } from '../../l10n';
import type { Validator } from './FormStore';

/**
 * A date and time after the current moment (read each time the validator runs) is an error; no value and
 * any moment up to now pass.
 */
export function pastDateValidator(
  l10n: Pick<AppLocalizations, 'dateTimeInFutureError'>,
  now: () => Date = () => new Date(),
): Validator<Date> {
  return (value) => (value !== null && value.getTime() > now().getTime() ? l10n.dateTimeInFutureError : null);
}
