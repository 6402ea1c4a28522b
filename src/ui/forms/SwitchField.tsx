import { IonItem, IonToggle } from '@ionic/react';
import type { ReactNode } from 'react';
import { usePlatformLook } from '../elements';
import type { ValidationMode, Validator } from './FormStore';
import { useFormField } from './useFormField';
import './fields.css';

/** Props of `SwitchField`. The form value is a bool; off while the field has none. */
export type SwitchFieldProps = {
  name: string;
  label: ReactNode;
  initialValue?: boolean | null;
  validator?: Validator<boolean>;
  validationMode?: ValidationMode;
  /** False shows the switch disabled; it is also disabled while the form is. */
  enabled?: boolean;
};

/** An on-or-off field: a switch row with the label at the start and the switch at the end. */
export function SwitchField(props: SwitchFieldProps) {
  const look = usePlatformLook();
  const field = useFormField<boolean>(props.name, {
    initialValue: props.initialValue ?? null,
    validator: props.validator,
    validationMode: props.validationMode,
  });
  const active = (props.enabled ?? true) && field.enabled;
  return (
    <div
      className={`switch-field switch-field-${look}${look === 'ios' ? ' form-row-ios' : ''}`}
      data-field={props.name}
    >
      <IonItem lines="none" className="switch-field-row">
        <IonToggle
          checked={field.value ?? false}
          disabled={!active}
          justify="space-between"
          onIonChange={(event) => field.didChange(event.detail.checked)}
        >
          {props.label}
        </IonToggle>
      </IonItem>
      {field.error ? <div className="field-error">{field.error}</div> : null}
    </div>
  );
}
