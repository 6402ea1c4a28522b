import { IonIcon } from '@ionic/react';
import { add as addIcon, addOutline, alertCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { ChipSize, PickerChip, SelectableChip, usePlatformLook } from '../elements';
import type { ValidationMode, Validator } from './FormStore';
import type { SelectionChoice } from './rideTags';
import { useFormField } from './useFormField';
import type { CustomEntryOptions } from './ValueEntryDialog';
import { ValueEntryDialog } from './ValueEntryDialog';
import './fields.css';

/**
 * Props of `SetSelectionField`. The form value is a set of texts in the order they were added (a new set on every
 * change), or null while the field has none.
 */
export type SetSelectionFieldProps = {
  /** When false the field is not shown but stays in the form: it keeps its set and its validator runs. */
  visible?: boolean;
  name: string;
  label?: ReactNode;
  /** The offered values, in display order. */
  choices: readonly SelectionChoice<string>[];
  /** The dialog that adds a value of the user's own. */
  customEntry: CustomEntryOptions;
  initialValue?: ReadonlySet<string> | null;
  validator?: Validator<ReadonlySet<string>>;
  validationMode?: ValidationMode;
};

/** Any number of values, as chips: the choices, then the chosen values of the user's own, then an add chip. */
export function SetSelectionField(props: SetSelectionFieldProps) {
  const { visible = true, name, label, choices } = props;
  const look = usePlatformLook();
  const l10n = useAppLocalizations();
  const field = useFormField<ReadonlySet<string>>(name, {
    initialValue: props.initialValue ?? null,
    validator: props.validator,
    validationMode: props.validationMode,
  });
  const [entering, setEntering] = useState(false);
  const current = field.value;
  const offered = new Set(choices.map((choice) => choice.value));
  const chips: SelectionChoice<string>[] = [
    ...choices,
    ...[...(current ?? [])].filter((value) => !offered.has(value)).map((value) => ({ value, label: value })),
  ];
  const withValue = (value: string, selected: boolean) => {
    const next = new Set(current ?? []);
    if (selected) next.add(value);
    else next.delete(value);
    field.didChange(next);
  };
  const entered = (text: string | null) => {
    setEntering(false);
    // An existing value leaves the set as it is, but still counts as a change.
    if (text !== null) withValue(text, true);
  };

  const wrap = (
    <div className="set-selection-chips">
      {chips.map((choice) => (
        <SelectableChip
          key={choice.value}
          size={ChipSize.large}
          label={choice.label}
          selected={current?.has(choice.value) ?? false}
          onSelected={(selected) => {
            if (field.enabled) withValue(choice.value, selected);
          }}
        />
      ))}
      <PickerChip
        size={ChipSize.large}
        label={
          <IonIcon
            icon={look === 'ios' ? addOutline : addIcon}
            role="img"
            aria-label={l10n.add}
            style={{ fontSize: 18 }}
          />
        }
        onPressed={field.enabled ? () => setEntering(true) : undefined}
      />
    </div>
  );
  const error = field.error;
  return (
    <div
      className={`set-selection-field-${look}${look === 'ios' ? ' form-row-ios' : ''}`}
      hidden={!visible}
      data-field={name}
    >
      {look === 'ios' ? (
        <div className="set-selection-field-ios">
          {label ? <div className="form-row-prefix">{label}</div> : null}
          {wrap}
        </div>
      ) : (
        <>
          {label ? <div className="set-selection-label">{label}</div> : null}
          {wrap}
        </>
      )}
      {error ? (
        <div className="field-error set-selection-error">
          {look === 'android' ? <IonIcon icon={alertCircle} aria-hidden="true" data-icon="alert-circle" /> : null}
          {error}
        </div>
      ) : null}
      {entering ? <ValueEntryDialog options={props.customEntry} onClose={entered} /> : null}
    </div>
  );
}
