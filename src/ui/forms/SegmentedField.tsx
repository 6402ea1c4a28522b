import { IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { usePlatformLook } from '../elements';
import type { ValidationMode, Validator } from './FormStore';
import { useFormField } from './useFormField';
import './fields.css';

/** One choice of a `SegmentedField`. */
export type SegmentChoice<T> = { readonly label: ReactNode; readonly value: T };

/**
 * Props of `SegmentedField`. The form value is the chosen segment's `value`; it stays null until the user chooses,
 * although the first segment is shown selected meanwhile.
 */
export type SegmentedFieldProps<T> = {
  name: string;
  /** The choices, in display order. */
  segments: readonly SegmentChoice<T>[];
  initialValue?: T | null;
  /** False ignores taps (also while the form is disabled). */
  enabled?: boolean;
  validator?: Validator<T>;
  validationMode?: ValidationMode;
};

/** One of a few values side by side: Material segmented buttons, or the iOS segmented control. */
export function SegmentedField<T>(props: SegmentedFieldProps<T>) {
  const { name, segments } = props;
  const look = usePlatformLook();
  const field = useFormField<T>(name, {
    initialValue: props.initialValue ?? null,
    validator: props.validator,
    validationMode: props.validationMode,
  });
  const active = (props.enabled ?? true) && field.enabled;
  const found = segments.findIndex((segment) => Object.is(segment.value, field.value));
  const selected = found === -1 ? 0 : found;
  const choose = (index: number) => {
    const segment = segments[index];
    if (active && segment !== undefined && index !== found) field.didChange(segment.value);
  };

  const error = field.error ? <div className="field-error">{field.error}</div> : null;
  if (look === 'ios') {
    return (
      <div
        className={`segmented-field segmented-field-ios form-row-ios${active ? '' : ' segmented-field-disabled'}`}
        data-field={name}
      >
        <IonSegment
          value={String(selected)}
          aria-disabled={!active}
          onIonChange={(event) => choose(Number(event.detail.value))}
        >
          {segments.map((segment, index) => (
            <IonSegmentButton key={String(index)} value={String(index)}>
              <IonLabel>{segment.label}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        {error}
      </div>
    );
  }
  return (
    <div className="segmented-field-android-wrap" data-field={name}>
      <div className="segmented-field segmented-field-android">
        {segments.map((segment, index) => (
          <button
            key={String(index)}
            type="button"
            className="segmented-button"
            aria-pressed={index === selected}
            aria-disabled={!active}
            onClick={() => choose(index)}
          >
            {index === selected ? <IonIcon icon={checkmark} aria-hidden="true" data-icon="checkmark" /> : null}
            <span>{segment.label}</span>
          </button>
        ))}
      </div>
      {error}
    </div>
  );
}
