import { IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { usePlatformLook } from '../usePlatformLook';
import type { ChipSize } from './ChipSize';
import './filters.css';

type SelectableChipProps = {
  /** Kept for symmetry with `PickerChip`: selectable chips have the standard density whatever their size. */
  size: ChipSize;
  label: ReactNode;
  selected: boolean;
  /** Called with the new selection state. */
  onSelected: (selected: boolean) => void;
};

/** The chip of one choice of a choice field, marked while selected; drawn inside its finger-sized hit area. */
export function SelectableChip({ label, selected, onSelected }: SelectableChipProps) {
  const look = usePlatformLook();
  return (
    <button
      type="button"
      className={`velarion-chip selectable-chip chip-large chip-${look} ion-activatable${selected ? ' chip-selected' : ''}`}
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
    >
      <span className="velarion-chip-face">
        {selected ? (
          <IonIcon className="selectable-chip-check" icon={checkmark} data-icon="checkmark" aria-hidden="true" />
        ) : null}
        <span className="selectable-chip-label">{label}</span>
        {look === 'android' ? <IonRippleEffect /> : null}
      </span>
    </button>
  );
}
