import { IonIcon, IonInput, IonItem } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import type { KeyboardEvent, ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { useAppFormatters } from '../../core/format';
import { usePlatformLook } from '../elements';
import type { DateTimePickerRequest } from './DateTimePicker';
import { DateTimePicker, hourCycleOf } from './DateTimePicker';
import { FieldPair } from './FieldPair';
import type { ValidationMode, Validator } from './FormStore';
import { cutToMinute, localDayOf, localTimeOf, withDay, withTime } from './localDateTime';
import { useFormField } from './useFormField';
import './fields.css';

/**
 * Props of `DateTimeField`. The form value is a local `Date` in whole minutes, or null; `values()` holds the same.
 * `initialValue`, `firstDate` and `lastDate` are cut to the minute.
 */
export type DateTimeFieldProps = {
  /** When false the field is not shown but stays in the form: it keeps its value and its validator runs. */
  visible?: boolean;
  name: string;
  dateLabel: ReactNode;
  timeLabel: ReactNode;
  initialValue?: Date | null;
  /** The earliest day the date picker offers; 1900-01-01 when not given. */
  firstDate?: Date;
  /** The latest day the date picker offers. */
  lastDate: Date;
  /** For example `pastDateValidator(l10n)`. */
  validator?: Validator<Date>;
  validationMode?: ValidationMode;
  /** False ignores taps; taps are also ignored while the form is disabled. */
  enabled?: boolean;
};

const defaultFirstDate = new Date(1900, 0, 1);

/** A point in time shown as a date text and a time text; each opens its own picker and changes only its half. */
export function DateTimeField(props: DateTimeFieldProps) {
  const { visible = true, name, dateLabel, timeLabel } = props;
  const look = usePlatformLook();
  const formatters = useAppFormatters();
  const initialValue = useMemo(
    () => (props.initialValue ? cutToMinute(props.initialValue) : null),
    [props.initialValue],
  );
  const field = useFormField<Date>(name, {
    initialValue,
    validator: props.validator,
    validationMode: props.validationMode,
  });
  const [picker, setPicker] = useState<DateTimePickerRequest | null>(null);
  const active = (props.enabled ?? true) && field.enabled;
  const value = field.value;
  // The texts follow the value, so they also follow a change of the device's date or time pattern.
  const dateText = value ? formatters.formatDate(value) : '';
  const timeText = value ? formatters.formatTime(value) : '';

  const pickDate = () => {
    if (!active || picker) return;
    const first = cutToMinute(props.firstDate ?? defaultFirstDate);
    const last = cutToMinute(props.lastDate);
    const current = value ?? new Date();
    const bounded = new Date(Math.min(last.getTime(), Math.max(first.getTime(), current.getTime())));
    setPicker({
      mode: 'date',
      initial: bounded,
      first,
      last,
      hourCycle: hourCycleOf(formatters),
      title: textOf(dateLabel),
    });
  };
  const pickTime = () => {
    if (!active || picker) return;
    setPicker({
      mode: 'time',
      initial: value ?? new Date(),
      hourCycle: hourCycleOf(formatters),
      title: textOf(timeLabel),
    });
  };
  const closed = (picked: string | null) => {
    const mode = picker?.mode;
    setPicker(null);
    if (picked === null) return;
    const day = mode === 'date' ? localDayOf(picked) : null;
    const time = mode === 'time' ? localTimeOf(picked) : null;
    if (day) field.didChange(withDay(value, day));
    else if (time) field.didChange(withTime(value, time, new Date()));
  };

  const error = field.error;
  const box = (label: ReactNode, text: string, pick: () => void, testId: string) => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      pick();
    };
    const ariaLabel = typeof label === 'string' ? label : undefined;
    if (look === 'ios') {
      return (
        <IonItem lines="none" button={false} className="date-time-row" onClick={pick}>
          <div slot="start" className="form-row-prefix">
            {label}
          </div>
          <IonInput
            readonly
            value={text}
            aria-label={ariaLabel}
            data-testid={testId}
            onKeyDown={onKeyDown}
            style={{ textAlign: 'end' }}
          />
        </IonItem>
      );
    }
    return (
      <div className="date-time-box">
        <IonInput
          readonly
          fill="outline"
          labelPlacement="floating"
          value={text}
          disabled={!active}
          data-testid={testId}
          className={error ? 'ion-invalid ion-touched' : undefined}
          onClick={pick}
          onKeyDown={onKeyDown}
        >
          <div slot="label">{label}</div>
          {error ? (
            <IonIcon slot="end" icon={alertCircle} color="danger" aria-hidden="true" data-icon="alert-circle" />
          ) : null}
        </IonInput>
      </div>
    );
  };

  const date = box(dateLabel, dateText, pickDate, `${name}-date`);
  const time = box(timeLabel, timeText, pickTime, `${name}-time`);
  return (
    <div className={`date-time-field date-time-field-${look}`} hidden={!visible} data-field={name}>
      {look === 'ios' ? (
        <FieldPair
          first={<div className="form-row-ios">{date}</div>}
          second={
            <div className="form-row-ios">
              {time}
              {error ? <div className="field-error">{error}</div> : null}
            </div>
          }
        />
      ) : (
        <>
          <FieldPair first={date} second={time} />
          {error ? <div className="field-error date-time-error">{`    ${error}`}</div> : null}
        </>
      )}
      {picker ? <DateTimePicker request={picker} onClose={closed} /> : null}
    </div>
  );
}

/** A label's text, for a name; a label drawn from elements has none. */
function textOf(label: ReactNode): string | undefined {
  return typeof label === 'string' ? label : undefined;
}
