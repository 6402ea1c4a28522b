import type { ReactNode } from 'react';
import type { Insets } from '../elements';
import type { FieldOptions, Validator } from './FormStore';
import type { FormValidators } from './FormValidators';
import { useFormValidators } from './FormValidators';
import { PlatformTextField } from './PlatformTextField';
import { composeValidators, parseStrictInteger } from './validators';

/**
 * Props of `NumberField`. The form value is the typed text; `values()` holds the whole number it stands for, or
 * null when it stands for none (also for the empty text).
 */
export type NumberFieldProps = {
  name: string;
  label?: ReactNode;
  hint?: string;
  suffix?: ReactNode;
  /** Written as a plain decimal integer; no text without one. */
  initialValue?: number | null;
  /** The smallest accepted number; `min` itself passes. */
  min: number;
  textAlign?: 'start' | 'end';
  keyboardAction?: 'next' | 'done' | 'default';
  insets?: Insets;
  /** Runs on the text after the integer and minimum checks; "required" is the form's own. */
  validator?: Validator<string>;
  enabled?: boolean;
};

/** A whole number with a lower bound. A text that is not a whole number, or too large to hold exactly, is refused. */
export function NumberField(props: NumberFieldProps) {
  const validators = useFormValidators();
  const { min, initialValue } = props;
  const rules = numberFieldRules(validators, min, props.validator);
  return (
    <PlatformTextField
      name={props.name}
      label={props.label}
      hint={props.hint}
      suffix={props.suffix}
      initialValue={initialValue === null || initialValue === undefined ? null : String(initialValue)}
      textAlign={props.textAlign ?? 'end'}
      errorLines={3}
      insets={props.insets}
      suggestions={false}
      keyboardAction={props.keyboardAction}
      capitalization="none"
      keyboardType={min < 0 ? 'signedNumber' : 'number'}
      valueConverter={rules.converter}
      validator={rules.validator}
      enabled={props.enabled}
    />
  );
}

/** The parsing and checks of a `NumberField`: integer, then minimum, then the form's own validator. */
export function numberFieldRules(
  validators: Pick<FormValidators, 'integer' | 'minimum'>,
  min: number,
  validator?: Validator<string>,
): Required<Pick<FieldOptions<string>, 'converter' | 'validator'>> {
  return {
    converter: parseStrictInteger,
    validator: composeValidators<string>(validators.integer(), validators.minimum(min), validator),
  };
}
