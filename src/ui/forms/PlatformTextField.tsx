import { IonInput, IonItem, IonTextarea } from '@ionic/react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import type { Insets } from '../elements';
import { insetsStyle, usePlatformLook } from '../elements';
import type { ValidationMode, Validator } from './FormStore';
import { useFormField } from './useFormField';
import './fields.css';

/** The keyboard a text field asks for. */
export type KeyboardType = 'text' | 'number' | 'signedNumber' | 'dateTime';

/**
 * Props of `PlatformTextField`. The field's form value is its text exactly as typed: an untouched empty field has
 * no value (null), one typed in and emptied has "". `values()` holds `valueConverter(text)` when a converter is
 * given.
 */
export type PlatformTextFieldProps = {
  /** The key of the field's value in the form. */
  name: string;
  label?: ReactNode;
  /** Shown while the field is empty. */
  hint?: string;
  /** Shown after the typed text, typically a unit. */
  suffix?: ReactNode;
  /** The text at start; used only by the first render of the name. */
  initialValue?: string | null;
  textAlign?: 'start' | 'end';
  /** 1 for a single-line field; with 2 or more the box grows up to that many lines and then scrolls. */
  maxLines?: number;
  minLines?: number;
  /** How many lines an error text may take in the Android look. */
  errorLines?: number;
  /** Outer spacing in the Android look. */
  insets?: Insets;
  autofocus?: boolean;
  autocorrect?: boolean;
  suggestions?: boolean;
  keyboardAction?: 'next' | 'done' | 'default';
  capitalization?: 'none' | 'sentences';
  keyboardType?: KeyboardType;
  /** Turns the text into the value the form saves for this field. */
  valueConverter?: (text: string) => unknown;
  /** Judges the text; null means accepted. */
  validator?: Validator<string>;
  validationMode?: ValidationMode;
  /** False shows the field disabled; a field is also disabled while its form is. */
  enabled?: boolean;
  /** Called on Enter, for a dialog that submits from its one field. */
  onSubmit?: () => void;
};

const inputModes = { text: 'text', number: 'numeric', signedNumber: 'text', dateTime: 'text' } as const;

/** The app's text field: an outlined box in the Android look, a form row in the iOS look. */
export function PlatformTextField(props: PlatformTextFieldProps) {
  const { name, label, hint, suffix, maxLines = 1, autofocus = false, autocorrect = true, suggestions = true } = props;
  const look = usePlatformLook();
  const field = useFormField<string>(name, {
    initialValue: props.initialValue ?? null,
    validator: props.validator,
    converter: props.valueConverter,
    validationMode: props.validationMode,
    text: true,
  });
  const active = (props.enabled ?? true) && field.enabled;
  const error = field.error;
  const multiline = maxLines >= 2;
  const common = {
    value: field.value ?? '',
    placeholder: hint,
    disabled: !active,
    autofocus,
    autocorrect,
    spellcheck: suggestions,
    autocomplete: suggestions ? undefined : ('off' as const),
    autocapitalize: props.capitalization === 'none' ? 'off' : 'sentences',
    enterkeyhint:
      props.keyboardAction === 'default' || props.keyboardAction === undefined ? undefined : props.keyboardAction,
    inputmode: inputModes[props.keyboardType ?? 'text'],
    onIonInput: (event: CustomEvent<{ value?: string | null }>) => field.didChange(event.detail.value ?? ''),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' && !multiline && props.onSubmit) {
        event.preventDefault();
        props.onSubmit();
      }
    },
    style: { textAlign: props.textAlign ?? 'start', '--text-max-lines': maxLines } as CSSProperties,
  };
  const box = (android: boolean) => {
    const decoration = android
      ? {
          fill: 'outline' as const,
          labelPlacement: label ? ('floating' as const) : undefined,
          errorText: error ?? undefined,
          className: error ? 'ion-invalid ion-touched' : undefined,
        }
      : {};
    const ariaLabel = label && typeof label === 'string' ? label : hint;
    const labelSlot = android && label ? <div slot="label">{label}</div> : null;
    if (multiline) {
      return (
        <IonTextarea
          {...common}
          {...decoration}
          aria-label={android && label ? undefined : ariaLabel}
          autoGrow
          rows={props.minLines ?? 1}
          className={`platform-text-area ${decoration.className ?? ''}`}
        >
          {labelSlot}
        </IonTextarea>
      );
    }
    return (
      <IonInput {...common} {...decoration} aria-label={android && label ? undefined : ariaLabel}>
        {labelSlot}
        {suffix ? (
          <div slot="end" className="text-field-suffix">
            {suffix}
          </div>
        ) : null}
      </IonInput>
    );
  };

  if (look === 'ios') {
    return (
      <div className="platform-text-field platform-text-field-ios form-row-ios" data-field={name}>
        <IonItem lines="none" className="text-field-row">
          {label ? (
            <div slot="start" className="form-row-prefix">
              {label}
            </div>
          ) : null}
          {box(false)}
        </IonItem>
        {error ? <div className="field-error">{error}</div> : null}
      </div>
    );
  }
  const outer = props.insets ?? { start: 16, end: 16, bottom: 8, top: label ? 12 : 8 };
  return (
    <div
      className="platform-text-field platform-text-field-android"
      data-field={name}
      style={{ ...insetsStyle(outer, 'padding'), '--error-lines': props.errorLines ?? 1 } as CSSProperties}
    >
      {box(true)}
    </div>
  );
}
