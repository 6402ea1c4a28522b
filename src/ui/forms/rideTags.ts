import type { ReactNode } from 'react';
import { rideTagLabel } from '../../core/format';
import { builtInRideTags } from '../../core/model';
import type { AppLocalizations } from '../../l10n';
import type { Validator } from './FormStore';
import type { FormValidators } from './FormValidators';

/** One choice of a `SetSelectionField`. */
export type SelectionChoice<T> = { readonly value: T; readonly label: ReactNode };

const rideTagPattern = /^[^#\s]+$/;

/** A ride tag is one word without "#": no value and the empty text pass, anything else gets the pattern message. */
export function rideTagValidator(validators: Pick<FormValidators, 'pattern'>): Validator<string> {
  return validators.pattern(rideTagPattern);
}

/** The six built-in ride tags, in their fixed order, labelled in the catalogue's language. */
export function rideTagChoices(l10n: AppLocalizations): SelectionChoice<string>[] {
  return builtInRideTags.map((tag) => ({ value: tag, label: rideTagLabel(l10n, tag) }));
}
