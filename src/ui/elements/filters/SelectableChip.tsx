import { IonChip, IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { KeyboardEvent, ReactNode } from 'react';
import { usePlatformLook } from '../usePlatformLook';
import type { ChipSize } from './ChipSize';
import './filters.css';

type SelectableChipProps = {
  /** Kept for the callers' symmetry with `PickerChip`; selectable chips have the standard density. */
  size: ChipSize;
  label: ReactNode;
  selected: boolean;
  /** Called with the new selection state. */
  onSelected: (selected: boolean) => void;
};

/** The chip of one choice of a choice field, marked while selected. */
export function SelectableChip({ label, selected, onSelected }: SelectableChipProps) {
  const look = usePlatformLook();
  const toggle = () => onSelected(!selected);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle();
  };
  return (
    <IonChip
      className={`selectable-chip chip-${look}${selected ? ' selectable-chip-selected' : ''}`}
      role="checkbox"
      aria-checked={selected}
      tabIndex={0}
      color={selected ? 'primary' : undefined}
      onClick={toggle}
      onKeyDown={onKeyDown}
    >
      {selected ? <IonIcon icon={checkmark} data-icon="checkmark" aria-hidden="true" /> : null}
      <span className="selectable-chip-label">{label}</span>
    </IonChip>
  );
}
