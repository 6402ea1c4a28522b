import { IonIcon, IonInput, IonItem } from '@ionic/react';
import { alertCircle, caretDown } from 'ionicons/icons';
import type { KeyboardEvent, ReactNode } from 'react';
import { useRef, useState } from 'react';
import { useNavigator } from '../../core/routes';
import { useAppLocalizations } from '../../l10n';
import type { Insets, OptionItem } from '../elements';
import { insetsStyle, openOptionList, usePlatformLook } from '../elements';
import type { Validator } from './FormStore';
import { useFormField } from './useFormField';

export type PickerFieldProps<T> = {
  /** When false the field is not shown but stays in the form: it keeps its value and its validator runs. */
  visible?: boolean;
  name: string;
  label?: ReactNode;
  /** Shown while nothing is chosen. */
  hint?: string;
  /** The title of the option list page. */
  pageTitle?: string;
  options: readonly OptionItem<T>[];
  /** A chooser of the form's own, in place of the option list page. */
  onTap?: () => Promise<OptionItem<T> | null | undefined>;
  initialValue?: OptionItem<T> | null;
  enabled?: boolean;
  /** Outer spacing in the Android look. */
  insets?: Insets;
  /** Alignment of the shown text in the iOS look. */
  textAlign?: 'start' | 'end' | 'center';
  validator?: Validator<T>;
};

/** A field whose value is chosen rather than typed: it shows the chosen option's label. */
export function PickerField<T>(props: PickerFieldProps<T>) {
  const { visible = true, name, label, hint, pageTitle, options, onTap, initialValue, enabled = true } = props;
  const look = usePlatformLook();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const field = useFormField<T>(name, { initialValue: initialValue?.value ?? null, validator: props.validator });
  const [shownText, setShownText] = useState(initialValue?.label ?? '');
  const choosing = useRef(false);
  const active = enabled && field.enabled;

  const tap = async () => {
    if (!active || choosing.current) return;
    choosing.current = true;
    try {
      const answer = await (onTap ? onTap() : openOptionList(navigator, l10n, { pageTitle, hint, options }));
      if (answer) {
        field.didChange(answer.value);
        setShownText(answer.label);
      } else if (field.value === null) {
        // Coming back without a choice still touches an empty field, so a required picker shows its error.
        field.didChange(null);
      }
    } finally {
      choosing.current = false;
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    void tap();
  };

  const errorText = field.error;
  if (look === 'ios') {
    const align = props.textAlign ?? (label ? 'end' : 'start');
    return (
      <div className="picker-field picker-field-ios form-row-ios" hidden={!visible}>
        <IonItem
          lines="none"
          detail={active}
          button={false}
          className={active ? 'picker-field-row' : 'picker-field-row picker-field-disabled'}
          onClick={() => void tap()}
        >
          {label ? (
            <div slot="start" className="form-row-prefix">
              {label}
            </div>
          ) : null}
          <IonInput
            readonly
            value={shownText}
            placeholder={hint}
            aria-label={typeof label === 'string' ? label : hint}
            style={{ textAlign: align }}
            onKeyDown={onKeyDown}
          />
        </IonItem>
        {errorText ? <div className="field-error">{errorText}</div> : null}
      </div>
    );
  }
  const outer = props.insets ?? { start: 16, end: 16, bottom: 8, top: label ? 12 : 8 };
  return (
    <div className="picker-field picker-field-android" hidden={!visible} style={insetsStyle(outer, 'padding')}>
      <IonInput
        readonly
        fill="outline"
        labelPlacement={label ? 'floating' : undefined}
        value={shownText}
        placeholder={hint}
        disabled={!active}
        errorText={errorText ?? undefined}
        className={errorText ? 'ion-invalid ion-touched' : undefined}
        aria-label={label ? undefined : hint}
        onClick={() => void tap()}
        onKeyDown={onKeyDown}
      >
        {label ? <div slot="label">{label}</div> : null}
        <div slot="end" className="picker-field-suffix" aria-hidden="true">
          {errorText ? <IonIcon icon={alertCircle} color="danger" data-icon="alert-circle" /> : null}
          <IonIcon icon={caretDown} data-icon="caret-down" />
        </div>
      </IonInput>
    </div>
  );
}
