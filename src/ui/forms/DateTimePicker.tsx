import { IonDatetime, IonModal } from '@ionic/react';
import { useRef } from 'react';
import type { AppFormatters } from '../../core/format';
import { interfaceLabelsFor, useAppLocalizations } from '../../l10n';
import { usePlatformLook } from '../elements';
import { toLocalIso } from './localDateTime';

/** What a date or time picker opens with; the bounds reach the date picker only. */
export type DateTimePickerRequest = {
  readonly mode: 'date' | 'time';
  readonly initial: Date;
  readonly first?: Date;
  readonly last?: Date;
  readonly hourCycle: 'h12' | 'h23';
  /** The accessible name of the picker: the label of the box it fills. */
  readonly title?: string;
};

type DateTimePickerProps = {
  readonly request: DateTimePickerRequest;
  /** The picked date or time as local ISO text, or null when the picker was left without one. */
  readonly onClose: (picked: string | null) => void;
};

// The sheet of the iOS look is 300 high, whatever the screen.
const sheetHeight = 300;

/**
 * The platform date or time picker: a centred dialog with the calendar or the time in the Android look, which a
 * tap outside cancels; a bottom sheet with wheels and Cancel and Done in the iOS look.
 */
export function DateTimePicker({ request, onClose }: DateTimePickerProps) {
  const look = usePlatformLook();
  const l10n = useAppLocalizations();
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  const day = (date: Date | undefined) => (date ? toLocalIso(date).slice(0, 10) : undefined);
  const sheet = look === 'ios' ? Math.min(1, sheetHeight / Math.max(window.innerHeight, sheetHeight)) : undefined;
  return (
    <IonModal
      isOpen
      className={`date-time-picker date-time-picker-${look}`}
      data-testid={`${request.mode}-picker`}
      aria-label={request.title}
      backdropDismiss
      breakpoints={sheet === undefined ? undefined : [0, sheet]}
      initialBreakpoint={sheet}
      handle={false}
      onDidDismiss={(event) => {
        const value = datetime.current?.value;
        onClose(event.detail.role === 'datetime-confirm' && typeof value === 'string' ? value : null);
      }}
    >
      <IonDatetime
        ref={datetime}
        presentation={request.mode}
        preferWheel={look === 'ios'}
        value={toLocalIso(request.initial)}
        min={request.mode === 'date' ? day(request.first) : undefined}
        max={request.mode === 'date' ? day(request.last) : undefined}
        hourCycle={request.hourCycle}
        locale={l10n.localeName}
        showDefaultButtons
        cancelText={l10n.cancel}
        doneText={look === 'ios' ? interfaceLabelsFor(l10n.localeName).done : l10n.ok}
      />
    </IonModal>
  );
}

/** 24-hour time exactly when the device's time pattern writes 13:05 with "13". */
export function hourCycleOf(formatters: Pick<AppFormatters, 'formatTime'>): 'h12' | 'h23' {
  return formatters.formatTime(new Date(2000, 0, 1, 13, 5)).includes('13') ? 'h23' : 'h12';
}
