import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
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
  /** The accessible name when the label alone does not say what the chip is for. */
  accessibleName?: string;
};

/**
 * A flat action chip: the chip of a filter picker, and the add chip of the choice fields. The button is the hit
 * area, a finger's size in either look; the chip is drawn inside it at its own density.
 */
export function PickerChip({ size, icon, label, onPressed, accessibleName }: PickerChipProps) {
  const look = usePlatformLook();
  const density = size === ChipSize.small ? 'chip-small' : 'chip-large';
  return (
    <button
      type="button"
      className={`velarion-chip picker-chip ${density} chip-${look} ion-activatable`}
      disabled={onPressed === undefined}
      aria-label={accessibleName}
      onClick={() => onPressed?.()}
    >
      <span className="velarion-chip-face">
        {icon ? <span className="picker-chip-icon">{icon}</span> : null}
        <span className="picker-chip-label">{label}</span>
        {look === 'android' ? <IonRippleEffect /> : null}
      </span>
    </button>
  );
}
