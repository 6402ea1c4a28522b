import type { ReactNode } from 'react';
import { durationHoursMinutes } from '../../core/format';
import { useAppLocalizations } from '../../l10n';
import type { Insets } from '../elements';
import type { FieldOptions, Validator } from './FormStore';
import { PlatformTextField } from './PlatformTextField';
import { parseDuration } from './parseDuration';
import { composeValidators } from './validators';

/**
 * Props of `DurationField`. The form value is the typed text ("1:30"); `values()` holds the duration in whole
 * seconds, or null when the text is no duration.
 */
export type DurationFieldProps = {
  name: string;
  label?: ReactNode;
  hint?: string;
  suffix?: ReactNode;
  /** In seconds; shown as hours and minutes. */
  initialValue?: number | null;
  textAlign?: 'start' | 'end';
  insets?: Insets;
  /** Runs on the text after the duration format check. */
  validator?: Validator<string>;
  enabled?: boolean;
};

/**
 * A duration typed as hours and minutes. A typed text that is no duration (the emptied text included) shows the
 * format error; an untouched empty field passes and saves nothing.
 */
export function DurationField(props: DurationFieldProps) {
  const l10n = useAppLocalizations();
  const rules = durationFieldRules(l10n.invalidDurationFormat, props.validator);
  const { initialValue } = props;
  return (
    <PlatformTextField
      name={props.name}
      label={props.label}
      hint={props.hint}
      suffix={props.suffix}
      initialValue={initialValue === null || initialValue === undefined ? null : durationHoursMinutes(initialValue)}
      textAlign={props.textAlign ?? 'end'}
      errorLines={3}
      insets={props.insets}
      suggestions={false}
      keyboardType="dateTime"
      valueConverter={rules.converter}
      validator={rules.validator}
      enabled={props.enabled}
    />
  );
}

/** The parsing and checks of a `DurationField`: a typed text must be a duration, then the form's own validator. */
export function durationFieldRules(
  formatMessage: string,
  validator?: Validator<string>,
): Required<Pick<FieldOptions<string>, 'converter' | 'validator'>> {
  const format: Validator<string> = (text) => (text !== null && parseDuration(text) === null ? formatMessage : null);
  return { converter: parseDuration, validator: composeValidators<string>(format, validator) };
}
