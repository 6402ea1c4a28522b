import { useMemo } from 'react';
import type { ValidationMessages } from '../../l10n';
import { useAppLocalizations, validationMessagesFor } from '../../l10n';
import type { Validator } from './FormStore';
import { integerValidator, minimumValidator, patternValidator, requiredValidator } from './validators';

/** The built-in form validators with the messages of one language. */
export type FormValidators = {
  required<V>(): Validator<V>;
  integer(): Validator<string>;
  minimum(min: number): Validator<number | string>;
  /** A whole-text pattern (with ^ and $); the empty text passes. */
  pattern(pattern: RegExp): Validator<string>;
};

export function formValidators(messages: ValidationMessages): FormValidators {
  return {
    required: <V>() => requiredValidator<V>(messages.required),
    integer: () => integerValidator(messages.integer),
    minimum: (min) => minimumValidator(min, messages.minimum(String(min))),
    pattern: (pattern) => patternValidator(pattern, messages.pattern),
  };
}

/** The built-in form validators in the language of the current catalogue. */
export function useFormValidators(): FormValidators {
  const localeName = useAppLocalizations().localeName;
  return useMemo(() => formValidators(validationMessagesFor(localeName)), [localeName]);
}
