import { IonChip } from '@ionic/react';
import type { KeyboardEvent, ReactNode } from 'react';
import { usePlatformLook } from '../usePlatformLook';
import { ChipSize } from './ChipSize';
import './filters.css';

type PickerChipProps = {
  size: ChipSize;
  /** Shown at the start of the chip. */
  icon?: ReactNode;
  label: ReactNode;
  /** Without it the chip is shown disabled. */
  onPressed?: () => void;
};

/** A flat action chip: the chip of a filter picker, and the add chip of the choice fields. */
export function PickerChip({ size, icon, label, onPressed }: PickerChipProps) {
  const look = usePlatformLook();
  const enabled = onPressed !== undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPressed?.();
  };
  return (
    <IonChip
      className={`picker-chip chip-${size === ChipSize.small ? 'small' : 'large'} chip-${look}`}
      role="button"
      tabIndex={enabled ? 0 : -1}
      aria-disabled={!enabled}
      disabled={!enabled}
      onClick={() => onPressed?.()}
      onKeyDown={onKeyDown}
    >
      {icon ? <span className="picker-chip-icon">{icon}</span> : null}
      <span className="picker-chip-label">{label}</span>
    </IonChip>
  );
}
